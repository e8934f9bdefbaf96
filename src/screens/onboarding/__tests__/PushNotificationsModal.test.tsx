/*
 * Drives the native notification prompt through its permission, token and backend steps, with the
 * Expo modules mocked and a local test server answering the HTTP calls. A press on a button starts
 * the flow; the tests then read the outcome from the onClose mock, the user slice, the API
 * mutation entries in the store and the requests the server recorded. The mocks are set back to a
 * granted permission and a valid token before each test, so a test overrides only the step it is
 * about. The last group puts the hook and the modal together, where closing travels through the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import type { StoreState } from '../../../state';
import { serveTestBackend } from '../../../testing/backendServer';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import {
  NOT_A_DEVICE_MESSAGE,
  PushNotificationsModal,
  useOnboardingPushPrompt,
} from '../PushNotificationsModal';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". These two are objects so that their contents can change after
 * the mocked modules have been loaded.
 */
const mockBackend = { url: '' };
const mockDevice = { isDevice: true };

// API_BASE_URL is a getter because the server's address is known only once it has started. A plain
// value would be fixed when the module is first loaded, while the url is still empty.
jest.mock('../../../settings', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../../settings'), PROJECT_ID: 'proj-test' },
    'API_BASE_URL',
    { get: () => mockBackend.url },
  ),
);

