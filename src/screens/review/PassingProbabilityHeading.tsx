import { useTheme } from '@kvex/ui';

import { PercentFigure } from '../../lib/PercentFigure';

export type PassingProbabilityHeadingProps = { value: number };

/** The figure in large light type: the number and a smaller "%" on one baseline. */
export function PassingProbabilityHeading({ value }: PassingProbabilityHeadingProps) {
  const theme = useTheme();
  return (
    <PercentFigure
      value={value}
      numberSize={106}
      signSize={76}
      textStyle={{ textShadowColor: theme.shadow, textShadowRadius: 7 }}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${value}%`}
    />
  );
}
