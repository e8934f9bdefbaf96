/*
 * Runs the onboarding screens together under an in-memory Expo Router, with a real store and a
 * local HTTP server behind them. startApp opens a route for a given user, the gate and the layout
 * redirect depending on whether that user has an id, and the date screen registers the user and
 * thereby leads back home. Secure storage is replaced by a map, and the native date dialog by a
 * plain element that the tests answer themselves. Tests that hold or record requests must install
 * their helper before pressing the button that sends one.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../lib/secureStore';
import { getTimezone } from '../../../lib/timezone';
import { USER_ID_KEY } from '../../../lib/userId';
import { userActions, type StoreState } from '../../../state';
import { api } from '../../../state/api';
import { answerDateDialog, dismissDateDialog } from '../../../testing/datePicker';
import {
  echoUserHandler,
  serveTestBackend,
  type BackendReply,
} from '../../../testing/backendServer';
import { makeTestStore, TestProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { formatDate } from '../../../lib/calendarDate';
import { OnboardingDateScreen } from '../OnboardingDateScreen';
import { OnboardingGate } from '../OnboardingGate';
import { OnboardingLayout } from '../OnboardingLayout';
import { OnboardingWelcomeScreen } from '../OnboardingWelcomeScreen';
import { PushNotificationsModal, useOnboardingPushPrompt } from '../PushNotificationsModal';

const mockBackend = { url: '' };

// The getter hands out the address the server reports on start; a plain property would keep the
// empty string from load time.
jest.mock('../../../settings', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../../settings'), PROJECT_ID: 'proj-test' },
    'API_BASE_URL',
    { get: () => mockBackend.url },
  ),
);

jest.mock('expo-crypto', () => ({
  // Backed by Node's own crypto, so generated user ids are really random and the tests read them
  // back from storage instead of expecting a fixed value.
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) =>
    jest.requireActual<typeof import('crypto')>('crypto').getRandomValues(bytes),
}));

jest.mock('../../../lib/timezone');

jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

// The native date dialog, reduced to a host element whose change the tests fire themselves.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest forbids a mock factory to use the file's imports, so React and View are required inside
  // it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Passes all props on to the View, including the change handler, so a test can find the
    // element and fire the handler.
    default: (props: Record<string, unknown>) => createElement(View, props),
  };
});

const server = serveTestBackend({
  onStart: (url) => {
    mockBackend.url = url;
  },
});
/**
 * Stands in for the device's secure storage. A test can put an id in before the app starts, or
 * read the one the app has generated.
 */
let stored: Map<string, string>;

beforeEach(() => {
  // A new map for each test, so that an id stored by one is not picked up by the next.
  stored = new Map();
  // A missing key yields null rather than undefined, so the app sees a first start.
  jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => stored.get(key) ?? null);
  jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
    stored.set(key, value);
  });
  // The fixed zone keeps the expected request bodies independent of the machine that runs the
  // tests.
  jest.mocked(getTimezone).mockReturnValue('America/Chicago');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Home sits inside the gate and carries the push prompt, so a finished registration shows both the
 * text and the prompt.
 */
function Home() {
  return (
    <OnboardingGate>
      <Text>Home</Text>
      <PushNotificationsModal {...useOnboardingPushPrompt()} />
    </OnboardingGate>
  );
}

/**
 * Starts the app as an unregistered user at the home route unless told otherwise. The fields in
 * user are spread last and win, so passing an id is enough to make the user a registered one.
 */
