import type { ContentBundle } from './types';

// A chunk of its own: a start with an up-to-date stored copy never fetches or evaluates it.
export function loadBank(): Promise<ContentBundle> {
  return import('./bundle').then((module) => module.CONTENT_BUNDLE);
}
