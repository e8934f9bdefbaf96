import { CONTENT_BUNDLE } from './bundle';
import type { ContentBundle } from './types';

/** The built-in content; the phone has it in its bundle already. */
export function loadBank(): Promise<ContentBundle> {
  return Promise.resolve(CONTENT_BUNDLE);
}
