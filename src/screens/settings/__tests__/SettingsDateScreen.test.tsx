/**
 * Every date in this file is seen from New York, west of UTC, where the UTC day and the local
 * day differ every evening.
 *
 * @jest-environment ./src/testing/westOfUtcEnvironment.js
 */

import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { StoreState } from '../../../state';
import { answerDateDialog, dismissDateDialog } from '../../../testing/datePicker';
import { serveTestBackend } from '../../../testing/backendServer';
import { makeTestStore, TestProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { SettingsDateScreen } from '../SettingsDateScreen';
import { SettingsLayout } from '../SettingsLayout';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock". An
 * object is used so that the address can be filled in later.
 */
const mockBackend = { url: '' };

// Keeps the real settings except for API_BASE_URL. The getter reads the address on each access,
// because it is known only after the server has started; a plain property would keep the initial
// value.
jest.mock('../../../settings', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../../settings') },
    'API_BASE_URL',
    { get: () => mockBackend.url },
  ),
);

// The native dialog as a plain element: tests read the day it opens on and answer for it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory, since a hoisted factory cannot use the file's imports. All props
  // pass through to the View, which lets a test read the dialog's value.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// Reached only through the onboarding module's exports; nothing here asks for notifications.
jest.mock('expo-notifications', () => ({}));

/**
 * No test here seeds this id, so it has to equal the one the app sends from the default test
 * state.
 */
const USER_ID = '0b7d2c1e-5a4f-4b8e-9c3d-2e1f0a9b8c7d';

const server = serveTestBackend({
  // Echoes the request by default, so the answer carries the same date that was sent. Tests that
  // need another answer replace the handler.
  handler: (request) => ({ status: 200, body: request.body }),
  onStart: (url) => {
    mockBackend.url = url;
  },
});
// Some tests fix the clock; this gives the next test the real one back.
afterEach(() => jest.useRealTimers());

function renderDateScreen(user: Partial<StoreState['user']>) {
  const app = makeTestStore(contentState({ user }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={app.store}>{children}</TestProviders>
  );
  const router = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'settings/_layout': SettingsLayout,
      'settings/index': () => <Text>Settings list</Text>,
      'settings/test-date': SettingsDateScreen,
    },
    { initialUrl: '/settings', wrapper },
  );
  // The app starts on the list and pushes the date screen on top, so that going back has a screen
  // to return to.
  act(() => appRouter.push('/settings/test-date'));
  return { router, store: app.store };
}

/**
 * Finds the field by the shape of its name, so it works for whichever day is shown and fails if
 * the text is not in YYYY-MM-DD form.
 */
const field = () => screen.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ });
const updateButton = () => screen.getByRole('button', { name: 'Update test date' });
const clearButton = () => screen.getByRole('button', { name: 'Clear date' });

/** Opens the dialog and answers it with a local calendar day, as a native dialog does. */
function pickLocalDay(year: number, month: number, day: number) {
  fireEvent.press(field());
  // The month is passed as 1 to 12, while the Date constructor counts from 0: (2030, 7, 20)
  // becomes 20 July 2030, 15:45 local time.
  const picked = new Date(year, month - 1, day, 15, 45);
  answerDateDialog(picked);
}

it('runs west of UTC, so local and UTC days differ in the evening', () => {
  // New York is on standard time in January, five hours behind UTC, which is 300 minutes. A
  // failure here means the time zone environment is not in force, and the date tests below prove
  // nothing.
  expect(new Date(2030, 0, 1).getTimezoneOffset()).toBe(300);
});

describe('opening the date screen', () => {
  it('opens on the stored date, with the dialog on that same day, and "Update test date" disabled', () => {
    renderDateScreen({ testDate: '2031-03-09' });
    expect(screen.getByText('When is your test?')).toBeVisible();
    expect(field()).toHaveTextContent('2031-03-09');
    expect(updateButton()).toBeDisabled();
    expect(clearButton()).toBeEnabled();

    fireEvent.press(field());
    const opensOn: Date = screen.getByTestId('date-dialog').props.value;
    // Compares local calendar parts. If '2031-03-09' were parsed as UTC midnight, it would be
    // 19:00 on 8 March in New York and this would yield 2031, 3, 8.
    expect([opensOn.getFullYear(), opensOn.getMonth() + 1, opensOn.getDate()]).toEqual([
      2031, 3, 9,
    ]);
  });

  it.each([
    ['empty', ''],
    ['cleared', null],
  ])(
    'with a %s date, opens on the UTC day of the evening west of UTC, enabled at once',
    (_c, testDate) => {
      // 21:30 on 15 June in New York is already 16 June in UTC.
      jest.useFakeTimers({ now: new Date('2030-06-15T21:30:00-04:00'), advanceTimers: true });
      renderDateScreen({ testDate });
      expect(field()).toHaveTextContent('2030-06-16');
      // With a stored date the button waits for a different day; here there is none to match, so
      // the proposed day can be sent as it is.
      expect(updateButton()).toBeEnabled();
    },
  );
});

