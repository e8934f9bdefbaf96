import { useIsFocused } from 'expo-router';

// The web stack shows only its top page and moves between pages without a transition, so a
// page that has lost the focus is covered at once.
export function usePageIsNearTop(): boolean {
  return useIsFocused();
}
