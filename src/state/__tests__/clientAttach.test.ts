import { serveTestBackend } from '../../testing/backendServer';
// The client's module is left out here: it is required in the test, once the stores are made.
import { makeStore, store as appStore } from '../store';

const mockBackend = { url: '' };

jest.mock('../../settings', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../settings') },
    'API_BASE_URL',
    {
      get: () => mockBackend.url,
    },
  ),
);

const server = serveTestBackend({
  handler: () => ({ status: 200, body: '{"ok":true}' }),
  onStart: (url) => {
    mockBackend.url = url;
  },
});

// What a run before stored of the client's part: one finished update.
const STORED_CLIENT = {
  mutations: {
    r1: {
      requestId: 'r1',
      status: 'fulfilled',
      endpointName: 'updateUser',
      startedTimeStamp: 1,
      fulfilledTimeStamp: 2,
      data: null,
    },
  },
};

describe('the backend client, attached after the store is made', () => {
  it('keeps what was stored of it until then, and then serves requests on every store', async () => {
    const restored = makeStore({ api: STORED_CLIENT } as never).store;
    expect(restored.getState().api).toEqual(STORED_CLIENT);
    expect(appStore.getState().api).toEqual({});

    const { api } = jest.requireActual<typeof import('../api')>('../api');
    // Every store made before takes up the client's own state, what was stored included.
    expect(restored.getState().api.mutations.r1).toEqual(STORED_CLIENT.mutations.r1);
    expect(restored.getState().api.config.reducerPath).toBe('api');
    expect(appStore.getState().api.queries).toEqual({});
    // One made after has it from the start.
    const later = makeStore().store;
    expect(later.getState().api.config.reducerPath).toBe('api');

    for (const store of [restored, later]) {
      const call = store.dispatch(
        api.endpoints.updateUser.initiate({ userId: 'u1', timezoneName: 'UTC' }),
      );
      await call;
      expect(api.endpoints.updateUser.select(call.requestId)(store.getState()).status).toBe(
        'fulfilled',
      );
    }
    expect(server.requests.filter((r) => r.method === 'PATCH')).toHaveLength(2);
  });
});
