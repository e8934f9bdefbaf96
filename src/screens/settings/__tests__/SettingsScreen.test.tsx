/*
 * Renders the settings list with its real layout in an in-memory router and checks the items, the
 * navigation and what each action hands to the system. Tests press items by name and then look at
 * the route, the store, or the mocked calls on Linking, Share and the store-review module. Actions
 * that depend on a promise need settle() between the press and the checks. The shared mocks are
 * set up again before each test, so a test changes only what its case needs.
 */
import * as StoreReview from 'expo-store-review';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Share, Text } from 'react-native';

import type { StoreState } from '../../../state';
import { makeTestStore, TestProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';
import { SettingsLayout } from '../SettingsLayout';
import { LINK_COPIED_NOTICE, SettingsScreen } from '../SettingsScreen';

jest.mock('expo-store-review', () => ({ hasAction: jest.fn(), requestReview: jest.fn() }));
jest.mock('expo-notifications', () => ({}));
// Passes the props on to a plain View, so a test can read the HTML from the source prop without a
// real web view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Typed to allow null so that a test can take the version away. The getters below read this object
 * on each access, so a change made before rendering is seen.
 */
const mockApplication: { applicationName: string | null; nativeApplicationVersion: string | null } =
  { applicationName: 'KVEX Prep', nativeApplicationVersion: '2.3.4' };
jest.mock('expo-application', () => ({
  __esModule: true,
  get applicationName() {
    return mockApplication.applicationName;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));
jest.mock('../../../settings', () => ({
  __esModule: true,
  ...jest.requireActual('../../../settings'),
  APP_VERSION: '',
}));

/**
 * The link already has a query string, which is why the written-review address can continue it
 * with "&reviewId=0".
 */
const STORE_LINK = 'https://store.example.test/details?id=com.kvexprep.app';

function renderSettings(
  user: Partial<StoreState['user']> = {},
  appStoreLink = STORE_LINK,
  initialUrl = '/settings',
) {
  const base = contentState({ user });
  const app = makeTestStore({
    ...base,
    data: { ...base.data!, appStoreLink: { android: appStoreLink } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={app.store}>{children}</TestProviders>
  );
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>Practice home</Text>,
      '(tabs)/review': () => <Text>Review tab</Text>,
      'settings/_layout': SettingsLayout,
      'settings/index': SettingsScreen,
      'settings/privacy-policy': PrivacyPolicyScreen,
      'settings/test-date': () => <Text>Date screen</Text>,
    },
    { initialUrl, wrapper },
  );
  return { ...result, store: app.store };
}

const ITEMS = ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy', 'Share App'];
/**
 * Filters the buttons by the known titles, which leaves out others such as "Back" and keeps the
 * order on screen, so the result can be compared with ITEMS directly.
 */
const itemTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => ITEMS.includes(label));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = async () => {
  // Each async act lets pending promise callbacks and the updates they cause run. Several rounds
  // cover steps that start only after an earlier promise has settled.
  for (let i = 0; i < 3; i += 1) await act(async () => {});
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Restoring spies does not undo a plain assignment, so the version that a test may have set to
  // null is put back here.
  mockApplication.nativeApplicationVersion = '2.3.4';
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Left without a default answer: a test that presses "Rate & Review" says itself what the device
  // supports.
  jest.mocked(StoreReview.hasAction).mockReset();
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('settings list', () => {
  it('shows the five items in order, then the version and the publisher notice', () => {
    renderSettings();
    expect(itemTitles()).toEqual(ITEMS);
    expect(screen.getByText('Version 2.3.4')).toBeVisible();
    expect(screen.getByText('KVEX Prep is made and published by Orvane.')).toBeVisible();
    expect(screen.getByText('Not affiliated with any certification board.')).toBeVisible();
  });

  it('has no "Share App" without a store page link', () => {
    renderSettings({}, '');
    // "Share App" is the last of the five titles, so the first four must remain, in the same
    // order.
    expect(itemTitles()).toEqual(ITEMS.slice(0, 4));
  });

  it('shows "Version " alone when no version name is reported', () => {
    mockApplication.nativeApplicationVersion = null;
    renderSettings();
    // Compares the raw child with toBe, because text matchers trim white space by default and
    // would not notice the trailing space.
    expect(screen.getByText(/^Version/).props.children).toBe('Version ');
  });
});

describe('navigation', () => {
  // The third column is a function because the table is built before anything is rendered; the
  // query may run only after the press.
  it.each([
    ['Date of test', '/settings/test-date', () => screen.getByText('Date screen')],
    ['Privacy Policy', '/settings/privacy-policy', () => screen.getByTestId('html-web-view')],
  ])('"%s" opens %s and the back arrow returns to the list', (item, path, shown) => {
    const app = renderSettings();
    press(item);
    expect(app.getPathname()).toBe(path);
    expect(shown()).toBeVisible();
    press('Back');
    expect(app.getPathname()).toBe('/settings');
  });

  it('the back arrow on the list returns to the tab it came from', () => {
    const app = renderSettings({}, STORE_LINK, '/review');
    // Pushed from the Review tab rather than opened directly, so "Back" has to lead to /review and
    // not simply to the home screen.
    act(() => router.push('/settings'));
    press('Back');
    expect(app.getPathname()).toBe('/review');
  });

  it('shows the privacy policy with the theme colours and the contact address', () => {
    renderSettings();
    press('Privacy Policy');
    const html: string = screen.getByTestId('html-web-view').props.source.html;
    expect(html).toContain('background-color: #F8F8F8;');
    expect(html).toContain('color: #1B1B1B;');
    // Checks only that the list item holds something shaped like a mail address, so the address
    // itself can change.
    expect(html).toMatch(/<li>By email: [^<\s]+@[^<\s]+<\/li>/);
  });
});

describe('"Rate & Review"', () => {
  it('asks for the in-app rating dialog where the device has one', async () => {
    jest.mocked(StoreReview.hasAction).mockResolvedValue(true);
    renderSettings();
    press('Rate & Review');
    // The choice between dialog and store page waits for hasAction; without this the check that no
    // link was opened would pass too soon.
    await settle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A "no" and a failed query must end the same way. The answers are functions so that the
  // rejected promise is created only when the screen asks, not while the table is built, where
  // nothing would handle it.
  it.each([
    ['has no rating dialog', () => Promise.resolve(false)],
    ['cannot tell', () => Promise.reject(new Error('no service'))],
  ])('opens the written review where the device %s', async (_case, answer) => {
    jest.mocked(StoreReview.hasAction).mockImplementation(answer);
    renderSettings();
    press('Rate & Review');
    await settle();
    expect(openURL).toHaveBeenCalledWith(`${STORE_LINK}&reviewId=0`);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});

describe('"Notifications"', () => {
  const PROMPT = 'Do you want to receive notifications?';

  it('opens the prompt until permission was asked for; "Not right now" only closes it', () => {
    const { store } = renderSettings({ hasAskedForPushPermission: false });
    expect(screen.queryByText(PROMPT)).toBeNull();
    press('Notifications');
    expect(screen.getByText(PROMPT)).toBeVisible();
    press('Not right now');
    expect(screen.queryByText(PROMPT)).toBeNull();
    // Declining marks the onboarding step as completed but leaves the permission flag false. The
    // second press opens the prompt again, so the permission flag is the one that decides.
    expect(store.getState().user).toMatchObject({
      hasAskedForPushPermission: false,
      hasCompletedPushPermsOnboarding: true,
    });
    press('Notifications');
    expect(screen.getByText(PROMPT)).toBeVisible();
  });

  it("opens the system's settings page once permission was asked for", () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderSettings({ hasAskedForPushPermission: true });
    press('Notifications');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Once permission was asked for, the system page takes the place of the prompt; the two must
    // not appear together.
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('"Share App"', () => {
  it('opens the share sheet with the store page link as the message', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderSettings();
    press('Share App');
    expect(share).toHaveBeenCalledWith({ message: STORE_LINK });
  });

  it('says nothing more once the sheet has the link', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderSettings();
    press('Share App');
    await settle();
    // The text is imported from the screen, so this check cannot drift from the wording it uses.
    // It runs after settle() so that a late notice would be caught.
    expect(screen.queryByText(LINK_COPIED_NOTICE)).toBeNull();
  });

  it('only warns when the sheet cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    renderSettings();
    press('Share App');
    await settle();
    // Expects the same error object beside the message, so the cause is not lost in the log.
    expect(warn).toHaveBeenCalledWith('Error opening share dialog', failure);
  });
});
