import { Heading } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '../../state';
import { TestFlowContext } from './TestFlowContext';
import { getTimeWarning } from './resumeRules';
import { getCountdownTick } from './testRules';

const TICK_MS = 1000;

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
    const timer = setInterval(() => {
      const tick = getCountdownTick(endTimestamp, Date.now());
      setText(tick.text);
      const remaining = endTimestamp - Date.now();
      const warning = getTimeWarning(previousRemaining, remaining);
      previousRemaining = remaining;
      if (warning !== null) onTimeWarning(warning);
      if (tick.isOver) {
        clearInterval(timer);
        onTimeUp();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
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
