/*
 * Frames its children as a bordered card with a title and an optional caption, taking colours from
 * the theme. It holds no state.
 */
import { Heading, Text, useTheme } from '@kvex/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A titled white card of the progress page. */
export function ProgressSection({
  title,
  caption,
  children,
}: {
  title: string;
  /**
   * Left out or empty, it draws no Text at all, so no blank line remains between title and body.
   */
  caption?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }]}>
      <Heading size="small" level={2}>
        {title}
      </Heading>
      {caption ? (
        <Text variant="small" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 20 },
  caption: { marginTop: 4 },
  body: { marginTop: 12 },
});
