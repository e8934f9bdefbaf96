/*
 * Shows the page at a given address in a native web view, styled by the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type AssetWebViewProps = { uri: string; style?: StyleProp<ViewStyle> };

export function AssetWebView({ uri, style }: AssetWebViewProps) {
  return <WebView source={{ uri }} style={style} />;
}
