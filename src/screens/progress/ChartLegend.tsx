/*
 * Lays out one mark and one label per item in a row that wraps on narrow screens. A dashed mark is
 * drawn as a small SVG line, while the other two are coloured boxes in a frame of the same 18 by
 * 12 size, so labels line up whichever mark is used. Marks are hidden from screen readers.
 */
import { Line, Svg, Text, useTheme } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

/**
 * The label doubles as the React key, so labels must differ within one legend. Callers pick the
 * mark that matches what their chart draws.
 */
export type LegendItem = { label: string; color: string; mark: 'box' | 'line' | 'dashed' };

/** The key under a chart; its marks are decoration, the labels carry the meaning. */
export function ChartLegend({ items }: { items: readonly LegendItem[] }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.label} style={styles.item}>
          {item.mark === 'dashed' ? (
            <Svg width={18} height={12} aria-hidden accessibilityElementsHidden>
              <Line
                x1={0}
                y1={6}
                x2={18}
                y2={6}
                stroke={item.color}
                strokeWidth={2}
                strokeDasharray="4 3"
              />
            </Svg>
          ) : (
            // A box or a solid line needs no picture; a plain box is cheaper to draw.
            <View style={styles.mark} aria-hidden accessibilityElementsHidden>
              <View
                style={[
                  item.mark === 'box' ? styles.box : styles.line,
                  { backgroundColor: item.color },
                ]}
              />
            </View>
          )}
          <Text variant="small" style={{ color: theme.text }}>
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The 2-high line has no width of its own and stretches across the 18 of its frame; the box keeps
 * a fixed width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4, marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 18, height: 12, justifyContent: 'center' },
  box: { width: 10, height: 10, marginLeft: 3, borderRadius: 2 },
  line: { height: 2 },
});
