import { Button, MaxWidthContainer, useTheme } from '@kvex/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return (
    <View style={[styles.bar, { backgroundColor: theme.background, borderColor: theme.border }]}>
      <MaxWidthContainer style={styles.row}>
        <Button
          variant="secondary"
          icon="arrowLeft"
          onPress={onBackPress}
          style={styles.arrow}
          accessibilityLabel="Previous question"
        />
        {middleComponent}
        <Button
          variant="primary"
          icon="arrowRight"
          onPress={onNextPress}
          isDisabled={isNextButtonDisabled}
          style={styles.arrow}
          accessibilityLabel="Next question"
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 88,
    borderWidth: 1,
    paddingVertical: 16,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: 108 },
});
