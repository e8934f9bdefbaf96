import { lazy, Suspense, type ComponentType } from 'react';

type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | undefined;

/** Fetches and evaluates the later screens' chunk once; a failed fetch is tried again next time. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** A route screen from the later chunk; until the chunk is in, the route shows nothing. */
export function laterScreen(name: keyof LaterScreens): ComponentType {
  const Screen = lazy(() =>
    loadLaterScreens().then((screens) => ({ default: screens[name] as ComponentType })),
  );
  function LaterScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}
