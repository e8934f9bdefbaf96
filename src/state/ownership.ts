import type { StateOwnership } from './persistence/persistence';

export type OwnershipStatus = 'waiting' | 'owner' | 'elsewhere';

export interface AppOwnership extends StateOwnership {
  status(): OwnershipStatus;
  subscribe(listener: () => void): () => void;
  /** Makes this instance the owner of the stored state, starting it again from storage. */
  takeOver(): void;
}

/** On a phone the app runs once: it always owns its state. */
export function createOwnership(): AppOwnership {
  return {
    acquired: Promise.resolve(),
    isOwner: () => true,
    status: () => 'owner',
    subscribe: () => () => undefined,
    takeOver: () => undefined,
  };
}
