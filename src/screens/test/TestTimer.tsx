import { Heading } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '../../state';
import { TestFlowContext } from './TestFlowContext';
import { getTimeWarning } from './resumeRules';
import { getCountdownTick, getNextTickDelay } from './testRules';

/** The countdown in the test's footer, worked out from the wall clock on every tick. */
export function TestTimer() {
  const router = useRouter();
  const endTimestamp = useAppSelector((state) => state.questions.testEndTimestamp);
  const flow = useContext(TestFlowContext);
  const [text, setText] = useState('');

  // An effect event: a new handler from the flow must not restart the countdown.
  const onTimeUp = useEffectEvent(() => {
    if (flow) flow.onTimeUp();
    else router.push('/test/summary');
  });

  const onTimeWarning = useEffectEvent((minutes: number) => flow?.onTimeWarning?.(minutes));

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
