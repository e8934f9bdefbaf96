import { useState, type ComponentType } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps, WebPageSource } from './WebPage.types';

export const WebPage: ComponentType<WebPageProps> = ({
  source,
  style,
  testID,
  renderUnavailable,
}) => {
  const [failed, setFailed] = useState(false);
  // Each retry mounts a fresh web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  if (failed && renderUnavailable) {
    return renderUnavailable(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }
  return (
    <WebView
      key={attempt}
      {...(testID === undefined ? {} : { testID })}
      source={source}
      // A built-in document has no links, so nothing else can be navigated to.
      originWhitelist={'html' in source ? ['*'] : undefined}
      onError={renderUnavailable ? () => setFailed(true) : undefined}
      style={style}
    />
  );
};
