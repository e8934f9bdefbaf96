import { createContext } from 'react';

/**
 * True inside a page drawn hidden: ahead of the move that will show it, or just left by a move
 * and taken down once the page is idle.
 */
export const PageAheadContext = createContext(false);
