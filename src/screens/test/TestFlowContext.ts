import { createContext } from 'react';

export type TestFlowContextValue = {
  /** Called once when the countdown reaches zero; the flow decides whether to end the test. */
  onTimeUp: () => void;
};

export const TestFlowContext = createContext<TestFlowContextValue | null>(null);
