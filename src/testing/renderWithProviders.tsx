/*
 * Mounts components under a real store for tests. Each call makes its own store over its own
 * in-memory backend, so stored state does not pass between tests, and the tree then reads its UI
 * config from that store.
 */
import { UiConfigProvider } from '@kvex/ui';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type StoreState, useAppSelector } from '../state';
import { MemoryBackend } from './memoryBackend';

function StoredUiConfig({ children }: { children: ReactNode }) {
  // Uses a store hook, so it has to stay inside the `Provider`; a dispatched config change reaches
  // the UI through here.
  const config = useAppSelector((state) => state.data.config);
  return <UiConfigProvider config={config}>{children}</UiConfigProvider>;
}

/** A fresh store (in-memory storage) and the providers every screen lives in. */
export function makeTestStore(preloadedState?: Partial<StoreState>) {
  const backend = new MemoryBackend();
  // Only the backend is set, so writes keep the default 300 ms delay: reading `backend` right
  // after a dispatch can miss the change.
  return { ...makeStore(preloadedState, { backend }), backend };
}

export function TestProviders({
  store,
  children,
}: {
  store: ReturnType<typeof makeTestStore>['store'];
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <StoredUiConfig>{children}</StoredUiConfig>
    </Provider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    ...options
  }: { preloadedState?: Partial<StoreState> } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const app = makeTestStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={app.store}>{children}</TestProviders>
  );
  return { ...app, ...render(ui, { wrapper, ...options }) };
}
