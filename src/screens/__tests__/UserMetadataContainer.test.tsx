/*
 * Drives the container through its two duties: the time-zone check at first show and the
 * push-token refresh on a return to the foreground. The device side is faked by a zone variable,
 * mocked notification calls and a captured app-state listener, while updates go to a test server.
 * A test sets the fakes, renders with a preloaded user, then reads the server's requests for what
 * was sent and the store for what was kept.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Text, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { getTimezone } from '../../lib/timezone';
import { userActions, type StoreState } from '../../state';
import { serveTestBackend } from '../../testing/backendServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { contentState } from '../../testing/state';
import { UserMetadataContainer } from '../UserMetadataContainer';
import { isReturnToForeground } from '../UserMetadataSync';

/**
 * Jest hoists the mock factory below above the imports and lets it use outer variables only if
 * their names begin with `mock`, so a rename must keep that prefix.
 */
const mockBackend = { url: '' };

// The client reads its base address per request, so it can follow the server started below.
jest.mock('../../settings', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../settings'), PROJECT_ID: 'proj-test' },
    'API_BASE_URL',
    { get: () => mockBackend.url },
  ),
);

jest.mock('../../lib/timezone');

jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Has to equal the id `contentState` gives its user: `renderContainer` sets none, and the expected
 * request bodies contain this one.
 */
const USER_ID = '0b7d2c1e-5a4f-4b8e-9c3d-2e1f0a9b8c7d';
const getToken = jest.mocked(Notifications.getExpoPushTokenAsync);
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
type Status = `${Notifications.PermissionStatus}`;
const permission = (status: Status) => ({ status }) as Notifications.NotificationPermissionsStatus;

const server = serveTestBackend({
  handler: () => ({ status: 200, body: '{"ok":true}' }),
  onStart: (url) => {
    mockBackend.url = url;
  },
});
let deviceZone: string;
/**
 * Holds the listener the component registers in its effect, so it can be called only after a
 * render.
 */
let emitAppState: (state: AppStateStatus) => void;
const removeListener = jest.fn();

