import { useEffect } from 'react';
import { View } from 'react-native';

import { loadLaterScreens } from './laterScreen.web';
import type { RootProvidersProps } from './RootProviders';

// Leaves the start its first frame before the other screens' chunk is fetched and evaluated, so
// that a tap on another tab or a flow finds them already in.
function usePreloadLaterScreens() {
  useEffect(() => {
    const preload = () => void loadLaterScreens().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(preload, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(preload, 200);
    return () => clearTimeout(id);
  }, []);
}

// The web's hint sheet is a modal layer of its own and needs neither a gesture root nor a host.
export function RootProviders({ children }: RootProvidersProps) {
  usePreloadLaterScreens();
  return <View style={{ flex: 1 }}>{children}</View>;
}
