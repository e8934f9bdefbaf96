import type { Announce } from './announce.types';

/**
 * Says an alert that has just appeared. Android reads it from its live region and browsers from
 * its alert role, so here there is nothing more to do.
 */
export const announceAlert: Announce = () => undefined;
