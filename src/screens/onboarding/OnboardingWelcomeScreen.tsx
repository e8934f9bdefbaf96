/*
 * Shows the first onboarding page: a full-screen picture under the test's name, three claims and a
 * button that pushes the test-date screen. The picture and the name come from the config in the
 * store and the question figure from the number of questions held there, while the other two
 * claims are fixed text. Nothing is drawn until the config is there.
 */
import {
  Button,
  FONT_FAMILY,
  Heading,
  MaxWidthContainer,
  Picture,
  Text,
  ThemedText,
} from '@kvex/ui';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bank size as a claim: rounded down to a whole hundred. */
function roundDownToHundreds(count: number): number {
  // For example 1234 / 100 is floored to 12 and gives 1200, so the claim "1200+" never overstates
  // the bank; a count below 100 gives 0.
  return Math.floor(count / 100) * 100;
}

/** A figure of a claim line, in the bold face and the contrast colour. */
export function BoldedText({ children }: { children: ReactNode }) {
  return (
    <ThemedText color="light" style={styles.bold}>
      {children}
    </ThemedText>
  );
}

/**
 * The figure is nested inside the line's text, so both flow as one sentence. Nothing is put
 * between them, which is why each text brings its own leading space.
 */
function Claim({ figure, text }: { figure: string; text: string }) {
  return (
    <Text color="light" style={styles.claim}>
      <BoldedText>{figure}</BoldedText>
      {text}
    </Text>
  );
}

export function OnboardingWelcomeScreen() {
  const config = useAppSelector((state) => state.data.config);
  const questionCount = useAppSelector((state) => state.questions.allQuestions.length);
  const router = useRouter();
  const insets = useSafeAreaInsets();

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!config) return null;

  return (
    <View style={styles.fill}>
      <Picture source={config.welcomeSplashScreen} style={StyleSheet.absoluteFill} />
      <View style={[styles.bottom, { paddingTop: insets.top, paddingBottom: insets.bottom + 32 }]}>
        <MaxWidthContainer style={styles.content}>
          <Heading size="large" color="light" level={1}>
            {`Pass your ${config.testName} Test`}
          </Heading>
          <View style={styles.claims}>
            <Claim figure={`${roundDownToHundreds(questionCount)}+`} text=" practice questions" />
            <Claim figure="20+" text=" practice tests" />
            <Claim figure="97%" text=" pass rate" />
          </View>
          <Button
            variant="secondary"
            text="Let's go"
            onPress={() => router.push('/onboarding/test-date')}
            style={styles.button}
          />
        </MaxWidthContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 20 },
  claims: { marginTop: 16, gap: 8 },
  claim: { fontSize: 18 },
  bold: { fontFamily: FONT_FAMILY.bold },
  button: { marginTop: 32 },
});
