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
import { useNow } from '../../lib/useNow';
import {
  flowActions,
  mockTestActions,
  recordMockTestResult,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { getResumableTest } from './resumeRules';
import { ResumeTestCard } from './ResumeTestCard';
import { StartNewTestModal } from './StartNewTestModal';
import { selectTestSession } from './testSelectors';
import { getTestDescription, getTestSubtitle } from './testRules';
import { useBeginTest } from './useBeginTest';

const RESUME_CARD_REFRESH_MS = 15_000;

/**
 * The unfinished test's card, following the test's counts on its own: a first choice on a
 * question changes them, and must not draw the whole Test tab beneath the test again.
 */
function ResumeTestSection({ now }: { now: number }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectTestSession);
  const resumable = getResumableTest(session, now);
  if (resumable.kind === 'none') return null;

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

  return <ResumeTestCard test={resumable} onResume={resumeTest} />;
}

/** The Test tab: what the mock test is, and "Start test". */
export function TestScreen() {
  const theme = useTheme();
  const router = useRouter();
  const config = useAppSelector((state) => state.data.config);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const beginTest = useBeginTest();
  const now = useNow(RESUME_CARD_REFRESH_MS);
  // Only a test with time left is lost by starting another: one whose time is up is kept in the
  // history as the new one begins.
  const hasRunningTest = useAppSelector(
    (state) => getResumableTest(selectTestSession(state), now).kind === 'running',
  );
  const [isStartNewOpen, setIsStartNewOpen] = useState(false);

  if (!config) return null;

  const startNewTest = () => {
    if (!config.totalQuestions) return;
    if (beginTest(generateTestQuestions(config.totalQuestions, subCategories))) {
      router.push('/test/questions/0');
    }
  };

  const handleStartTest = () => {
    if (hasRunningTest) setIsStartNewOpen(true);
    else startNewTest();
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
            <Heading size="large" color="light" level={1}>
              Test yourself
            </Heading>
            <Text color="light" style={styles.subtitle}>
              {getTestSubtitle(config)}
            </Text>
          </View>
        </Hero>
        <MaxWidthContainer style={styles.column}>
          <ResumeTestSection now={now} />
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
