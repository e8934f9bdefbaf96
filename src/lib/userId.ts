import { makeUuidV4 } from './uuid';

import { secureStore } from './secureStore';

export const USER_ID_KEY = 'orvane__user_id';
export const USER_ID_WRITE_ERROR = 'Error setting user ID';

/** The installation's anonymous id: read once stored, otherwise made and stored now. */
export async function getOrCreateUserId(): Promise<string> {
  const stored = await secureStore.getItem(USER_ID_KEY);
  if (stored) return stored;
  const id = makeUuidV4();
  try {
    await secureStore.setItem(USER_ID_KEY, id);
  } catch {
    throw new Error(USER_ID_WRITE_ERROR);
  }
  return id;
}
