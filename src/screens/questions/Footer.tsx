import { Button, MaxWidthContainer, useTheme } from '@kvex/ui';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFooterLayout } from './footerLayout';

export type FooterProps = {
  onBackPress: () => void;
  onNextPress: () => void;
  middleComponent: ReactNode;
  isNextButtonDisabled?: boolean;
};

/** The flow's bottom bar; the back arrow is never disabled. */
export function Footer({
  onBackPress,
  onNextPress,
  middleComponent,
  isNextButtonDisabled = false,
}: FooterProps) {
  const theme = useTheme();
  const layout = getFooterLayout(useWindowDimensions().width);
  // Drawn edge to edge, the bar keeps its buttons above the system's navigation bar or home
  // indicator.
  const bottomInset = useSafeAreaInsets().bottom;
  // Stacked, the arrows share the width; in a row they keep their own.
  const { stacked, arrowWidth } = layout;
  const arrow = useMemo(
    () => (stacked ? styles.sharedArrow : { width: arrowWidth }),
    [stacked, arrowWidth],
  );
  // Each arrow is drawn again only when its own props change: a move that leaves Next enabled
  // draws neither.
  const back = useMemo(
    () => (
      <Button
        variant="secondary"
        icon="arrowLeft"
        onPress={onBackPress}
        style={arrow}
        accessibilityLabel="Previous question"
      />
    ),
    [onBackPress, arrow],
  );
  const next = useMemo(
    () => (
      <Button
        variant="primary"
        icon="arrowRight"
        onPress={onNextPress}
        isDisabled={isNextButtonDisabled}
        style={arrow}
        accessibilityLabel="Next question"
      />
    ),
    [onNextPress, isNextButtonDisabled, arrow],
  );
  return (
    <View
      style={[
        styles.bar,
        layout.stacked
          ? { minHeight: BAR_HEIGHT + bottomInset }
          : { height: BAR_HEIGHT + bottomInset },
        {
          paddingBottom: BAR_PADDING + bottomInset,
          paddingHorizontal: layout.sidePadding,
          backgroundColor: theme.background,
          borderColor: theme.border,
        },
      ]}
    >
      {layout.stacked ? (
        <MaxWidthContainer style={styles.stack}>
          <View style={styles.middle}>{middleComponent}</View>
          <View style={styles.row}>
            {back}
            {next}
          </View>
        </MaxWidthContainer>
      ) : (
        <MaxWidthContainer style={styles.row}>
          {back}
          {middleComponent}
          {next}
        </MaxWidthContainer>
      )}
    </View>
  );
}

const BAR_HEIGHT = 88;
const BAR_PADDING = 16;

const styles = StyleSheet.create({
  bar: { width: '100%', borderWidth: 1, paddingTop: BAR_PADDING, justifyContent: 'center' },
  stack: { gap: 12 },
  middle: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  sharedArrow: { flex: 1, width: 'auto' },
});