function startApp(user: Partial<StoreState['user']> = {}, initialUrl = '/') {
  const app = makeTestStore(
    contentState({
      user: { id: '', timezone: '', hasCompletedPushPermsOnboarding: false, ...user },
    }),
  );
  // The router renders inside the same store the test holds, so a dispatch from the test reaches
  // the screens and user() sees what they write.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={app.store}>{children}</TestProviders>
  );
  const router = renderRouter(
    {
      // The route names mirror a file-based layout: (tabs) is a group and does not appear in the
      // path, so Home answers to "/".
      _layout: () => (
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)/index" />
          <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
        </Stack>
      ),
      '(tabs)/index': Home,
      'onboarding/_layout': OnboardingLayout,
      'onboarding/index': OnboardingWelcomeScreen,
      'onboarding/test-date': OnboardingDateScreen,
    },
    { initialUrl, wrapper },
  );
  return { ...app, router, user: () => app.store.getState().user };
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Walks in through the welcome screen, so there is an entry below the date screen for the back
 * button to return to.
 */
async function openDateScreen() {
  const app = startApp();
  await screen.findByText("Let's go");
  fireEvent.press(button("Let's go"));
  await screen.findByText('When is your test?');
  return app;
}

/** Holds every request until the test answers it (by default as the service would). */
function holdRequests() {
  // Holds one resolver per request in order of arrival. Calling pending[0]() replies with the echo
  // of that request, while calling it with a reply sends that one instead.
  const pending: ((reply?: BackendReply) => void)[] = [];
  server.setHandler(
    (request) =>
      new Promise<BackendReply>((resolve) =>
        pending.push((reply) => resolve(reply ?? echoUserHandler(request))),
      ),
  );
  return pending;
}

/** The screen's create calls, each settling once its answer has been handled. */
function recordCreateCalls() {
  const calls: Promise<unknown>[] = [];
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const initiate = api.endpoints.createUser.initiate;
  jest.spyOn(api.endpoints.createUser, 'initiate').mockImplementation((arg, options) => {
    const thunk = initiate(arg, options);
    // initiate only builds a thunk, and the promise exists once the store runs it. Wrapping the
    // thunk is what lets the test get hold of that promise while the screen still receives it
    // unchanged.
    return ((...thunkArgs: Parameters<typeof thunk>) => {
      const call = thunk(...thunkArgs);
      calls.push(call);
      return call;
    }) as typeof thunk;
  });
  return calls;
}

/**
 * Finds the date field by its label, so it works only while the field still shows today. To open
 * it again after a choice, press the button labelled with the chosen date.
 */
function chooseDate(date: Date) {
  fireEvent.press(button(formatDate(new Date())));
  answerDateDialog(date);
}

