import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { drawsRoute, type DrawnRoutes } from '../../lib/routeState';

/** Where the idle callback is missing (Safari), a moment after the frame instead. */
const WITHOUT_IDLE_MS = 200;

/**
 * Draws the progress page ahead of the tap, hidden, once the Review tab's frame is up and the
 * page is idle, so the tap only has to show it. The page draws itself at idle priority until it
 * is shown (see ProgressScreen); the address and the history stay as they are. Each return to
 * the tab draws it again if it is not drawn already, as leaving the page removes it.
 */
export function usePrefetchProgress() {
  const router = useRouter();
  const root = useNavigation('/');
  useFocusEffect(
    useCallback(() => {
      let idle: ReturnType<typeof requestIdleCallback> | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const prefetch = () => {
        if (!drawsRoute(root.getState() as DrawnRoutes | undefined, 'progress')) {
          router.prefetch('/progress');
        }
      };
      const frame = requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(prefetch);
        else timer = setTimeout(prefetch, WITHOUT_IDLE_MS);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (idle !== undefined) cancelIdleCallback(idle);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [root, router]),
  );
}
