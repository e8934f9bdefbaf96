import { announce } from './announce';
import type { Announce } from './announce.types';

/** Says an alert that has just appeared: VoiceOver reads no live region and no alert role. */
export const announceAlert: Announce = announce;
