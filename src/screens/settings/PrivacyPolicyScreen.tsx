/*
 * Builds the privacy policy as an HTML text in the theme's colours and shows it in the shared web
 * page view. The text is rebuilt only when one of the two colours changes; the contact address and
 * the font faces are read in that same step. The page itself is transparent over a wrapper painted
 * in the same tint.
 */
import { useTheme } from '@kvex/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEEDBACK_EMAIL } from '../../settings';
import { WebPage } from '../webPage';
import { getPrivacyPolicyFontFaces } from './privacyPolicyFonts';
import { buildPrivacyPolicyHtml } from './privacyPolicyHtml';

export function PrivacyPolicyScreen() {
  const theme = useTheme();
  const html = useMemo(
    () =>
      buildPrivacyPolicyHtml({
        backgroundColor: theme.backgroundTint,
        textColor: theme.text,
        contactEmail: FEEDBACK_EMAIL,
        fontFaces: getPrivacyPolicyFontFaces(),
      }),
    [theme.backgroundTint, theme.text],
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTint }]}>
      <WebPage
        source={{ html }}
        title="Privacy Policy"
        testID="html-web-view"
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
