import { createContext } from 'react';

/** True inside a page drawn, hidden, ahead of the move that will show it. */
export const PageAheadContext = createContext(false);
