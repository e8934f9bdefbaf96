import { useEffect } from 'react';
import { View } from 'react-native';

import { whenIdle } from '../lib/whenIdle';
import { loadLaterScreens } from './laterScreen.web';
import type { RootProvidersProps } from './RootProviders';

// Evaluating the other screens' chunk is one long task; it waits until the first screen has been
// up a moment and the page is idle, or until the first touch, which may be on its way to another
// tab, whichever comes first.
const PRELOAD_AFTER_MS = 1500;

function usePreloadLaterScreens() {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const preload = () => {
      cancel();
      void loadLaterScreens().catch(() => undefined);
    };
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(preload, PRELOAD_AFTER_MS);
    }, PRELOAD_AFTER_MS);
    const cancel = () => {
      clearTimeout(timer);
      cancelIdle?.();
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
