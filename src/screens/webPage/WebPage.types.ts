import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page from the network, or a document built from its text. */
export type WebPageSource = { uri: string } | { html: string };

export type WebPageProps = {
  source: WebPageSource;
  /** Names the frame for assistive technology in a browser; the page's address when absent. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Many sites refuse to be framed, and a browser does not tell the page, so a link opens a new tab. */
  offersNewTab?: boolean;
  /** Painted behind the frame in a browser until the page draws its own. */
  frameBackgroundColor?: string;
  /**
   * Shown in place of a page that cannot load; `retry` loads it afresh. Without it a failed page
   * stays as the web view shows it.
   */
  renderUnavailable?: (retry: () => void) => ReactNode;
};
