import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AssetWebViewProps = { uri: string; style?: StyleProp<ViewStyle> };

// react-native-webview has no web implementation; a frame shows the page instead.
export function AssetWebView({ uri, style }: AssetWebViewProps) {
  return (
    <View style={style}>
      <iframe
        src={uri}
        title={uri}
        style={{ width: '100%', height: '100%', border: 0 }}
        referrerPolicy="no-referrer"
      />
    </View>
  );
}