beforeEach(() => {
  deviceZone = 'Europe/Berlin';
  // Reads the variable at each call, so a test changes the device's zone by assignment, before the
  // render or after it.
  jest.mocked(getTimezone).mockImplementation(() => deviceZone);
  // Drops call counts and queued answers from the test before; the "not called" and "called once"
  // checks depend on that.
  getToken.mockReset();
  getToken.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[new]' });
  getPermissions.mockReset().mockResolvedValue(permission('granted'));
  removeListener.mockClear();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Keeps just the latest listener, whatever the event type: a second subscriber in the rendered
  // tree would replace the component's own.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: removeListener } as unknown as NativeEventSubscription;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * By default the registered zone equals the device's and the registered token differs from the one
 * the push service returns. So the zone check stays silent, and a return to the foreground sends a
 * token, unless a test overrides one of them.
 */
function renderContainer(user: Partial<StoreState['user']> = {}) {
  return renderWithProviders(
    <UserMetadataContainer>
      <Text>app</Text>
    </UserMetadataContainer>,
    {
      preloadedState: contentState({
        user: {
          timezone: 'Europe/Berlin',
          pushToken: 'ExponentPushToken[old]',
          hasAskedForPushPermission: true,
          ...user,
        },
      }),
    },
  );
}

/** Update requests the container has started and not yet dropped. */
function startedUpdates(store: ReturnType<typeof renderContainer>['store']) {
  // The mutation hook drops its previous entry when it starts another update, so this is no full
  // count of what was sent; `server.requests` is used for that.
  return Object.values(store.getState().api.mutations).filter((m) => m?.endpointName);
}

/**
 * The async act also runs the chain of awaited permission and token lookups. The server's reply
 * can come later, which is why callers still use `waitFor`.
 */
async function returnToForeground(from: AppStateStatus = 'background') {
  await act(async () => {
    emitAppState(from);
    emitAppState('active');
  });
}

describe('UserMetadataContainer', () => {
  it('renders its children unchanged', () => {
    renderContainer();
    expect(screen.getByText('app')).toBeTruthy();
  });

  describe('time-zone check at first show', () => {
    it('sends nothing when the registered zone is the device zone', () => {
      const { store } = renderContainer();
      expect(startedUpdates(store)).toHaveLength(0);
    });

    it('sends one update with the new zone after travelling, then stores it', async () => {
      deviceZone = 'Asia/Tokyo';
      const { store, unmount } = renderContainer();
      // The zone is stored only after a successful reply, so once it shows here the request has
      // been made and answered.
      await waitFor(() => expect(store.getState().user.timezone).toBe('Asia/Tokyo'));
      expect(server.requests.map((r) => [r.method, r.body])).toEqual([
        ['PATCH', `{"userId":"${USER_ID}","timezoneName":"Asia/Tokyo","appId":"proj-test"}`],
      ]);

      // The next start finds the zone registered and sends nothing.
      unmount();
      // A new store that takes over the first one's user slice stands for the restored state of
      // the next start; both zones are now Asia/Tokyo.
      const next = renderWithProviders(
        <UserMetadataContainer>
          <Text>app</Text>
        </UserMetadataContainer>,
        { preloadedState: contentState({ user: store.getState().user }) },
      );
      expect(startedUpdates(next.store)).toHaveLength(0);
    });

    it('stores the zone when its update succeeds while a token update is under way', async () => {
      // The handler hands out the promise's `resolve`, so the zone request stays open until the
      // test answers it. Token requests are answered at once.
      let answerZone: (reply: { status: number; body: string }) => void = () => undefined;
      server.setHandler((request) =>
        request.body.includes('timezoneName')
          ? new Promise((resolve) => (answerZone = resolve))
          : { status: 200, body: '{"ok":true}' },
      );
      deviceZone = 'Asia/Tokyo';
      const { store } = renderContainer();
      // Waiting for the zone request before the return to the foreground makes the token update
      // the later of the two, the one that takes over the hook's state.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      await returnToForeground();
      await waitFor(() => expect(server.requests).toHaveLength(2));
      await act(async () => undefined);
      // The token's success must not be taken for the zone's.
      expect(store.getState().user.timezone).toBe('Europe/Berlin');

      answerZone({ status: 200, body: '{"ok":true}' });
      await waitFor(() => expect(store.getState().user.timezone).toBe('Asia/Tokyo'));
    });

    it('keeps the old zone when the update fails', async () => {
      server.setHandler(() => ({ status: 500, body: '{"error":"down"}' }));
      deviceZone = 'Asia/Tokyo';
      const { store } = renderContainer();
      // A failed update resolves with an `error` and no `data`, so the component skips the
      // dispatch.
      await waitFor(() => expect(startedUpdates(store)[0]?.status).toBe('rejected'));
      expect(store.getState().user.timezone).toBe('Europe/Berlin');
    });

    // The zones differ here, so the missing id alone holds the update back.
    it('sends nothing for a user without an id', () => {
      deviceZone = 'Asia/Tokyo';
      const { store } = renderContainer({ id: '', timezone: '' });
      expect(startedUpdates(store)).toHaveLength(0);
    });
  });

  describe('push-token refresh', () => {
    it('asks for the project token on a return to the foreground and sends a new one', async () => {
      const { store } = renderContainer();
      // The user travelled while the app was in the background.
      deviceZone = 'America/Denver';
      // The zone check has already run and its ref bars a second run, so only the token goes out.
      await returnToForeground();
      await waitFor(() => expect(startedUpdates(store)[0]?.status).toBe('fulfilled'));
      await act(async () => undefined);
      expect(getToken).toHaveBeenCalledWith({ projectId: 'proj-test' });
      expect(server.requests.map((r) => r.body)).toEqual([
        `{"userId":"${USER_ID}","pushToken":"ExponentPushToken[new]","appId":"proj-test"}`,
      ]);
      // The container does not store the token itself, and the backend still has the old zone:
      // the next start sends the new one.
      expect(store.getState().user.pushToken).toBe('ExponentPushToken[old]');
      expect(store.getState().user.timezone).toBe('Europe/Berlin');
    });

    // The first case stops at the candidate's own answer, the other two at the system's
    // permission. With no token registered, any fetched token would count as new and be sent.
    it.each<[string, boolean, Status]>([
      ['a candidate who answered "Not right now"', false, 'granted'],
      ['a candidate who said no to the system', true, 'denied'],
      ['a candidate the system has not asked yet', true, 'undetermined'],
    ])('registers no token for %s', async (_case, hasAsked, status) => {
      getPermissions.mockResolvedValue(permission(status));
      const { store } = renderContainer({ pushToken: null, hasAskedForPushPermission: hasAsked });
      await returnToForeground();
      expect(getToken).not.toHaveBeenCalled();
      expect(startedUpdates(store)).toHaveLength(0);
    });

    it('registers the token once the candidate says yes during the run', async () => {
      const { store } = renderContainer({ pushToken: null, hasAskedForPushPermission: false });
      await returnToForeground();
      expect(getToken).not.toHaveBeenCalled();
      // The listener subscribed while the flag was false; it sees the change because it reads the
      // flag through a ref at each refresh.
      act(() => {
        store.dispatch(userActions.setHasAskedForPushPermissions(true));
      });
      await returnToForeground();
      await waitFor(() => expect(startedUpdates(store)[0]?.status).toBe('fulfilled'));
      expect(JSON.parse(server.requests[0].body).pushToken).toBe('ExponentPushToken[new]');
    });

    it('sends nothing when the token equals the registered one', async () => {
      getToken.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[old]' });
      const { store } = renderContainer();
      await returnToForeground();
      expect(getToken).toHaveBeenCalledTimes(1);
      expect(startedUpdates(store)).toHaveLength(0);
    });

    it('asks for a token but sends nothing while the user has no id', async () => {
      const { store } = renderContainer({ id: '' });
      await returnToForeground();
      // The id is checked after the fetch, so the token is still asked for once.
      expect(getToken).toHaveBeenCalledTimes(1);
      expect(startedUpdates(store)).toHaveLength(0);
    });

    it('ends a refresh silently when the push service fails, and tries again next time', async () => {
      // Only the first fetch fails; the second falls back to the token set in `beforeEach`.
      getToken.mockRejectedValueOnce(new Error('no token'));
      const { store } = renderContainer();
      await returnToForeground();
      expect(startedUpdates(store)).toHaveLength(0);

      await returnToForeground();
      await waitFor(() => expect(startedUpdates(store)[0]?.status).toBe('fulfilled'));
      expect(server.requests).toHaveLength(1);
    });

    it('compares with the token of the first show, not one registered during the run', async () => {
      const { store } = renderContainer();
      act(() => {
        // The store now holds the [new] token, but the component still compares with [old] from
        // the first show, so the fetched [new] counts as changed and is sent.
        store.dispatch(userActions.setPushToken('ExponentPushToken[new]'));
      });
      await returnToForeground();
      await waitFor(() => expect(startedUpdates(store)[0]?.status).toBe('fulfilled'));
      expect(server.requests).toHaveLength(1);
      expect(JSON.parse(server.requests[0].body).pushToken).toBe('ExponentPushToken[new]');
    });

    it('keeps the registered zone when the token update fails', async () => {
      server.setHandler(() => ({ status: 503, body: '' }));
      const { store } = renderContainer();
      deviceZone = 'America/Denver';
      await returnToForeground();
      await waitFor(() => expect(startedUpdates(store)[0]?.status).toBe('rejected'));
      expect(store.getState().user.timezone).toBe('Europe/Berlin');
    });

    // Each row gives the starting state, the events that follow and the expected refreshes. In
    // "two returns" the steps into the background count nothing and each step back to active
    // counts one, which makes 2.
    it.each<[string, AppStateStatus, AppStateStatus[], number]>([
      ['active → background → active', 'active', ['background', 'active'], 1],
      ['active → inactive → active', 'active', ['inactive', 'active'], 1],
      ['inactive ↔ background', 'active', ['inactive', 'background', 'inactive'], 0],
      ['started in the background, then active', 'background', ['active'], 1],
      ['two returns', 'active', ['background', 'active', 'background', 'active'], 2],
      ['active → active', 'active', ['active'], 0],
    ])('%s starts the expected refreshes', async (_label, initial, changes, refreshes) => {
      // The token equals the registered one, so each refresh ends after its fetch and the number
      // of fetches is the number of refreshes.
      getToken.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[old]' });
      // Must be set before the render: the effect reads it once as the state to compare the first
      // event with.
      (AppState as { currentState: AppStateStatus }).currentState = initial;
      renderContainer();
      await act(async () => {
        changes.forEach((change) => emitAppState(change));
      });
      expect(getToken).toHaveBeenCalledTimes(refreshes);
    });

    it('stops listening when it goes away', () => {
      const { unmount } = renderContainer();
      unmount();
      // Exactly one removal also shows that the effect did not subscribe again in between.
      expect(removeListener).toHaveBeenCalledTimes(1);
    });
  });
});

// Only 'inactive' and 'background' count as having been away, so going from 'unknown' to 'active'
// is no return.
describe('isReturnToForeground', () => {
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['inactive', 'background', false],
    ['background', 'inactive', false],
    ['unknown', 'active', false],
  ])('%s → %s: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });
});
