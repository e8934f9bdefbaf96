import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  type PersistConfig,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { BackendApi } from './api';
import { deviceStorage } from './deviceStorage';
import { type AppOwnership, createOwnership } from './ownership';
import {
  createPersistedStorage,
  type KeyValueBackend,
  type StateOwnership,
} from './persistence/persistence';
import { onLeave } from './persistence/onLeave';
import { keepTimedOutTest } from './mockTestResult';
import { seedProgressOnRestore } from './progressThunks';
import { dataReducer } from './slices/data';
import { flowReducer } from './slices/flow';
import { mockTestReducer } from './slices/mockTest';
import { progressReducer } from './slices/progress';
import { promptsReducer } from './slices/prompts';
import { questionsActions, questionsReducer } from './slices/questions';
import { sessionReducer } from './slices/session';
import { userReducer } from './slices/user';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

type ClientState = ReturnType<BackendApi['reducer']>;

// The backend client (RTK Query's `api` slice, in `./api`) is a module of its own, which the web
// loads after the first frame. Until it is attached its part of the state is kept as it was
// restored (or is empty), so the client then takes up where the last run left off; only the
// client reads it.
const keepUntilAttached = ((state: unknown = {}) => state) as Reducer<ClientState>;

const rootReducer = combineSlices({
  user: userReducer,
  questions: questionsReducer,
  data: dataReducer,
  mockTest: mockTestReducer,
  flow: flowReducer,
  prompts: promptsReducer,
  api: keepUntilAttached,
  progress: progressReducer,
  session: sessionReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

const LARGE_PATHS = [
  'questions.allQuestions',
  'questions.currentQuestions',
  'questions.questionsAnswered',
  'questions.missedQuestions',
  'progress.memory',
];

// Their payloads are the lists of LARGE_PATHS on their way in.
const LARGE_PAYLOAD_ACTIONS = [
  questionsActions.setAllQuestions.type,
  questionsActions.setCurrentQuestions.type,
  questionsActions.addAnsweredQuestions.type,
];

// jest runs the suites in parallel on a shared machine, where even a check of a small state can
// pass the 32 ms default; a warning there would report the load, not the state.
const CHECK_WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? 500 : 32;

/** What the store takes from the backend client. */
export type BackendClient = Pick<BackendApi, 'reducerPath' | 'reducer' | 'middleware'>;

const clientMiddleware = createDynamicMiddleware();
let attached = false;
/** Stores made before the client was attached: each is told once it is. */
const waitingForClient = new Set<() => void>();
const CLIENT_ATTACHED = 'store/clientAttached';

/**
 * Gives every store, made before or after, the backend client's reducer and middleware. The
 * client's module calls it once, as it is evaluated.
 */
export function attachClient(client: BackendClient): void {
  if (attached) return;
  attached = true;
  rootReducer.inject(client, { overrideExisting: true });
  clientMiddleware.addMiddleware(client.middleware);
  // The client's reducer turns what was kept into its own state with the next action.
  for (const tell of waitingForClient) tell();
  waitingForClient.clear();
}

export type MakeStoreOptions = {
  /** Key-value storage for the persisted state; the device's storage by default. */
  backend?: KeyValueBackend;
  /** Who may write the stored state; without it this store always may. */
  ownership?: StateOwnership;
  /** How long a change waits to be written with the next ones (0: at once). */
  writeDelayMs?: number;
};

/**
 * Changes are written this long after the last one, so a tap paints before anything is stored
 * and a burst of changes is stored once; leaving the app or page writes at once.
 */
export const WRITE_DELAY_MS = 300;

export function makeStore(preloadedState?: Partial<StoreState>, options: MakeStoreOptions = {}) {
  const persisted = createPersistedStorage(options.backend ?? deviceStorage, {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    ownership: options.ownership,
    writeDelayMs: options.writeDelayMs ?? WRITE_DELAY_MS,
  });
  const persistConfig: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: persisted.storage,
    getStoredState: persisted.getStoredState as PersistConfig<StoreState>['getStoredState'],
    serialize: false,
    // Never give up on a slow restore: a timed-out restore would start from the initial
    // state and then write it over the stored progress.
    timeout: 0,
  };
  const persistedReducer = persistReducer<StoreState>(
    persistConfig,
    rootReducer as Reducer<StoreState>,
  );
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as (StoreState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            ...LARGE_PAYLOAD_ACTIONS,
          ],
          ignoredPaths: LARGE_PATHS,
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        // The dev-only deep checks would walk the whole bank on every tap; immer's freezing
        // already guards these lists.
        immutableCheck: { ignoredPaths: LARGE_PATHS, warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(clientMiddleware.middleware, seedProgressOnRestore, keepTimedOutTest),
  });
  if (!attached) waitingForClient.add(() => store.dispatch({ type: CLIENT_ATTACHED }));
  const persistor = persistStore(store);
  onLeave(() => {
    // redux-persist stages changed slices on timers of its own: stage them now, then write.
    void persistor.flush();
    persisted.flush();
  });
  return { store, persistor, persisted };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** The app's claim on its stored state (one tab at a time on the web). */
export const ownership: AppOwnership = createOwnership();
const app = makeStore(undefined, { ownership });
export const store = app.store;
export const persistor = app.persistor;
