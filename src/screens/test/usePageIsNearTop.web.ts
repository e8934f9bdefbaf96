import { useIsFocused } from 'expo-router';
import { use } from 'react';

import { PageAheadContext } from './PageAheadContext';

// The web stack shows only its top page and moves between pages without a transition, so a
// page that has lost the focus is covered at once. The pages drawn hidden around the top one
// (ahead of Next, or just left) are drawn too.
export function usePageIsNearTop(): boolean {
  const isFocused = useIsFocused();
  return use(PageAheadContext) || isFocused;
}
