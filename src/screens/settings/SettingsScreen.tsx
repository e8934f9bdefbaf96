/*
 * Lists the settings rows above a footer with the version and the publisher's lines. Two rows open
 * further settings screens, while the others call device services or open the push prompt over
 * this screen. The store decides what some of them do: the share row exists only with a store
 * link, and the notifications row depends on whether permission was asked for before.
 */
import { MaxWidthContainer, Text, type IconName } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state';
import { PushNotificationsModal } from '../onboarding';
import { getAppVersionName } from './appInfo';
import { isStoreReviewAvailable, openAppSystemSettings, openShareSheet } from './deviceServices';
import { SettingsNavItem } from './SettingsNavItem';
import { requestStoreReview, useRequestWrittenStoreReview } from './storeReview';

/**
 * The title doubles as the React key of its row, so no two items may share one.
 */
type Item = { title: string; iconName: IconName; onPress: () => void };

/**
 * Each line is also its own key in the footer, so the lines must differ.
 */
export const PUBLISHER_NOTICE = [
  'KVEX Prep is made and published by Orvane.',
  'Not affiliated with any certification board.',
];

export const LINK_COPIED_NOTICE = 'Link copied. Paste it anywhere to share the app.';

export function SettingsScreen() {
  const bottomInset = useSafeAreaInsets().bottom;
  const router = useRouter();
  const storePageLink = useAppSelector((state) => state.data.appStoreLink.android);
  const hasAskedForPushPermission = useAppSelector((state) => state.user.hasAskedForPushPermission);
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  const [isPushPromptOpen, setIsPushPromptOpen] = useState(false);
  // Empty means no notice; the text element stays in place either way.
  const [shareNotice, setShareNotice] = useState('');

  // Asks first whether the review dialog is available and otherwise takes the written review. The
  // catch ends the whole chain, so a rejected requestStoreReview falls back to the written review
  // too.
  const rateAndReview = () => {
    isStoreReviewAvailable()
      .then((available) => (available ? requestStoreReview() : requestWrittenStoreReview()))
      // Not knowing whether the dialog exists, the store page is the way that always works.
      .catch(() => requestWrittenStoreReview());
  };

  const notifications = () => {
    // The in-app prompt is for users who have not been asked yet; after that, the row leads to the
    // system's settings for the app.
    if (hasAskedForPushPermission) {
      openAppSystemSettings().catch((error: unknown) =>
        console.warn('Error opening system settings', error),
      );
    } else {
      setIsPushPromptOpen(true);
    }
  };

  // The notice appears only when the link was copied. Another outcome clears an earlier notice,
  // while an error is logged and leaves the notice as it was.
  const shareApp = () => {
    openShareSheet(storePageLink)
      .then((outcome) => setShareNotice(outcome === 'copied' ? LINK_COPIED_NOTICE : ''))
      .catch((error: unknown) => console.warn('Error opening share dialog', error));
  };

  // A new array on each render, so the handlers see the current store values and the push below
  // never adds the share row twice.
  const items: Item[] = [
    {
      title: 'Date of test',
      iconName: 'calendar',
      onPress: () => router.push('/settings/test-date'),
    },
    { title: 'Rate & Review', iconName: 'star', onPress: rateAndReview },
    { title: 'Notifications', iconName: 'bell', onPress: notifications },
    {
      title: 'Privacy Policy',
      iconName: 'file',
      onPress: () => router.push('/settings/privacy-policy'),
    },
  ];
  if (storePageLink) items.push({ title: 'Share App', iconName: 'share', onPress: shareApp });

  return (
    // The kit's scroll container cannot stretch its content, which keeps the footer at the bottom;
    // the layout behind it already paints the tinted background.
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}>
      <MaxWidthContainer fillHeight style={styles.column}>
        <View>
          {items.map((item) => (
            <SettingsNavItem key={item.title} {...item} />
          ))}
          {/* Always present, so screen readers hear the notice when its text appears. */}
          <Text role="status" aria-live="polite" style={styles.notice}>
            {shareNotice}
          </Text>
        </View>
        <View style={styles.footer}>
          <Text variant="small" style={styles.footerLine}>
            {`Version ${getAppVersionName()}`}
          </Text>
          {PUBLISHER_NOTICE.map((line) => (
            <Text key={line} variant="small" style={styles.footerLine}>
              {line}
            </Text>
          ))}
        </View>
      </MaxWidthContainer>
      <PushNotificationsModal
        isOpen={isPushPromptOpen}
        onClose={() => setIsPushPromptOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, and space-between then pushes the
 * footer to the bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { justifyContent: 'space-between', paddingHorizontal: 20 },
  footer: { paddingVertical: 32, gap: 2 },
  footerLine: { textAlign: 'center' },
  notice: { paddingTop: 16, textAlign: 'center' },
});
