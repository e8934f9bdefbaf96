/*
 * Draws a bordered card for one question: an optional thumbnail, then the title beside an icon,
 * then whatever the caller nests inside. It holds no state; the colours come from the theme and
 * the rest from the props.
 */
import { Icon, Text, useTheme, type IconName } from '@kvex/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Asset } from './Asset';
import type { AssetSource } from './checkIsImage';

export type SummaryCardProps = {
  text: string;
  icon: IconName;
  children?: ReactNode;
  /**
   * Merged after the card's own spacing, so it can override that, but before the theme colours,
   * which win.
   */
  style?: StyleProp<ViewStyle>;
  asset?: AssetSource;
};

/**
 * What a screen reader says for the mark. An icon without an entry here gets an undefined label,
 * so a new mark needs its own line.
 */
const ICON_LABELS: Partial<Record<IconName, string>> = { check: 'Correct', x: 'Incorrect' };

/** A question's card: its title and a mark, with the caller's content below. */
export function SummaryCard({ text, icon, children, style, asset }: SummaryCardProps) {
  const theme = useTheme();
  return (
    <View
      testID="summary-card"
      style={[
        styles.card,
        style,
        // The caller may change spacing and size, never the card's colours.
        { borderColor: theme.border, backgroundColor: theme.background },
      ]}
    >
      {asset !== undefined ? <Asset source={asset} style={styles.thumbnail} /> : null}
      <View style={styles.row}>
        <Text style={styles.title}>{text}</Text>
        <View accessible accessibilityRole="image" accessibilityLabel={ICON_LABELS[icon]}>
          <Icon name={icon} />
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 20,
  },
  thumbnail: { width: 40, height: 40, resizeMode: 'cover', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 40, marginBottom: 12 },
  title: { fontWeight: 'bold', flex: 1 },
});
