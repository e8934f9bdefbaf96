import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentBundle } from '../content';
import { APP_VERSION } from '../settings';
import { dataActions, questionsActions, useAppDispatch, useAppSelector } from '../state';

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

  useEffect(() => {
    if (!isStale) return;
    let cancelled = false;
    void loadData().then(({ questions, ...rest }) => {
      if (cancelled) return;
      dispatch(dataActions.setData({ ...rest, appVersion }));
      dispatch(questionsActions.setAllQuestions(questions));
    });
    return () => {
      cancelled = true;
    };
  }, [loadData, isStale, appVersion, dispatch]);

  if (isStale) {
    return (
      <View style={styles.loading} testID="content-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