jest.mock('expo-device', () => ({
  __esModule: true,
  // Read on each access, so a test can turn the device into an emulator by setting mockDevice
  // before pressing the button.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Has to equal the id contentState gives its user, since renderPrompt passes none and the request
 * body is compared as exact text.
 */
const USER_ID = '0b7d2c1e-5a4f-4b8e-9c3d-2e1f0a9b8c7d';
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const getToken = jest.mocked(Notifications.getExpoPushTokenAsync);

function permission(status: 'granted' | 'denied' | 'undetermined') {
  return { status } as Notifications.NotificationPermissionsStatus;
}

const server = serveTestBackend({
  handler: () => ({ status: 200, body: '{"ok":true}' }),
  onStart: (url) => {
    mockBackend.url = url;
  },
});

beforeEach(() => {
  // Restores the shared flag that the emulator test sets to false.
  mockDevice.isDevice = true;
  // mockReset drops the calls and answers left by the previous test before the default is set, so
  // the call counts below start from zero.
  getPermissions.mockReset().mockResolvedValue(permission('granted'));
  requestPermissions.mockReset().mockResolvedValue(permission('granted'));
  getToken.mockReset().mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the open prompt for a user who has not answered it yet; fields passed in user override
 * that. started and user are functions because the store state is replaced on each change, so they
 * must read it at the moment of the assertion.
 */
function renderPrompt(user: Partial<StoreState['user']> = {}) {
  const onClose = jest.fn();
  const app = renderWithProviders(<PushNotificationsModal isOpen onClose={onClose} />, {
    preloadedState: contentState({ user: { hasCompletedPushPermsOnboarding: false, ...user } }),
  });
  // Each mutation that was dispatched has an entry here with its status, so an empty list proves
  // that no update was even started.
  const started = () => Object.values(app.store.getState().api.mutations);
  return { ...app, onClose, started, user: () => app.store.getState().user };
}

const pressYes = () => fireEvent.press(screen.getByRole('button', { name: 'Yes please' }));

/** Lets the flow's remaining platform answers arrive. */
const settle = () => act(async () => {});

describe('PushNotificationsModal', () => {
  it('shows the question, the reminder text and its two buttons', () => {
    renderPrompt();
    expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
    expect(
      screen.getByText("We'll send you friendly study reminders to keep you on track."),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes please' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not right now' })).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    renderWithProviders(<PushNotificationsModal isOpen={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  it('on an emulator logs why and leaves everything as it was', async () => {
    mockDevice.isDevice = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onClose, user } = renderPrompt();
    pressYes();
    // This path never closes the prompt, so there is no visible event to wait for. Letting the
    // pending promises finish first gives the negative assertions below their meaning.
    await settle();
    expect(log).toHaveBeenCalledWith(NOT_A_DEVICE_MESSAGE);
    expect(getPermissions).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(user().hasAskedForPushPermission).toBe(false);
    expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
  });

  it('with permission already granted asks no dialog and registers the token', async () => {
    const { onClose, user, started } = renderPrompt();
    pressYes();
    // The prompt closes without waiting for the backend, which is why the mutation is awaited
    // separately before the server's requests are read.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(getToken).toHaveBeenCalledWith({ projectId: 'proj-test' });
    expect(user()).toMatchObject({
      hasAskedForPushPermission: true,
      pushToken: 'ExponentPushToken[abc]',
    });
    await waitFor(() => expect(started()[0]?.status).toBe('fulfilled'));
    // The whole list is compared, so a second request or a changed key order in the body would
    // fail as well.
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', `{"userId":"${USER_ID}","pushToken":"ExponentPushToken[abc]"}`],
    ]);
  });

  it('runs the permission flow once for a double tap on "Yes please"', async () => {
    getPermissions.mockResolvedValue(permission('undetermined'));
    requestPermissions.mockResolvedValue(permission('granted'));
    const { onClose, started } = renderPrompt();
    pressYes();
    // The second press comes before the first status request has answered. Without a guard in the
    // modal both presses would reach the system dialog, and two updates would be sent.
    pressYes();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(started()[0]?.status).toBe('fulfilled'));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(1);
  });

  it('asks the system when not yet granted and goes on with the answer', async () => {
    // Only the status is overridden; the system dialog still answers granted from beforeEach.
    getPermissions.mockResolvedValue(permission('undetermined'));
    const { onClose, user, started } = renderPrompt();
    pressYes();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(user().pushToken).toBe('ExponentPushToken[abc]');
    // The token's update answers after the prompt closed; it lands inside the test.
    await waitFor(() => expect(started()[0]?.status).toBe('fulfilled'));
  });

  it('denied in the system dialog: asked is recorded, no token, nothing sent, closed', async () => {
    getPermissions.mockResolvedValue(permission('undetermined'));
    requestPermissions.mockResolvedValue(permission('denied'));
    const { onClose, user, started } = renderPrompt();
    pressYes();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Asked records that the dialog was shown, not that it was accepted, so it is true even after
    // a refusal.
    expect(user().hasAskedForPushPermission).toBe(true);
    expect(getToken).not.toHaveBeenCalled();
    expect(started()).toHaveLength(0);
  });

  it('an empty token sends nothing and keeps the stored token', async () => {
    getToken.mockResolvedValue({ type: 'expo', data: '' });
    // The user starts with a token already stored, which shows that the empty answer leaves it
    // alone instead of overwriting it.
    const { onClose, user, started } = renderPrompt({ pushToken: 'ExponentPushToken[kept]' });
    pressYes();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(user().pushToken).toBe('ExponentPushToken[kept]');
    expect(started()).toHaveLength(0);
  });

  // Each row names the step, makes it reject, and says whether the asked flag is set by then. The
  // flag is written once the permission is settled and before the token is fetched, so only the
  // token failure leaves it true.
  it.each([
    ['the status request', (e: Error) => getPermissions.mockRejectedValue(e), false],
    [
      'the permission request',
      (e: Error) => {
        // The permission request is reached only when the status is not yet granted, so the status
        // has to change too for this failure to occur.
        getPermissions.mockResolvedValue(permission('undetermined'));
        requestPermissions.mockRejectedValue(e);
      },
      false,
    ],
    ['the token request', (e: Error) => getToken.mockRejectedValue(e), true],
  ])(
    'a failure of %s ends the flow there and keeps the prompt open',
    async (_step, fail, asked) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = new Error('refused');
      fail(error);
      const { onClose, user, started } = renderPrompt();
      pressYes();
      // The prompt stays open after a failure, so there is no onClose call to wait for here.
      await settle();
      expect(warn).toHaveBeenCalledWith('Error requesting push notifications', error);
      expect(onClose).not.toHaveBeenCalled();
      expect(user().hasAskedForPushPermission).toBe(asked);
      expect(user().pushToken).toBeNull();
      expect(started()).toHaveLength(0);
      expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
    },
  );

  it('"Not right now" only closes', async () => {
    const { onClose, user } = renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    // Gives a wrongly started permission flow time to show up before its absence is checked.
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getPermissions).not.toHaveBeenCalled();
    expect(user().hasAskedForPushPermission).toBe(false);
  });

  it('shows the spinner while the update is in flight and the toast when it fails', async () => {
    let answer: (reply: { status: number; body: string }) => void = () => undefined;
    // The server's reply hangs on a promise that resolves only through answer, which keeps the
    // mutation pending while the spinner is checked.
    server.setHandler(() => new Promise((resolve) => (answer = resolve)));
    const { user, started } = renderPrompt();
    pressYes();
    await waitFor(() => expect(started()[0]?.status).toBe('pending'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The token is stored as soon as it is known, before the backend has confirmed it; the failure
    // below takes it back.
    expect(user().pushToken).toBe('ExponentPushToken[abc]');

    answer({ status: 500, body: '{"error":"down"}' });
    await waitFor(() => expect(screen.getByText('Oops! Something went wrong')).toBeTruthy());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The backend did not take the token, so it does not count as registered: the next return
    // to the foreground sends it again.
    expect(user().pushToken).toBeNull();
  });
});

/**
 * Wires the hook to the modal as a host screen would, so that isOpen comes from the store and
 * onClose writes to it.
 */
function HomePrompt() {
  return <PushNotificationsModal {...useOnboardingPushPrompt()} />;
}

describe('useOnboardingPushPrompt', () => {
  it('stays open until answered, and closing completes it for good', async () => {
    const { store } = renderWithProviders(<HomePrompt />, {
      preloadedState: contentState({ user: { hasCompletedPushPermsOnboarding: false } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    await settle();
    // Closing marks the prompt as completed, which flips isOpen to false. The asked flag is
    // separate and stays false because no permission request was made.
    expect(store.getState().user.hasCompletedPushPermsOnboarding).toBe(true);
    expect(store.getState().user.hasAskedForPushPermission).toBe(false);
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  it('is closed once answered', () => {
    renderWithProviders(<HomePrompt />, {
      preloadedState: contentState({ user: { hasCompletedPushPermsOnboarding: true } }),
    });
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });
});
