import { createContext, useContext } from 'react';

/** How the web's hint sheet hands its content the way to close it. */
export const HintSheetContext = createContext<{ dismiss: () => void }>({
  dismiss: () => undefined,
});

export const useHintSheet = () => useContext(HintSheetContext);
