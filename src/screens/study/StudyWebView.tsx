import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { StudyOfflineMessage } from './StudyOfflineMessage';

export type StudyWebViewProps = { uri: string; title?: string };

export function StudyWebView({ uri }: StudyWebViewProps) {
  const [failed, setFailed] = useState(false);
  // Each retry mounts a fresh web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <StudyOfflineMessage
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <WebView
      key={attempt}
      testID="study-web-view"
      source={{ uri }}
      onError={() => setFailed(true)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
