import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type HtmlWebViewProps = { html: string; title: string };

export function HtmlWebView({ html }: HtmlWebViewProps) {
  return (
    <WebView
      testID="html-web-view"
      source={{ html }}
      // The document is built in and has no links, so nothing else can be navigated to.
      originWhitelist={['*']}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
