import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type StudyWebViewProps = { uri: string; title?: string };

export function StudyWebView({ uri }: StudyWebViewProps) {
  return <WebView testID="study-web-view" source={{ uri }} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
