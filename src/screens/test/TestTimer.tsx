import { Heading } from '@kvex/ui';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '../../state';
import { getTimeWarning } from './resumeRules';
import { getCountdownTick, getNextTickDelay } from './testRules';

export type TestTimerProps = {
  /** Called once when the countdown reaches zero; the flow decides whether to end the test. */
  onTimeUp: () => void;
  /** Called when the time left passes one of the warning marks while the countdown runs. */
  onTimeWarning: (minutes: number) => void;
};

/** The countdown in the test's footer, worked out from the wall clock on every tick. */
export function TestTimer(props: TestTimerProps) {
  const endTimestamp = useAppSelector((state) => state.questions.testEndTimestamp);
  const [text, setText] = useState('');

  // Effect events: a new handler from the flow must not restart the countdown.
  const onTimeUp = useEffectEvent(() => props.onTimeUp());
  const onTimeWarning = useEffectEvent((minutes: number) => props.onTimeWarning(minutes));

  useEffect(() => {
    if (endTimestamp === null || endTimestamp === undefined) return;
    // Marks already behind when the countdown starts (a resumed test) are not announced.
    let previousRemaining = endTimestamp - Date.now();
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(
        () => {
          const tick = getCountdownTick(endTimestamp, Date.now());
          setText(tick.text);
          const remaining = endTimestamp - Date.now();
          const warning = getTimeWarning(previousRemaining, remaining);
          previousRemaining = remaining;
          if (warning !== null) onTimeWarning(warning);
          if (tick.isOver) onTimeUp();
          else schedule();
        },
        getNextTickDelay(endTimestamp, Date.now()),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [endTimestamp]);

  if (endTimestamp === null || endTimestamp === undefined) return null;
  return (
    <Heading
      size="small"
      accessibilityRole="timer"
      accessibilityLabel={text ? `Time left ${text}` : 'Time left'}
    >
      {text}
    </Heading>
  );
}
