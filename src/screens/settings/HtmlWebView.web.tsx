import { StyleSheet, View } from 'react-native';

export type HtmlWebViewProps = { html: string; title: string };

// react-native-webview has no web form; a frame shows the document from its text.
export function HtmlWebView({ html, title }: HtmlWebViewProps) {
  return (
    <View style={styles.fill}>
      <iframe srcDoc={html} title={title} style={{ flex: 1, width: '100%', border: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
