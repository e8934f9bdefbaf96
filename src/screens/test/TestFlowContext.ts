import { createContext } from 'react';

export type TestFlowContextValue = {
  /** Called once when the countdown reaches zero; the flow decides whether to end the test. */
  onTimeUp: () => void;
  /** Called when the time left passes one of the warning marks while the countdown runs. */
  onTimeWarning?: (minutes: number) => void;
};

export const TestFlowContext = createContext<TestFlowContextValue | null>(null);
