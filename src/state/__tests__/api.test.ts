/*
 * Sends real HTTP requests from the backend client to a test server, then checks both what arrived
 * and the state the store ends in. Secure storage is replaced by a map, so a case can plant a user
 * id, see one written or make storage fail. Each client gets its own store, while the map and the
 * server's record are shared by the clients within a test. Cases read the record from index 0, so
 * they rely on it being empty when they start.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createServer, type Server } from 'node:http';

import { secureStore } from '../../lib/secureStore';
import { USER_ID_KEY } from '../../lib/userId';
import { echoUserHandler, startBackendServer, serveTestBackend } from '../../testing/backendServer';
import { createBackendApi, type ApiError, type UpdateUserArgs } from '../api';
import { initialUserState, type UserState } from '../slices/user';

// The factory loads Node's crypto inside itself, because jest lifts this call above the imports.
// Ids are therefore made from real random bytes.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) =>
    jest.requireActual<typeof import('crypto')>('crypto').getRandomValues(bytes),
}));

/**
 * The third group must start with the version digit 4 and the fourth with one of the variant
 * digits 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const server = serveTestBackend();
let stored: Map<string, string>;

beforeEach(() => {
  stored = new Map();
  // The spies look up `stored` when called, so they follow the fresh map of the current test. A
  // missing key reads as null.
  jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => stored.get(key) ?? null);
  jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
    stored.set(key, value);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default address is read at call time, so a client has to be made inside a test, once the
 * server has its address. `user` overrides fields of the initial user state.
 */
function makeClient(
  baseUrl: string | (() => string) = server.url,
  timeoutMs?: number,
  user: Partial<UserState> = {},
) {
  const api = createBackendApi(baseUrl, timeoutMs);
  const storedUser = { ...initialUserState, ...user };
  // The user reducer ignores actions: its default parameter supplies the state at start and it
  // stays fixed from then on.
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer, user: (state: UserState = storedUser) => state },
    // A loaded machine can pause a dev check past its 32 ms warning; the app's store allows 500.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { warnAfter: 500 },
        serializableCheck: { warnAfter: 500 },
      }).concat(api.middleware),
  });
  return { api, store };
}

async function create(client: ReturnType<typeof makeClient>, testDate: string | null) {
  const { api, store } = client;
  const call = store.dispatch(
    api.endpoints.createUser.initiate({ testDate, timezoneName: 'Europe/Berlin', appId: 'proj-1' }),
  );
  const result = await call;
  // A mutation's state is filed under its request id. The awaited call resolves on failure too, so
  // error cases can read the state without catching anything.
  return { result, state: api.endpoints.createUser.select(call.requestId)(store.getState()) };
}

async function update(client: ReturnType<typeof makeClient>, args: UpdateUserArgs) {
  const { api, store } = client;
  const call = store.dispatch(api.endpoints.updateUser.initiate(args));
  const result = await call;
  return { result, state: api.endpoints.updateUser.select(call.requestId)(store.getState()) };
}

