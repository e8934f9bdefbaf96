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
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { generateTestQuestions } from '../../lib/questionSelection';
import { flowActions, mockTestActions, useAppDispatch, useAppSelector } from '../../state';
import { recordMockTestResult } from './mockTestResult';
import { getResumableTest } from './resumeRules';
import { ResumeTestCard } from './ResumeTestCard';
import { StartNewTestModal } from './StartNewTestModal';
import { selectTestSession } from './testSelectors';
import { getTestDescription, getTestSubtitle } from './testRules';
import { useBeginTest } from './useBeginTest';
import { useNow } from './useNow';

const RESUME_CARD_REFRESH_MS = 15_000;

/** The Test tab: what the mock test is, and "Start test". */
export function TestScreen() {
  const theme = useTheme();
  const router = useRouter();
  const config = useAppSelector((state) => state.data.config);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const beginTest = useBeginTest();
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectTestSession);
  const now = useNow(RESUME_CARD_REFRESH_MS);
  const [isStartNewOpen, setIsStartNewOpen] = useState(false);

  if (!config) return null;

  const resumable = getResumableTest(session, now);

  const startNewTest = () => {
    if (!config.totalQuestions) return;
    if (beginTest(generateTestQuestions(config.totalQuestions, subCategories))) {
      router.push('/test/questions/0');
    }
  };

  const handleStartTest = () => {
    if (resumable.kind === 'none') startNewTest();
    else setIsStartNewOpen(true);
  };

  const resumeTest = () => {
    // The test is judged again at the tap: its end may have passed since the card was drawn.
    const current = getResumableTest(session, Date.now());
    if (current.kind === 'none') return;
    if (current.kind === 'timeUp') {
      dispatch(mockTestActions.setTestEnded('timedOut'));
      dispatch(recordMockTestResult('timedOut'));
      router.push('/test/summary');
      return;
    }
    dispatch(mockTestActions.trackResumedTest());
    // The run goes on: finishing it through Next records it, once.
    dispatch(flowActions.startFlow('test'));
    router.push(`/test/questions/${current.resumeIdx}`);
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
          {resumable.kind !== 'none' ? (
            <ResumeTestCard test={resumable} onResume={resumeTest} />
          ) : null}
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
      <StartNewTestModal
        isOpen={isStartNewOpen}
        onStartNew={() => {
          setIsStartNewOpen(false);
          startNewTest();
        }}
        onCancel={() => setIsStartNewOpen(false)}
      />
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
