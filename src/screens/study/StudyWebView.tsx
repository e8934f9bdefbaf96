import { useTheme } from '@kvex/ui';
import { StyleSheet } from 'react-native';

import { WebPage } from '../webPage';
import { StudyOfflineMessage } from './StudyOfflineMessage';

export type StudyWebViewProps = { uri: string; title?: string };

export function StudyWebView({ uri, title }: StudyWebViewProps) {
  const theme = useTheme();
  return (
    <WebPage
      source={{ uri }}
      title={title}
      testID="study-web-view"
      style={styles.fill}
      offersNewTab
      frameBackgroundColor={theme.background}
      renderUnavailable={(retry) => <StudyOfflineMessage onRetry={retry} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
