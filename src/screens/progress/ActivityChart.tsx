/*
 * Draws one stacked column per day into a fixed SVG box and puts a two-entry legend under it. The
 * geometry helpers turn the days into column edges, and those edges become two path strings, one
 * per colour, so the number of SVG elements stays the same however many days come in. Screen
 * readers get one spoken description for the whole picture.
 */
import { Line, Path, Svg, useTheme } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

import type { ActivityDay, ActivityTotals } from './activity';
import { ChartLegend } from './ChartLegend';
import { columns, rectsPath, type Box } from './chartGeometry';
import { describeActivity } from './progressTexts';

/**
 * Drawing units, not pixels: the SVG stretches to its parent's width. The base line lies at 110 -
 * 2 = 108.
 */
const BOX: Box = { width: 320, height: 110, top: 4, bottom: 2, left: 0, right: 0 };

/** Answers per day as columns, right answers green at the bottom and wrong ones red above. */
export function ActivityChart({
  days,
  totals,
}: {
  days: readonly ActivityDay[];
  totals: ActivityTotals;
}) {
  const theme = useTheme();
  // The gap between columns is 3 units, so 30 days give columns of (320 - 29 × 3) / 30, about 7.8
  // units.
  const bars = columns(BOX, days, 3);
  // Both paths meet at correctY: wrong answers fill from there up to totalY, right ones from there
  // down to baseY.
  const wrong = rectsPath(bars.map((b) => ({ ...b, top: b.totalY, bottom: b.correctY })));
  const right = rectsPath(bars.map((b) => ({ ...b, top: b.correctY, bottom: b.baseY })));
  return (
    <View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={describeActivity(days, totals)}
      >
        <Svg
          width="100%"
          viewBox={`0 0 ${BOX.width} ${BOX.height}`}
          style={styles.chart}
          aria-hidden
        >
          {wrong ? <Path d={wrong} fill={theme.wrong} /> : null}
          {right ? <Path d={right} fill={theme.correct} /> : null}
          <Line
            x1={0}
            x2={BOX.width}
            y1={BOX.height - BOX.bottom}
            y2={BOX.height - BOX.bottom}
            stroke={theme.border}
            strokeWidth={1}
          />
        </Svg>
      </View>
      <ChartLegend
        items={[
          { label: 'Right', color: theme.correct, mark: 'box' },
          { label: 'Wrong', color: theme.wrong, mark: 'box' },
        ]}
      />
    </View>
  );
}

/**
 * The same ratio as the viewBox, so the drawing fills its frame without empty bands.
 */
const styles = StyleSheet.create({
  chart: { aspectRatio: BOX.width / BOX.height },
});
