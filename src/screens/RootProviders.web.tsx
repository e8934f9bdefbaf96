import { useEffect } from 'react';
import { View } from 'react-native';

import { loadLaterScreens } from './laterScreen.web';
import type { RootProvidersProps } from './RootProviders';

// Evaluating the other screens' chunk is one long task; it waits until the first screen has been
// up a moment and the page is idle, or until the first touch, which may be on its way to another
// tab, whichever comes first.
const PRELOAD_AFTER_MS = 1500;

function usePreloadLaterScreens() {
  useEffect(() => {
    let idle: ReturnType<typeof requestIdleCallback> | undefined;
    const preload = () => {
      cancel();
      void loadLaterScreens().catch(() => undefined);
    };
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(preload, { timeout: PRELOAD_AFTER_MS });
      } else preload();
    }, PRELOAD_AFTER_MS);
    const cancel = () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
      document.removeEventListener('pointerdown', preload, true);
    };
    document.addEventListener('pointerdown', preload, true);
    return cancel;
  }, []);
}

// The web's hint sheet is a modal layer of its own and needs neither a gesture root nor a host.
export function RootProviders({ children }: RootProvidersProps) {
  usePreloadLaterScreens();
  return <View style={{ flex: 1 }}>{children}</View>;
}