describe('choosing a date', () => {
  beforeEach(() => {
    // 10:00 in New York is 14:00 UTC, so both calendars say 15 June and "today" has one meaning in
    // these tests. advanceTimers keeps the fake clock moving with real time, so timers still fire.
    jest.useFakeTimers({ now: new Date('2030-06-15T10:00:00-04:00'), advanceTimers: true });
  });

  it('shows the day picked in the dialog and enables "Update test date" for a new day', () => {
    renderDateScreen({ testDate: '2030-07-01' });
    pickLocalDay(2030, 7, 20);
    expect(field()).toHaveTextContent('2030-07-20');
    expect(updateButton()).toBeEnabled();
    // Going back to the stored day disables the button again: what counts is the difference from
    // the stored date, not whether the dialog was used.
    pickLocalDay(2030, 7, 1);
    expect(updateButton()).toBeDisabled();
  });

  // With the clock at 15 June, the 14th and the 15th sit on either side of the limit, and today
  // itself is allowed.
  it.each([
    ['yesterday disables "Update test date"', [2030, 6, 14], false],
    ['today enables it', [2030, 6, 15], true],
    ['a day years ahead enables it', [2038, 1, 2], true],
  ] as const)('%s', (_case, [y, m, d], enabled) => {
    // The stored day differs from the day in every row, so only the distance from today can decide
    // the result.
    renderDateScreen({ testDate: '2030-07-01' });
    pickLocalDay(y, m, d);
    if (enabled) expect(updateButton()).toBeEnabled();
    else expect(updateButton()).toBeDisabled();
  });

  it('ignores a dismissed dialog', () => {
    renderDateScreen({ testDate: '2030-07-01' });
    fireEvent.press(field());
    dismissDateDialog();
    expect(field()).toHaveTextContent('2030-07-01');
  });
});

