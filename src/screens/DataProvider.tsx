import { Button, Text } from '@kvex/ui';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentBundle } from '../content';
import { APP_VERSION } from '../settings';
import { dataActions, questionsActions, useAppDispatch, useAppSelector } from '../state';

export const CONTENT_LOAD_FAILED_TEXT = "The questions couldn't be loaded.";

/** Copies the built-in content into the state whenever the stored copy is of another version. */
export function DataProvider({
  loadData,
  children,
  appVersion = APP_VERSION,
}: {
  /** Only called when the stored copy is stale, so an up-to-date start never loads the bank. */
  loadData: () => Promise<ContentBundle>;
  children: ReactNode;
  appVersion?: string;
}) {
  const dispatch = useAppDispatch();
  const isStale = useAppSelector((state) => state.data.appVersion !== appVersion);
  // Each attempt is a number, so "Try again" runs the loader once more.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);

  useEffect(() => {
    if (!isStale) return;
    let cancelled = false;
    loadData().then(
      ({ questions, ...rest }) => {
        if (cancelled) return;
        dispatch(dataActions.setData({ ...rest, appVersion }));
        dispatch(questionsActions.setAllQuestions(questions));
      },
      (error: unknown) => {
        // On the web the bank is a chunk of its own, which a lost connection can keep away.
        console.warn('Loading the built-in content failed', error);
        if (!cancelled) setFailedAttempt(attempt);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [loadData, isStale, appVersion, dispatch, attempt]);

  if (isStale && failedAttempt === attempt) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{CONTENT_LOAD_FAILED_TEXT}</Text>
        <Button text="Try again" onPress={() => setAttempt((n) => n + 1)} />
      </View>
    );
  }
  if (isStale) {
    return (
      <View style={styles.centre} testID="content-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
