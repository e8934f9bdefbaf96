import { Heading, Hero, ScrollView, SettingsIconButton, useTheme, View } from '@kvex/ui';
import { StyleSheet } from 'react-native';

// Light stand-ins for the four tab screens, so the tab bar is tested on its own.

function TabPlaceholder({
  heading,
  pageColor,
  withFixedHeight,
}: {
  heading: string;
  pageColor?: string;
  withFixedHeight?: boolean;
}) {
  return (
    <View style={[styles.page, pageColor !== undefined && { backgroundColor: pageColor }]}>
      <ScrollView bottomBgColor={pageColor}>
        <Hero rightComponent={<SettingsIconButton />} withFixedHeight={withFixedHeight}>
          <Heading size="large" color="light" accessibilityRole="header" style={styles.heading}>
            {heading}
          </Heading>
        </Hero>
      </ScrollView>
    </View>
  );
}

export function PracticeScreen() {
  return <TabPlaceholder heading="Practice" />;
}

export function StudyScreen() {
  const theme = useTheme();
  return <TabPlaceholder heading="Study" pageColor={theme.backgroundTint} />;
}

export function ReviewScreen() {
  const theme = useTheme();
  return (
    <TabPlaceholder heading="Review" pageColor={theme.backgroundTint} withFixedHeight={false} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingBottom: 24 },
});