describe('onboarding gate', () => {
  it('sends a user without an id from the home screen to the welcome screen', async () => {
    const { router } = startApp();
    await screen.findByText('Pass your KVEX Test');
    expect(router.getPathname()).toBe('/onboarding');
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('shows the home screen to a registered user, and redirects as soon as the id is gone', async () => {
    const { router, store } = startApp({ id: 'u-1', hasCompletedPushPermsOnboarding: true });
    await screen.findByText('Home');
    expect(router.getPathname()).toBe('/');

    // The dispatch comes from outside React, so act is needed to have the redirect's renders
    // applied.
    act(() => {
      store.dispatch(userActions.setUser({ id: '', testDate: null, timezone: '' }));
    });
    await screen.findByText('Pass your KVEX Test');
    expect(router.getPathname()).toBe('/onboarding');
  });
});

describe('a registered user', () => {
  it.each(['/onboarding', '/onboarding/test-date'])(
    'opening %s lands on the home screen',
    async (url) => {
      const { router } = startApp({ id: 'user-1' }, url);
      await screen.findByText('Home');
      expect(router.getPathname()).toBe('/');
      expect(screen.queryByText("Let's go")).toBeNull();
      // Being sent home must not register the user a second time.
      expect(server.requests).toEqual([]);
    },
  );
});

describe('welcome screen', () => {
  it('"Let\'s go" opens the date screen, whose field starts on today', async () => {
    const { router } = await openDateScreen();
    expect(router.getPathname()).toBe('/onboarding/test-date');
    expect(button(formatDate(new Date()))).toBeTruthy();
  });
});

describe('date screen', () => {
  it('"I\'m not sure yet" registers with no date and stores what the backend answers', async () => {
    // The service answers with its own spelling of the zone and a date of its choosing.
    server.setHandler((request) => {
      // The id is generated by the app, so the reply has to take it from the request.
      const sent = JSON.parse(request.body) as { userId: string };
      return {
        status: 200,
        body: JSON.stringify({ userId: sent.userId, testDate: null, timezoneName: 'US/Central' }),
      };
    });
    const { router, user } = await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    await screen.findByText('Home');

    // Read after the flow has ended, since the id does not exist before the button is pressed. The
    // exact body below then shows that the id stored and the id sent are the same.
    const id = stored.get(USER_ID_KEY);
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/prod/user',
        `{"userId":"${id}","testDate":null,"timezoneName":"America/Chicago","appId":"proj-test"}`,
      ],
    ]);
    // The zone in the store is the backend's US/Central, not the America/Chicago that was sent, so
    // the reply wins over the local value.
    expect(user()).toMatchObject({ id, testDate: null, timezone: 'US/Central' });
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
  });

  it('"Set test date" registers the chosen day under the stored id', async () => {
    // With an id already in storage, registration must reuse it instead of generating another.
    stored.set(USER_ID_KEY, '6a0c3b1e-2f4d-4c5a-9b8e-7d6f5e4c3b2a');
    const { user } = await openDateScreen();
    const chosen = new Date();
    // Three years on is never a leap year when today is 29 February, so the date then rolls to 1
    // March. The expected day is formatted from the same Date and stays right.
    chosen.setFullYear(chosen.getFullYear() + 3);
    chooseDate(chosen);
    fireEvent.press(button('Set test date'));
    await screen.findByText('Home');

    const day = formatDate(chosen);
    expect(server.requests[0].body).toBe(
      `{"userId":"6a0c3b1e-2f4d-4c5a-9b8e-7d6f5e4c3b2a","testDate":"${day}","timezoneName":"America/Chicago","appId":"proj-test"}`,
    );
    expect(user()).toMatchObject({ id: '6a0c3b1e-2f4d-4c5a-9b8e-7d6f5e4c3b2a', testDate: day });
  });

  it('disables "Set test date" for yesterday and enables it for today', async () => {
    await openDateScreen();
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the previous
    // month.
    yesterday.setDate(yesterday.getDate() - 1);
    fireEvent(screen.getByRole('button', { name: formatDate(new Date()) }), 'press');
    answerDateDialog(yesterday);
    expect(screen.getByRole('button', { name: 'Set test date', disabled: true })).toBeTruthy();
    // A past date blocks only the button that would send it; registering without a date stays
    // possible.
    expect(screen.getByRole('button', { name: "I'm not sure yet", disabled: false })).toBeTruthy();

    // The field now carries yesterday's label, so it has to be looked up by that.
    fireEvent.press(button(formatDate(yesterday)));
    answerDateDialog(new Date());
    expect(screen.getByRole('button', { name: 'Set test date', disabled: false })).toBeTruthy();
  });

  it('keeps the chosen date when the dialog is dismissed', async () => {
    await openDateScreen();
    const chosen = new Date();
    chosen.setDate(chosen.getDate() + 40);
    chooseDate(chosen);
    fireEvent.press(button(formatDate(chosen)));
    dismissDateDialog();
    // The label proves that dismissing kept the day 40 days ahead and did not fall back to today.
    expect(button(formatDate(chosen))).toBeTruthy();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('while a request is in flight disables both buttons and spins only the pressed one', async () => {
    const pending = holdRequests();
    await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    // Waits until the request has reached the server, so the buttons are checked while it is
    // really in flight.
    await waitFor(() => expect(pending).toHaveLength(1));

    const notSure = screen.getByRole('button', { name: "I'm not sure yet", disabled: true });
    const setDate = screen.getByRole('button', { name: 'Set test date', disabled: true });
    // findAllByProps can match the same spinner both as a component and as its host element, so
    // the count is only checked to be above zero.
    expect(notSure.findAllByProps({ testID: 'button-spinner' }).length).toBeGreaterThan(0);
    expect(setDate.findAllByProps({ testID: 'button-spinner' })).toHaveLength(0);

    // Answers the held request, so that it ends inside this test and not during the next one.
    await act(async () => pending[0]({ status: 500, body: '' }));
    await screen.findByText('Oops! Something went wrong');
  });

  it('on a failed request shows the toast, stores nothing and lets the user retry', async () => {
    server.setHandler(() => ({ status: 500, body: '{"error":"down"}' }));
    const { router, user } = await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    await screen.findByText('Oops! Something went wrong');
    expect(user().id).toBe('');
    expect(router.getPathname()).toBe('/onboarding/test-date');
    // The button must be enabled again after the failure, or the retry below could not start.
    expect(screen.getByRole('button', { name: "I'm not sure yet", disabled: false })).toBeTruthy();

    server.setHandler(echoUserHandler);
    fireEvent.press(button("I'm not sure yet"));
    await screen.findByText('Home');
  });

  it('shows the toast when the new id cannot be stored, and sends nothing', async () => {
    // Replaces the map-backed write from beforeEach. The id is stored before the request goes out,
    // so a failed write must leave the server without any request.
    jest.mocked(secureStore.setItem).mockRejectedValue(new Error('keystore locked'));
    const { user } = await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    await screen.findByText('Oops! Something went wrong');
    expect(server.requests).toHaveLength(0);
    expect(user().id).toBe('');
  });

  it('an answer without a userId stores nothing and stays without a message', async () => {
    server.setHandler(() => ({ status: 200, body: '{"testDate":null}' }));
    const { router, user, store } = await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    // Nothing on the screen marks the end of this call, so the mutation's status in the store is
    // awaited. It counts as fulfilled because the HTTP status is 200, even though the body lacks
    // the userId.
    await waitFor(() =>
      expect(Object.values(store.getState().api.mutations)[0]?.status).toBe('fulfilled'),
    );
    expect(user().id).toBe('');
    expect(router.getPathname()).toBe('/onboarding/test-date');
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(screen.getByRole('button', { name: "I'm not sure yet", disabled: false })).toBeTruthy();
  });

  it('back returns to the welcome screen, and reopening starts again from today', async () => {
    const { router } = await openDateScreen();
    const chosen = new Date();
    chosen.setDate(chosen.getDate() + 10);
    // Moves the field ten days ahead first, so that finding today's date after reopening shows the
    // choice was dropped with the screen.
    chooseDate(chosen);
    fireEvent.press(button('Back'));
    await screen.findByText("Let's go");
    expect(router.getPathname()).toBe('/onboarding');

    fireEvent.press(button("Let's go"));
    await screen.findByText('When is your test?');
    expect(button(formatDate(new Date()))).toBeTruthy();
  });

  it('a late answer after leaving the screen changes nothing', async () => {
    const pending = holdRequests();
    // Has to be installed before the press, because only calls started afterwards are recorded.
    const calls = recordCreateCalls();
    const { router, user } = await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    // Leaving before the request has arrived would leave pending[0] undefined further down.
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.press(button('Back'));
    await screen.findByText("Let's go");

    // Releases the reply and then waits for the call itself to settle. Without that wait the
    // checks below could run before the answer was handled and would pass without proving
    // anything.
    await act(async () => {
      pending[0]();
      await calls[0];
    });
    expect(server.requests).toHaveLength(1);
    expect(user().id).toBe('');
    // The answer would normally store the id and lead home; with the date screen gone, the user
    // stays on the welcome screen without an id.
    expect(router.getPathname()).toBe('/onboarding');
  });
});
