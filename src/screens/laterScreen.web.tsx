import { useEffect, useState, type ComponentType } from 'react';

type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;
const waiting = new Set<(screens: LaterScreens) => void>();

/** Fetches and evaluates the later screens' chunk once; a failed fetch is tried again next time. */
export function loadLaterScreens(
  fetchChunk: () => Promise<LaterScreens> = () => import('./laterScreens'),
): Promise<LaterScreens> {
  loading ??= fetchChunk().then(
    (screens) => {
      loaded = screens;
      for (const listener of waiting) listener(screens);
      waiting.clear();
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Calls `listener` once the chunk is in (at once if it is), without fetching it: for parts that
 * can wait for whatever brings the chunk first. Returns a function that stops the wait.
 */
export function whenLaterScreensLoaded(listener: (screens: LaterScreens) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/**
 * A route screen from the later chunk; until the chunk is in, the route shows nothing. It waits
 * in state rather than suspending: React holds back what a suspended tree reveals for up to
 * 300 ms, which a screen opened as the chunk arrives would spend blank. A failed fetch goes to
 * the error boundary, as a failed render would.
 */
export function laterScreen(name: keyof LaterScreens): ComponentType {
  function LaterScreen() {
    const [Screen, setScreen] = useState(() => loaded?.[name] as ComponentType | undefined);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadLaterScreens().then(
        (screens) => live && setScreen(() => screens[name] as ComponentType),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen /> : null;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}