describe('sending the date', () => {
  it('sends exactly userId and the date, stores the sent date and goes back to the list', async () => {
    const { router, store } = renderDateScreen({ testDate: '2031-03-09' });
    pickLocalDay(2031, 4, 2);
    fireEvent.press(updateButton());
    await waitFor(() => expect(router.getPathname()).toBe('/settings'));
    // The body is compared as text, so an extra field or a different key order also fails, and the
    // whole list shows that a single request was made.
    expect(server.requests).toEqual([
      {
        method: 'PATCH',
        path: '/prod/user',
        contentType: 'application/json',
        body: `{"testDate":"2031-04-02","userId":"${USER_ID}"}`,
      },
    ]);
    expect(store.getState().user.testDate).toBe('2031-04-02');
    expect(screen.getByText('Settings list')).toBeVisible();
  });

  it('stores the sent date, not one from the response', async () => {
    // With the echoing handler the sent and the returned date would be equal; 1999-01-01 makes it
    // visible which one is stored.
    server.setHandler(() => ({ status: 200, body: '{"testDate":"1999-01-01"}' }));
    const { router, store } = renderDateScreen({ testDate: '2031-03-09' });
    pickLocalDay(2031, 4, 2);
    fireEvent.press(updateButton());
    await waitFor(() => expect(router.getPathname()).toBe('/settings'));
    expect(store.getState().user.testDate).toBe('2031-04-02');
  });

  it.each([
    ['a stored date', '2031-03-09'],
    ['no stored date', ''],
  ])('"Clear date" sends and stores null with %s', async (_case, testDate) => {
    const { router, store } = renderDateScreen({ testDate });
    fireEvent.press(clearButton());
    await waitFor(() => expect(router.getPathname()).toBe('/settings'));
    // The null has to be written out. JSON.stringify leaves out undefined values, so the key would
    // be missing from the body.
    expect(server.requests.map((r) => r.body)).toEqual([`{"testDate":null,"userId":"${USER_ID}"}`]);
    expect(store.getState().user.testDate).toBeNull();
  });

  it('a failed update shows the error toast, keeps the stored date and the screen', async () => {
    server.setHandler(() => ({ status: 500, body: '{"error":"down"}' }));
    const { router, store } = renderDateScreen({ testDate: '2031-03-09' });
    pickLocalDay(2031, 4, 2);
    fireEvent.press(updateButton());
    expect(
      await screen.findByText('Oops! Something went wrong', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(store.getState().user.testDate).toBe('2031-03-09');
    expect(router.getPathname()).toBe('/settings/test-date');
    // The picked day, 2 April, still differs from the stored 9 March, so the user can try again at
    // once.
    expect(updateButton()).toBeEnabled();
    expect(clearButton()).toBeEnabled();
  });

  it('an empty answer stores nothing and stays open, without an error', async () => {
    server.setHandler(() => ({ status: 200, body: '' }));
    const { router, store } = renderDateScreen({ testDate: '2031-03-09' });
    fireEvent.press(clearButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A recorded request only shows that it arrived. Waiting until the button is no longer busy
    // means the answer has been handled; otherwise the checks that nothing changed could pass too
    // early.
    await waitFor(() => expect(clearButton()).not.toBeBusy());
    expect(store.getState().user.testDate).toBe('2031-03-09');
    expect(router.getPathname()).toBe('/settings/test-date');
    expect(
      screen.queryByText('Oops! Something went wrong', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('buttons while a request is in flight', () => {
  // Does nothing until a request reaches the handler, which puts the real resolver here. Tests
  // therefore wait for the request before they call it.
  let release: () => void = () => {};
  beforeEach(() => {
    server.setHandler(
      (request) =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: request.body });
        }),
    );
  });

  it('sending a date: its button spins, "Clear date" is disabled, a second press sends nothing', async () => {
    const { router } = renderDateScreen({ testDate: '2031-03-09' });
    pickLocalDay(2031, 4, 2);
    fireEvent.press(updateButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(updateButton()).toBeBusy();
    expect(within(updateButton()).getByTestId('button-spinner')).toBeOnTheScreen();
    expect(within(clearButton()).queryByTestId('button-spinner')).toBeNull();
    expect(clearButton()).toBeDisabled();
    // Pressed while the first request is held open; the request count at the end of the test shows
    // that this press sent nothing.
    fireEvent.press(updateButton());

    await act(async () => release());
    await waitFor(() => expect(router.getPathname()).toBe('/settings'));
    expect(server.requests).toHaveLength(1);
  });

  it('clearing: "Clear date" spins and "Update test date" is disabled', async () => {
    renderDateScreen({ testDate: '2031-03-09' });
    // Picks a new day first. On the stored day "Update test date" would be disabled anyway, and
    // the check below would not show the effect of clearing.
    pickLocalDay(2031, 4, 2);
    fireEvent.press(clearButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(clearButton()).toBeBusy();
    expect(within(updateButton()).queryByTestId('button-spinner')).toBeNull();
    expect(updateButton()).toBeDisabled();
    // Lets the held request finish, so that it does not stay open after the test.
    await act(async () => release());
  });

  it('an answer that arrives after the user went back stores the date but moves nothing', async () => {
    const { router, store } = renderDateScreen({ testDate: '2031-03-09' });
    pickLocalDay(2031, 4, 2);
    fireEvent.press(updateButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The user leaves while the request is held, so the screen's own step back after an answer
    // must not run a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.getPathname()).toBe('/settings');

    await act(async () => release());
    await waitFor(() => expect(store.getState().user.testDate).toBe('2031-04-02'));
    expect(router.getPathname()).toBe('/settings');
  });

  it('sends a date set on a later visit only once the earlier one is answered', async () => {
    const releases: (() => void)[] = [];
    let answered = 0;
    // Holds, for each request, how many answers had been given when it arrived. Two requests sent
    // side by side would give [0, 0]; one waiting for the other gives [0, 1].
    const answeredBefore: number[] = [];
    server.setHandler(
      (request) =>
        new Promise((resolve) => {
          answeredBefore.push(answered);
          releases.push(() => {
            // Counted before the answer goes out, so a request triggered by that answer already
            // sees the higher number.
            answered += 1;
            resolve({ status: 200, body: request.body });
          });
        }),
    );
    // Requests cross the loopback in real time; the router's clock is a fake one.
    const realSleep = jest.requireActual<typeof import('timers')>('timers').setTimeout;
    const { router, store } = renderDateScreen({ testDate: '2031-03-09' });
    pickLocalDay(2031, 4, 2);
    fireEvent.press(updateButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Back in again, another date, while the first is still on its way.
    act(() => appRouter.push('/settings/test-date'));
    pickLocalDay(2031, 5, 20);
    fireEvent.press(updateButton());
    // The second update counts as in flight from the press on, although it is still waiting for
    // the first one.
    expect(updateButton()).toBeBusy();
    expect(clearButton()).toBeDisabled();
    // Time for a request sent at once to arrive before the first is answered.
    await act(() => new Promise((resolve) => realSleep(resolve, 200)));

    await act(async () => releases[0]());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // The first answer is stored in its turn, so the state passes through 2 April before it ends
    // on 20 May.
    expect(store.getState().user.testDate).toBe('2031-04-02');
    await act(async () => releases[1]());
    await waitFor(() => expect(router.getPathname()).toBe('/settings'));
    // The second reached the service only after the first was answered, and the app ends on
    // the date the service got last.
    expect(answeredBefore).toEqual([0, 1]);
    expect(server.requests.map((r) => JSON.parse(r.body).testDate)).toEqual([
      '2031-04-02',
      '2031-05-20',
    ]);
    expect(store.getState().user.testDate).toBe('2031-05-20');
  });
});
