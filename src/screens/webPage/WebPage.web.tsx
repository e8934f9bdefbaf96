import { Text, useTheme } from '@kvex/ui';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnline as hasNetwork, useIsOnline } from './useIsOnline.web';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps, WebPageSource } from './WebPage.types';

// react-native-webview has no web form, so the page goes into a frame. Offline, the frame would
// show the browser's own error page instead of the app's.
export const WebPage: ComponentType<WebPageProps> = ({
  source,
  title,
  style,
  testID,
  offersNewTab,
  frameBackgroundColor,
  renderUnavailable,
}) => {
  const theme = useTheme();
  const isOnline = useIsOnline();
  // The message stays until the user retries with a network, then a fresh frame loads the page.
  const [showsMessage, setShowsMessage] = useState(!isOnline);
  const [attempt, setAttempt] = useState(0);
  if (renderUnavailable) {
    if (!isOnline && !showsMessage) setShowsMessage(true);
    if (showsMessage) {
      return renderUnavailable(() => {
        if (!hasNetwork()) return;
        setShowsMessage(false);
        setAttempt((n) => n + 1);
      });
    }
  }
  const uri = 'uri' in source ? source.uri : undefined;
  return (
    <View style={style} testID={testID}>
      {offersNewTab && uri !== undefined ? (
        <View style={[styles.linkBar, { borderColor: theme.border }]}>
          <a href={uri} target="_blank" rel="noopener noreferrer" style={{ color: theme.text }}>
            <Text variant="small" style={styles.link}>
              Open in a new tab
            </Text>
          </a>
        </View>
      ) : null}
      {'uri' in source ? (
        <iframe
          key={attempt}
          src={source.uri}
          title={title || source.uri}
          referrerPolicy="no-referrer"
          style={{ ...frameStyle, backgroundColor: frameBackgroundColor }}
        />
      ) : (
        <iframe key={attempt} srcDoc={source.html} title={title} style={frameStyle} />
      )}
    </View>
  );
};

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  linkBar: { paddingVertical: 8, alignItems: 'center', borderBottomWidth: 1 },
  link: { textDecorationLine: 'underline' },
});
