import {
  Button,
  Heading,
  Hero,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useTheme,
} from '@kvex/ui';
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { generateTestQuestions } from '../../lib/questionSelection';
import { useAppSelector } from '../../state';
import { getTestDescription, getTestSubtitle } from './testRules';
import { useBeginTest } from './useBeginTest';

/** The Test tab: what the mock test is, and "Start test". */
export function TestScreen() {
  const theme = useTheme();
  const router = useRouter();
  const config = useAppSelector((state) => state.data.config);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const beginTest = useBeginTest();

  if (!config) return null;

  const handleStartTest = () => {
    if (!config.totalQuestions) return;
    if (beginTest(generateTestQuestions(config.totalQuestions, subCategories))) {
      router.push('/test/questions/0');
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.brandMain }]}>
      <ScrollView bottomBgColor={theme.brandMain} style={styles.page}>
        <Hero
          withSwirl={false}
          backgroundImageSrc={{ uri: config.heroBackgroundDarkImage.url }}
          rightComponent={<SettingsIconButton />}
        >
          <View style={styles.heroContent}>
            <Heading size="large" color="light">
              Test yourself
            </Heading>
            <Text color="light" style={styles.subtitle}>
              {getTestSubtitle(config)}
            </Text>
          </View>
        </Hero>
        <MaxWidthContainer style={styles.column}>
          {/* The frame sets the 1.5 aspect; on the web an image without a height of its own
              would take its file's pixel size. */}
          <View style={styles.pictureFrame}>
            <Image
              source={config.testModeImage}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </View>
          <Text color="light" style={styles.description}>
            {getTestDescription(config)}
          </Text>
          <Button variant="tertiary" text="Start test" onPress={handleStartTest} />
        </MaxWidthContainer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heroContent: { paddingBottom: 24 },
  subtitle: { marginTop: 12 },
  column: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  pictureFrame: { width: '100%', aspectRatio: 1.5, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  description: { marginVertical: 24 },
});
