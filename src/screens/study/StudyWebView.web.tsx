import { Text, useTheme } from '@kvex/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StudyOfflineMessage } from './StudyOfflineMessage';
import { isOnline as hasNetwork, useIsOnline } from './useIsOnline.web';

export type StudyWebViewProps = { uri: string; title?: string };

// react-native-webview has no web form, so the page goes into a frame. Most sites refuse to be
// framed and the browser does not tell the page when that happens, so the new-tab link is
// always there. Offline, the frame would show the browser's own error page instead of the app's.
export function StudyWebView({ uri, title }: StudyWebViewProps) {
  const theme = useTheme();
  const isOnline = useIsOnline();
  // The message stays until the user retries with a network, then a fresh frame loads the page.
  const [showsMessage, setShowsMessage] = useState(!isOnline);
  const [attempt, setAttempt] = useState(0);
  if (!isOnline && !showsMessage) setShowsMessage(true);
  if (showsMessage) {
    return (
      <StudyOfflineMessage
        onRetry={() => {
          if (!hasNetwork()) return;
          setShowsMessage(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <View style={[styles.linkBar, { borderColor: theme.border }]}>
        <a href={uri} target="_blank" rel="noopener noreferrer" style={{ color: theme.text }}>
          <Text variant="small" style={styles.link}>
            Open in a new tab
          </Text>
        </a>
      </View>
      <iframe
        key={attempt}
        src={uri}
        title={title || uri}
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', border: 0, backgroundColor: theme.background }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  linkBar: { paddingVertical: 8, alignItems: 'center', borderBottomWidth: 1 },
  link: { textDecorationLine: 'underline' },
});