describe('createUser', () => {
  it('stores a new v4 id on the first call, sends it, and reuses it on the second', async () => {
    const client = makeClient();
    const first = await create(client, '2030-05-17');
    const id = stored.get(USER_ID_KEY);
    expect(id).toMatch(UUID_V4);
    // The body is compared as text, so the order of the keys is part of the expectation.
    expect(server.requests[0]).toEqual({
      method: 'POST',
      path: '/prod/user',
      contentType: 'application/json',
      body: `{"userId":"${id}","testDate":"2030-05-17","timezoneName":"Europe/Berlin","appId":"proj-1"}`,
    });
    expect(first.state).toMatchObject({
      isSuccess: true,
      data: { userId: id, testDate: '2030-05-17', timezoneName: 'Europe/Berlin' },
    });

    // This client starts with an empty store but shares the storage map, so the same id can only
    // come from storage. One write in total proves that no second id was made.
    await create(makeClient(), null);
    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
    expect(server.requests[1].body).toBe(
      `{"userId":"${id}","testDate":null,"timezoneName":"Europe/Berlin","appId":"proj-1"}`,
    );
  });

  it('sends an id that is already stored without writing a new one', async () => {
    stored.set(USER_ID_KEY, '6a0c3b1e-2f4d-4c5a-9b8e-7d6f5e4c3b2a');
    await create(makeClient(), null);
    expect(secureStore.setItem).not.toHaveBeenCalled();
    expect(JSON.parse(server.requests[0].body).userId).toBe('6a0c3b1e-2f4d-4c5a-9b8e-7d6f5e4c3b2a');
  });

  it('sends appId null when the build has no project id', async () => {
    const { api, store } = makeClient();
    await store.dispatch(
      api.endpoints.createUser.initiate({ testDate: null, timezoneName: 'UTC', appId: null }),
    );
    // The key has to be present with the value null, not left out of the body.
    expect(server.requests[0].body).toMatch(/,"timezoneName":"UTC","appId":null}$/);
  });

  it('fails with "Error setting user ID" and sends nothing when the new id cannot be written', async () => {
    // Overrides the working write from `beforeEach` for this test. The caller sees a fixed message
    // instead of "keystore locked", whereas a failed read passes its own message through.
    jest.mocked(secureStore.setItem).mockRejectedValue(new Error('keystore locked'));
    const { state } = await create(makeClient(), '2030-05-17');
    expect(state.isError).toBe(true);
    expect(state.error).toEqual<ApiError>({ kind: 'client', message: 'Error setting user ID' });
    expect(server.requests).toHaveLength(0);
  });

  it('fails with the storage error and sends nothing when the id cannot be read', async () => {
    jest.mocked(secureStore.getItem).mockRejectedValue(new Error('read refused'));
    const { state } = await create(makeClient(), null);
    expect(state.error).toEqual<ApiError>({ kind: 'client', message: 'read refused' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('updateUser bodies', () => {
  // The bodies share one field order whatever the order of the arguments: testDate, userId,
  // pushToken, timezoneName, appId. The metadata sync cases pass appId first and still expect it
  // last.
  const cases: { caller: string; args: UpdateUserArgs; body: string }[] = [
    {
      caller: 'settings date screen',
      args: { userId: 'u-1', testDate: '2031-01-02' },
      body: '{"testDate":"2031-01-02","userId":"u-1"}',
    },
    {
      caller: 'settings date screen clearing the date',
      args: { userId: 'u-1', testDate: null },
      body: '{"testDate":null,"userId":"u-1"}',
    },
    {
      caller: 'notification prompt',
      args: { userId: 'u-1', pushToken: 'ExponentPushToken[abc]' },
      body: '{"userId":"u-1","pushToken":"ExponentPushToken[abc]"}',
    },
    {
      caller: 'metadata sync, time-zone change',
      args: { appId: 'proj-1', timezoneName: 'Asia/Tokyo', userId: 'u-1' },
      body: '{"userId":"u-1","timezoneName":"Asia/Tokyo","appId":"proj-1"}',
    },
    {
      caller: 'metadata sync, token refresh without a project id',
      args: { appId: null, pushToken: 'tok', userId: 'u-1' },
      body: '{"userId":"u-1","pushToken":"tok","appId":null}',
    },
  ];

  it.each(cases)('$caller: PATCH with exactly the given fields', async ({ args, body }) => {
    const { state } = await update(makeClient(), args);
    // Comparing the whole list also proves that a successful update sends a single request.
    expect(server.requests).toEqual([
      { method: 'PATCH', path: '/prod/user', contentType: 'application/json', body },
    ]);
    expect(state).toMatchObject({ isSuccess: true, data: { ok: true } });
  });
});

describe('an update the service answers with "unknown userId"', () => {
  afterEach(() => server.setHandler(echoUserHandler));
  // Mimics a service that has lost the user: updates get a 404 until a POST arrives. The flag
  // lives in the closure, so each call starts unregistered.
  const unknownUntilRegistered = () => {
    let registered = false;
    server.setHandler((request) => {
      if (request.method === 'POST') registered = true;
      if (request.method === 'PATCH' && !registered)
        return {
          status: 404,
          body: '{"statusCode":404,"error":"Not Found","message":"unknown userId"}',
        };
      return echoUserHandler(request);
    });
  };
  // The user state held by the app, not the storage map of the same name above. It fills in what
  // the update itself does not carry.
  const stored = { id: 'u-1', testDate: '2031-03-09', pushToken: 'ExponentPushToken[abc]' };

  // Registration prefers the update's values and falls back to the stored ones: the new zone case
  // sends the stored date 2031-03-09 along with Asia/Tokyo. The create body has no push token, so
  // the repeated update adds the stored one.
  it.each([
    [
      'a new date',
      { userId: 'u-1', testDate: '2031-04-02' },
      '{"userId":"u-1","testDate":"2031-04-02","timezoneName":"UTC","appId":null}',
      '{"testDate":"2031-04-02","userId":"u-1","pushToken":"ExponentPushToken[abc]"}',
    ],
    [
      'a new zone',
      { userId: 'u-1', timezoneName: 'Asia/Tokyo', appId: 'proj-1' },
      '{"userId":"u-1","testDate":"2031-03-09","timezoneName":"Asia/Tokyo","appId":"proj-1"}',
      '{"userId":"u-1","pushToken":"ExponentPushToken[abc]","timezoneName":"Asia/Tokyo","appId":"proj-1"}',
    ],
  ])(
    'registers the stored user again, then updates (%s)',
    async (_case, args, created, updated) => {
      unknownUntilRegistered();
      const { state } = await update(makeClient(server.url, undefined, stored), args);
      // The first PATCH is matched loosely, since the cases above already pin the body of a plain
      // update.
      expect(server.requests.map((r) => [r.method, r.body])).toEqual([
        ['PATCH', expect.any(String)],
        ['POST', created],
        ['PATCH', updated],
      ]);
      expect(state).toMatchObject({ isSuccess: true });
    },
  );

  it('fails with the 404 when registering again fails too, and tries once', async () => {
    server.setHandler((request) =>
      request.method === 'POST'
        ? { status: 503, body: '{"error":"down"}' }
        : { status: 404, body: '{"message":"unknown userId"}' },
    );
    const { state } = await update(makeClient(server.url, undefined, stored), {
      userId: 'u-1',
      testDate: null,
    });
    // No second PATCH follows a failed registration, and the error kept is the 404 of the update,
    // not the 503 of the POST.
    expect(server.requests.map((r) => r.method)).toEqual(['PATCH', 'POST']);
    expect(state).toMatchObject({ isError: true, error: { kind: 'http', status: 404 } });
  });
});

describe('responses', () => {
  afterEach(() => server.setHandler(echoUserHandler));

  it('puts a 500 answer in the failed state with its status and body', async () => {
    server.setHandler(() => ({ status: 500, body: '{"error":"boom"}' }));
    const { state } = await create(makeClient(), null);
    expect(state).toMatchObject({ isError: true, isSuccess: false });
    // An error body stays raw text even when it holds valid JSON.
    expect(state.error).toEqual<ApiError>({ kind: 'http', status: 500, body: '{"error":"boom"}' });
  });

  // 299 and 300 sit on either side of the upper limit for success; a JSON body does not rescue a
  // status beyond it.
  it.each([
    [299, true],
    [300, false],
    [404, false],
  ])('treats status %i as success: %s', async (status, ok) => {
    server.setHandler(() => ({ status, body: '{"ok":true}' }));
    const { state } = await update(makeClient(), { userId: 'u-1' });
    expect(state.isSuccess).toBe(ok);
  });

  it('gives no data for an empty 200 body', async () => {
    // This spy records calls without replacing the method, so the last check shows that an empty
    // answer logs no error.
    const error = jest.spyOn(console, 'error');
    server.setHandler(() => ({ status: 200, body: '' }));
    const { state } = await update(makeClient(), { userId: 'u-1', testDate: null });
    expect(state.isSuccess).toBe(true);
    expect(state.data).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('fails on a 200 body that is not JSON', async () => {
    server.setHandler(() => ({ status: 200, body: '<html>gateway</html>' }));
    const { state } = await create(makeClient(), null);
    expect(state.error).toEqual<ApiError>({
      kind: 'parse',
      status: 200,
      body: '<html>gateway</html>',
    });
  });

  it('fails with a network error when nothing answers', async () => {
    // Starting and closing a server yields a well-formed address where nothing listens any more.
    const gone = await startBackendServer();
    await gone.close();
    const { state } = await update(makeClient(gone.url), { userId: 'u-1' });
    expect(state.isError).toBe(true);
    expect((state.error as ApiError).kind).toBe('network');
  });

  it.each([
    ['never answers', false],
    ['sends its headers and then stalls', true],
  ])('fails with a network error when the server %s', async (_case, sendsHeaders) => {
    // The time limit has to cover the body as well as the headers: the second case delivers a 200
    // and half a JSON object, then goes silent.
    const stalled: Server = createServer((_request, response) => {
      if (!sendsHeaders) return;
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"id":');
    });
    // Port 0 lets the system pick a free port, which is read back from the server afterwards.
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    const { port } = stalled.address() as { port: number };
    try {
      const { state } = await update(makeClient(`http://127.0.0.1:${port}`, 300), {
        userId: 'u-1',
      });
      // The message gives the limit in seconds, so 300 ms becomes 0.3 s.
      expect(state.error).toEqual<ApiError>({ kind: 'network', message: 'No answer within 0.3 s' });
    } finally {
      // Closing a server waits for its open connections, and the stalled response would hold one
      // open, so they are cut first.
      stalled.closeAllConnections();
      await new Promise((resolve) => stalled.close(resolve));
    }
  });

  it('resolves a base-address reader at each request', async () => {
    const other = await startBackendServer();
    let base = server.url;
    // One client serves both updates. Were the address read once at creation, the second request
    // would still reach the first server.
    const client = makeClient(() => base);
    await update(client, { userId: 'first' });
    base = other.url;
    await update(client, { userId: 'second' });
    await other.close();
    expect(server.requests.map((r) => r.body)).toEqual(['{"userId":"first"}']);
    expect(other.requests.map((r) => r.body)).toEqual(['{"userId":"second"}']);
  });
});
