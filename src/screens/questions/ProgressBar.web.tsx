import { Circle, WEB_TIMING_CURVE } from '@kvex/ui';
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { Gauge, GAUGE_EMPTY_OFFSET } from './GaugeFigure';
import { getStrokeDashoffset } from './getStrokeDashoffset';
import type { ProgressBarProps } from './ProgressBar';

// The browser eases the arc from one offset to the next; the web's shapes pass a style on to
// the element, though the shape's type does not declare one.
const ARC_TRANSITION: Record<string, unknown> = {
  style: {
    transitionProperty: 'stroke-dashoffset',
    transitionDuration: '1000ms',
    transitionTimingFunction: WEB_TIMING_CURVE,
  },
};

const EMPTY_OFFSET = GAUGE_EMPTY_OFFSET;

/** The half-ring score gauge; the arc grows to `percentage` once its screen is focused. */
export function ProgressBar({ percentage, isFailed = false }: ProgressBarProps) {
  const isFocused = useIsFocused();
  const [offset, setOffset] = useState(EMPTY_OFFSET);

  useEffect(() => {
    if (!isFocused) return;
    // Two frames, so the empty ring has been styled once and the change runs as a transition.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setOffset(getStrokeDashoffset(percentage)));
    });
    return () => cancelAnimationFrame(frame);
  }, [isFocused, percentage]);

  return (
    <Gauge
      percentage={percentage}
      isFailed={isFailed}
      arc={(circle, stroke) => (
        <Circle
          {...circle}
          stroke={stroke}
          strokeDashoffset={offset}
          // A dash of length 0 would still draw its round cap as a dot.
          strokeOpacity={offset >= GAUGE_EMPTY_OFFSET - 0.01 ? 0 : 1}
          {...ARC_TRANSITION}
          testID="gauge-arc"
        />
      )}
    />
  );
}
