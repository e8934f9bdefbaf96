/*
 * Runs the store over an in-memory backend and checks what another store, started on the same
 * backend, gets back. Most cases start an app, wait until it has restored, dispatch changes, wait
 * for the writes, perhaps damage or limit the backend, then start again and compare states. The
 * backend is the only thing passed from one start to the next, so it plays the device's storage
 * across a restart. The module that reports the app leaving is mocked, and its listeners collect
 * in one shared array that is emptied after each test.
 */
import { makeBank } from '../../../testing/fixtures';
import { dataActions, makeStore, progressActions, questionsActions, userActions } from '../..';
import { MemoryBackend } from '../../../testing/memoryBackend';

const leaveListeners: (() => void)[] = [];
// The mocked module keeps each listener instead of tying it to a real event, so a test decides
// when the app leaves. The unsubscribe it returns does nothing, and a listener therefore stays
// until the array is emptied.
jest.mock('../onLeave', () => ({
  onLeave: (listener: () => void) => {
    leaveListeners.push(listener);
    return () => undefined;
  },
}));
/** What the app does when it goes to the background or the page hides. */
const leaveApp = () => leaveListeners.forEach((listener) => listener());

type Started = ReturnType<typeof makeStore>;

function start(backend: MemoryBackend): Started {
  return makeStore(undefined, { backend });
}

/**
 * Resolves once redux-persist reports the restore as done. Dispatching before that would mix a
 * test's changes with the state still being read.
 */
function restored({ persistor }: Started) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may be over before the subscription, and then no further change would call the
    // listener. This call has to follow the declaration of `unsubscribe`, which `check` uses.
    check();
  });
}

/** Lets redux-persist stage the change (it works on timers) and waits for the writes. */
async function saved(app: Started) {
  // This is a real timer, so the helper would hang under jest's fake timers unless a test advanced
  // them. The order follows the change on its way: staged by redux-persist, flushed by the
  // persistor, then awaited until the backend has it.
  await new Promise((r) => setTimeout(r, 5));
  await app.persistor.flush();
  await app.persisted.settle();
}

/**
 * Returns the spy so that a test can also assert whether a warning came; the `afterEach` puts the
 * real `console.warn` back.
 */
function quietWarnings() {
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  // Each test's app hears only its own leave: an earlier one's would write its own storage.
  leaveListeners.length = 0;
});

/** The stored key of one entry (or chunk), as the head names it now. */
function keyOf(backend: MemoryBackend, name: string, chunk?: number) {
  const head = JSON.parse(backend.data.get('persist:root') ?? '{}') as {
    entries: Record<string, number | [number, number][]>;
  };
  const stored = head.entries[name];
  // An entry's generation is a plain number, or for a chunked list runs of generation and count.
  // Runs of [[3, 2], [5, 1]] expand to [3, 3, 5], so chunk 2 of `missed` has the key
  // `persist:root:missed.2@5`.
  const gens =
    typeof stored === 'number' ? [stored] : stored.flatMap(([g, n]) => Array<number>(n).fill(g));
  const gen = gens[chunk ?? 0];
  return `persist:root:${name}${chunk === undefined ? '' : `.${chunk}`}@${gen}`;
}

/**
 * The state without redux-persist's own `_persist` record, so that two stores can be compared by
 * their app data alone.
 */
function progress(app: Started) {
  const { _persist, ...state } = app.store.getState() as ReturnType<
    Started['store']['getState']
  > & {
    _persist: unknown;
  };
  void _persist;
  return state;
}

/**
 * Leaves saved state that later assertions count on: option 1 chosen in question 0, option 0 in
 * question 3, two answered questions of which the first is missed, and a non-empty `appVersion`.
 * The bank needs at least four questions for these choices.
 */
async function playSomeProgress(app: Started, bank = makeBank(20)) {
  const { dispatch } = app.store;
  dispatch(questionsActions.setAllQuestions(bank));
  dispatch(
    dataActions.setData({
      appVersion: '1.0.0',
      categories: [{ id: 'recCAT0000000000a', name: 'Cat', subCategoryIds: [] }],
      config: null,
      studyLinks: [],
      subCategories: [],
      appStoreLink: { android: 'https://example.test/app?id=1' },
    }),
  );
  dispatch(userActions.setUser({ id: 'user-1', testDate: '2027-01-05', timezone: 'Europe/Oslo' }));
  // The set is given as ids, so the bank has to be in the store already.
  dispatch(questionsActions.setCurrentQuestions(bank.slice(0, 10).map((q) => q.id)));
  dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
  dispatch(questionsActions.setResponseSelected({ questionIdx: 3, responseIdx: 0 }));
  dispatch(
    questionsActions.addAnsweredQuestions([
      { questionId: bank[0].id, isCorrect: false },
      { questionId: bank[1].id, isCorrect: true },
    ]),
  );
  dispatch(questionsActions.setTestEndTimestamp(1_900_000_000_000));
  await saved(app);
}

describe('persisted state', () => {
  it('comes back after a restart exactly as it was saved', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);

    const second = start(backend);
    await restored(second);
    expect(progress(second)).toEqual(progress(first));
    // Equality alone would also hold if both stores had lost the choice, so one known choice is
    // checked by itself.
    expect(
      second.store.getState().questions.currentQuestions[0].responseOptions[1].isSelected,
    ).toBe(true);
  });

  it('restores a question set that no longer matches the bank (bank replaced by an update)', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    // The ids stay while every title changes, so looking the open set up in the new bank by id
    // would bring back the wrong text.
    const updatedBank = makeBank(20).map((q) => ({ ...q, title: `${q.title} (revised)` }));
    first.store.dispatch(questionsActions.setAllQuestions(updatedBank));
    first.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 5, responseIdx: 2 }));
    await saved(first);

    const second = start(backend);
    await restored(second);
    expect(progress(second)).toEqual(progress(first));
  });

  it('writes a small fraction of the state for one option selection', async () => {
    const backend = new MemoryBackend();
    const app = start(backend);
    await restored(app);
    const bank = makeBank(174, 1);
    app.store.dispatch(questionsActions.setAllQuestions(bank));
    app.store.dispatch(questionsActions.setCurrentQuestions(bank.map((q) => q.id)));
    await saved(app);

    const before = backend.bytesWritten;
    app.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 100, responseIdx: 3 }));
    await saved(app);
    const perSelection = backend.bytesWritten - before;
    const naive = JSON.stringify(app.store.getState()).length;
    // Without this lower bound the test would also pass if the choice had not been saved at all.
    expect(perSelection).toBeGreaterThan(0);
    // The limit is 2% of the whole state as JSON, which writing the bank or the full set again
    // would exceed.
    expect(perSelection).toBeLessThan(naive / 50);
  });

  it('rewrites only the choices, in place, for a choice, and restores them', async () => {
    const backend = new MemoryBackend();
    const app = start(backend);
    await restored(app);
    const bank = makeBank(12, 1);
    app.store.dispatch(questionsActions.setAllQuestions(bank));
    app.store.dispatch(questionsActions.setCurrentQuestions(bank.map((q) => q.id)));
    // A first choice is saved before anything is measured, so the choices entry exists and `keyOf`
    // can find its generation.
    app.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    await saved(app);
    const head = backend.data.get('persist:root');
    const choicesKey = keyOf(backend, 'choices');

    const writes = backend.writes;
    app.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
    await saved(app);
    // One write, an unchanged head and an unchanged key together show that the entry was
    // overwritten under its old generation. A new generation would have needed a new head as well.
    expect(backend.writes).toBe(writes + 1);
    expect(backend.data.get('persist:root')).toBe(head);
    expect(keyOf(backend, 'choices')).toBe(choicesKey);

    const again = start(backend);
    await restored(again);
    const chosen = again.store
      .getState()
      .questions.currentQuestions.map((q) => q.responseOptions.findIndex((o) => o.isSelected));
    // `findIndex` gives the chosen option's position, or -1 where nothing was chosen: option 1,
    // option 2, then the untouched third question.
    expect(chosen.slice(0, 3)).toEqual([1, 2, -1]);
  });

  it('leaves out an unreadable entry, restores the rest and keeps no copy of it', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    backend.data.set(keyOf(backend, 'user'), '{"id": "user-1", broken');
    const warn = quietWarnings();

    const second = start(backend);
    await restored(second);
    const state = second.store.getState();
    expect(state.user.id).toBe('');
    expect(state.questions).toEqual(first.store.getState().questions);
    expect(warn).toHaveBeenCalled();
    // Every key the state uses begins with `persist:root`, so any other key would be a leftover
    // copy of the broken entry.
    expect([...backend.data.keys()].filter((key) => !key.startsWith('persist:root'))).toEqual([]);
  });

  it('waits for a slow storage instead of starting fresh and overwriting it', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    const snapshot = new Map(backend.data);

    // Fake timers start only now because the saves above wait on real ones.
    jest.useFakeTimers();
    try {
      backend.readDelayMs = 20_000;
      const slow = start(backend);
      // Ten seconds is past redux-persist's default restore timeout of five, yet short of the
      // 20-second read. A restore that gave up would show here as bootstrapped, with default state
      // ready to be saved over the progress.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(slow.persistor.getState().bootstrapped).toBe(false);
      expect(new Map(backend.data)).toEqual(snapshot);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(slow.persistor.getState().bootstrapped).toBe(true);
      expect(slow.store.getState().user.id).toBe('user-1');
    } finally {
      // Later tests wait on real timers and would hang if the fake ones stayed.
      jest.useRealTimers();
    }
  });

  it('writes nothing over storage it could not read', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    const snapshot = new Map(backend.data);
    backend.failReads = true;
    quietWarnings();

    const second = start(backend);
    await restored(second);
    // The store now holds default state plus this date. Saving it would replace the stored
    // progress, which is intact and merely could not be read.
    second.store.dispatch(userActions.setTestDate('2030-01-01'));
    await saved(second);
    expect(new Map(backend.data)).toEqual(snapshot);
  });

  it.each<[string, (app: Started) => Promise<void>]>([
    [
      'with the next change',
      async (app) => {
        app.store.dispatch(questionsActions.setTestEndTimestamp(42));
        await saved(app);
      },
    ],
    [
      'when the app leaves, with no change after it',
      async (app) => {
        // Nothing is dispatched here, so the leave listener is the only thing that can start the
        // write again.
        leaveApp();
        await app.persisted.settle();
      },
    ],
  ])('repeats a failed write %s', async (_case, retry) => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    const warn = quietWarnings();
    backend.failWrites = true;
    first.store.dispatch(userActions.setTestDate('2031-02-03'));
    await saved(first);
    expect(warn).toHaveBeenCalled();
    backend.failWrites = false;
    await retry(first);

    const second = start(backend);
    await restored(second);
    expect(second.store.getState().user.testDate).toBe('2031-02-03');
    // Covers both cases: 42 where the retry came with another change, and the untouched initial
    // value where it came with leaving.
    expect(second.store.getState().questions.testEndTimestamp).toBe(
      first.store.getState().questions.testEndTimestamp,
    );
  });

  it('never writes a failed state over a newer one that was being written as the app left', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    quietWarnings();
    backend.failWrites = true;
    first.store.dispatch(questionsActions.setTestEndTimestamp(1));
    await saved(first);
    backend.failWrites = false;
    // The newer state's write is held on the wire while the app leaves.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Bound before the spy replaces the method, or the mock would end up calling itself.
    const multiSet = backend.multiSet.bind(backend);
    jest.spyOn(backend, 'multiSet').mockImplementation(async (pairs) => {
      await gate;
      return multiSet(pairs);
    });
    first.store.dispatch(questionsActions.setTestEndTimestamp(2));
    // The steps of `saved` without the final `settle`, which would wait forever on the closed
    // gate. `persisted.flush` starts the write at once, so state 2 is under way when the app
    // leaves.
    await new Promise((r) => setTimeout(r, 5));
    await first.persistor.flush();
    first.persisted.flush();
    leaveApp();
    // Opened only after leaving, so a retry of the failed state 1 would have had its chance to
    // land after state 2. Storage must still end with 2.
    open();
    await first.persisted.settle();

    const second = start(backend);
    await restored(second);
    expect(second.store.getState().questions.testEndTimestamp).toBe(2);
  });

  it('stays readable after 100,000 recorded answers and appends cheaply', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    const bank = makeBank(174);
    const answers = Array.from({ length: 100_000 }, (_, i) => ({
      questionId: bank[i % bank.length].id,
      isCorrect: i % 3 !== 0,
    }));
    first.store.dispatch(questionsActions.addAnsweredQuestions(answers));
    await saved(first);
    // The cap is on the largest single value, not on the total. It allows less than one character
    // per answer, so one entry holding the whole list could not pass.
    const largest = Math.max(...[...backend.data.values()].map((value) => value.length));
    expect(largest).toBeLessThan(100_000);

    const before = backend.bytesWritten;
    first.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: bank[0].id, isCorrect: false }]),
    );
    await saved(first);
    // One more wrong answer lengthens both lists, yet the bound is far too small for writing
    // either out in full again.
    expect(backend.bytesWritten - before).toBeLessThan(60_000);

    const second = start(backend);
    await restored(second);
    expect(second.store.getState().questions.questionsAnswered).toEqual(
      first.store.getState().questions.questionsAnswered,
    );
    expect(second.store.getState().questions.missedQuestions).toEqual(
      first.store.getState().questions.missedQuestions,
    );
  });

  it('drops stored chunks when a list shrinks', async () => {
    const backend = new MemoryBackend();
    const app = start(backend);
    await restored(app);
    const bank = makeBank(3);
    app.store.dispatch(questionsActions.setAllQuestions(bank));
    const wrong = Array.from({ length: 2500 }, () => ({
      questionId: bank[0].id,
      isCorrect: false,
    }));
    app.store.dispatch(questionsActions.addAnsweredQuestions(wrong));
    await saved(app);
    // Looks the keys up afresh on each call and matches any generation, so a chunk left over from
    // an older one would be counted too.
    const missedChunks = () => [...backend.data.keys()].filter((k) => k.includes(':missed.'));
    expect(missedChunks()).toHaveLength(3);
    // The only question of this set is unanswered, which counts as missed, so the rebuilt list
    // shrinks from 2,500 ids to one and needs a single chunk.
    app.store.dispatch(questionsActions.setCurrentQuestions([bank[1].id]));
    app.store.dispatch(questionsActions.updateMissedQuestions());
    await saved(app);
    expect(missedChunks()).toHaveLength(1);

    const again = start(backend);
    await restored(again);
    expect(again.store.getState().questions.missedQuestions).toEqual([bank[1].id]);
  });

  it('reads the single-entry layout of earlier builds', async () => {
    const backend = new MemoryBackend();
    const bank = makeBank(2);
    // Here the whole state sits under one key and each slice is a JSON string inside the outer
    // JSON, so reading it takes two rounds of parsing.
    backend.data.set(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ id: 'old-user', testDate: null, timezone: 'UTC' }),
        questions: JSON.stringify({
          questionsAnswered: [bank[0].id],
          missedQuestions: [bank[0].id],
          currentQuestions: [],
          testEndTimestamp: null,
          allQuestions: bank,
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const app = start(backend);
    await restored(app);
    expect(app.store.getState().user.id).toBe('old-user');
    expect(app.store.getState().questions.missedQuestions).toEqual([bank[0].id]);
  });
});

describe('storage faults', () => {
  // An empty version marks the content as stale. The tests save '1.0.0' first, so an empty value
  // after a restart means it was dropped on purpose.
  const appVersion = (app: Started) => app.store.getState().data.appVersion;

  // The first two cases fail on reading, but the third is valid JSON and shows up only when the
  // bank's content is looked at. In all of them a restored version would claim content that isn't
  // there.
  it.each([
    [
      'the bank entry is unreadable',
      (backend: MemoryBackend) => backend.data.set(keyOf(backend, 'bank'), '[{"id": broken'),
    ],
    [
      'the bank entry is gone',
      (backend: MemoryBackend) => backend.data.delete(keyOf(backend, 'bank')),
    ],
    [
      'an earlier build stored an empty bank as current',
      (backend: MemoryBackend) => backend.data.set(keyOf(backend, 'bank'), '[]'),
    ],
  ])('treats the content as stale when %s, keeping the progress', async (_case, damage) => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    damage(backend);
    quietWarnings();

    const second = start(backend);
    await restored(second);
    expect(appVersion(second)).toBe('');
    expect(second.store.getState().user.id).toBe('user-1');
    expect(second.store.getState().questions.questionsAnswered).toHaveLength(2);
  });

  it('saves the progress without the bank when storage has no room for the bank', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    // Room for the small entries, not for a bank of 200 questions.
    backend.quota = 8_000;
    const warn = quietWarnings();
    await playSomeProgress(first, makeBank(200, 60));
    first.store.dispatch(userActions.setTestDate('2031-02-03'));
    await saved(first);
    // Leaving out a bank that doesn't fit is an expected outcome and not a failed save, so it must
    // pass without a warning.
    expect(warn).not.toHaveBeenCalled();

    const second = start(backend);
    await restored(second);
    expect(appVersion(second)).toBe('');
    expect(second.store.getState().user).toEqual(first.store.getState().user);
    expect(second.store.getState().questions.missedQuestions).toEqual(
      first.store.getState().questions.missedQuestions,
    );
  });

  it('makes room for the progress by giving up the stored bank when storage fills up later', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first, makeBank(200, 60));
    // Something else takes the rest of the room.
    backend.quota = backend.used();
    quietWarnings();
    first.store.dispatch(userActions.setTestDate('2031-02-03'));
    // The new date is as long as the old one, but the star adds data to a storage without a free
    // byte, so something has to go.
    first.store.dispatch(progressActions.toggleStar('q-extra'));
    await saved(first);

    const second = start(backend);
    await restored(second);
    expect(appVersion(second)).toBe('');
    expect(second.store.getState().user.testDate).toBe('2031-02-03');
    expect(second.store.getState().progress.starred).toEqual(['q-extra']);
  });

  // The two functions act at different moments: the first limits storage before any progress is
  // saved, the second damages the bank after it was.
  it.each([
    [
      'could not be stored',
      (backend: MemoryBackend) => {
        backend.quota = 8_000;
      },
      () => undefined,
    ],
    [
      'is unreadable',
      () => undefined,
      (backend: MemoryBackend) => backend.data.set(keyOf(backend, 'bank'), '[{"id": broken'),
    ],
  ])(
    'keeps the open set, with its choices, when the bank %s',
    async (_case, beforeProgress, afterProgress) => {
      const backend = new MemoryBackend();
      const first = start(backend);
      await restored(first);
      beforeProgress(backend);
      quietWarnings();
      const bank = makeBank(200, 60);
      await playSomeProgress(first, bank);
      afterProgress(backend);

      // A change stored while the bank is missing keeps the set stored as well.
      const second = start(backend);
      await restored(second);
      expect(appVersion(second)).toBe('');
      // This save happens while the store has a set but no bank. Had it dropped the set for that
      // reason, the third start would find none.
      second.store.dispatch(userActions.setTestDate('2031-02-03'));
      await saved(second);

      const third = start(backend);
      await restored(third);
      // What the app does with stale content: the bank comes again from the bundle.
      third.store.dispatch(questionsActions.setAllQuestions(bank));
      const { currentQuestions } = third.store.getState().questions;
      expect(currentQuestions).toEqual(first.store.getState().questions.currentQuestions);
      // The choice made in `playSomeProgress`, carried through two restarts and the bank's return.
      expect(currentQuestions[3].responseOptions[0].isSelected).toBe(true);
    },
  );

  it('restores every other entry when the head entry is unreadable', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    // The JSON breaks off inside `entries`, so the generations it listed are lost and the entries
    // have to be found without its help.
    backend.data.set('persist:root', '{"format":2,"version":1,"change":9,"entries":{"user":1,');
    quietWarnings();

    const second = start(backend);
    await restored(second);
    expect(progress(second)).toEqual(progress(first));
  });

  it('restores the set and its choices of one change together or not at all', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    // Taken before the change, as this is the state the restart should fall back to.
    const before = first.store.getState().questions.currentQuestions;
    const bank = first.store.getState().questions.allQuestions;

    // The new set's entry is refused (storage full), its choices' entry is written.
    backend.failKeys = (key) => key.startsWith('persist:root:set');
    quietWarnings();
    first.store.dispatch(questionsActions.setCurrentQuestions(bank.slice(10, 20).map((q) => q.id)));
    // If this choice were restored with the old set, question 2 there would show option 3 as
    // chosen, though nobody had picked it.
    first.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 2, responseIdx: 3 }));
    await saved(first);

    const second = start(backend);
    await restored(second);
    // The failed write gave up the stored bank to make room; the app loads its own again.
    second.store.dispatch(questionsActions.setAllQuestions(bank));
    expect(second.store.getState().questions.currentQuestions).toEqual(before);
  });

  it('starts with the stored user when storage is full and one entry is unreadable', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    backend.data.set(keyOf(backend, 'api'), '{"queries": broken');
    backend.quota = backend.used();
    quietWarnings();

    // The second round starts from whatever the first start and its save left in the full storage,
    // so a recovery that works only once would fail here.
    for (let run = 0; run < 2; run++) {
      const again = start(backend);
      await restored(again);
      expect(again.store.getState().user.id).toBe('user-1');
      again.store.dispatch(userActions.setTestDate('2032-03-04'));
      await saved(again);
    }
  });

  it('removes the set-aside copies an earlier build left behind', async () => {
    const backend = new MemoryBackend();
    const first = start(backend);
    await restored(first);
    await playSomeProgress(first);
    // This key lies outside the `persist:root` prefix, so a cleanup that looked only at the
    // state's own keys would miss it and its 5,000 characters.
    backend.data.set('unreadable:2026-01-01T00:00:00.000Z:persist:root:user', 'x'.repeat(5000));

    const second = start(backend);
    await restored(second);
    expect([...backend.data.keys()].some((key) => key.startsWith('unreadable:'))).toBe(false);
    expect(second.store.getState().user.id).toBe('user-1');
  });

  it('reads the chunked layout of the previous build and moves it to the new one', async () => {
    const backend = new MemoryBackend();
    const bank = makeBank(3);
    // The expected set with its options in the stored order. The digits 2031 list bank positions,
    // so the first option shown is the bank's option 2 and the second its option 0.
    const set = [
      { ...bank[1], responseOptions: [2, 0, 3, 1].map((i) => bank[1].responseOptions[i]) },
    ];
    const stored: Record<string, unknown> = {
      'persist:root': { format: 1, version: 1, answeredChunks: 2, missedChunks: 1 },
      'persist:root:user': { id: 'old-user', testDate: '2027-01-05', timezone: 'UTC' },
      'persist:root:data': { appVersion: '1.0.0' },
      'persist:root:api': null,
      'persist:root:questions.allQuestions': bank,
      'persist:root:questions.meta': { testEndTimestamp: 77 },
      'persist:root:questions.current': [`${bank[1].id}:2031`],
      'persist:root:questions.selection': [1],
      'persist:root:questions.answered.0': [bank[0].id],
      'persist:root:questions.answered.1': [bank[2].id],
      'persist:root:questions.missed.0': [bank[2].id],
    };
    for (const [key, value] of Object.entries(stored)) backend.data.set(key, JSON.stringify(value));

    const app = start(backend);
    await restored(app);
    const { questions, user } = app.store.getState();
    expect(user.id).toBe('old-user');
    expect(questions.questionsAnswered).toEqual([bank[0].id, bank[2].id]);
    expect(questions.missedQuestions).toEqual([bank[2].id]);
    expect(questions.testEndTimestamp).toBe(77);
    expect(questions.currentQuestions).toEqual([
      {
        ...set[0],
        responseOptions: set[0].responseOptions.map((o, i) => ({ ...o, isSelected: i === 1 })),
      },
    ]);

    // A change makes the store save what it read from the old layout, and the next start shows
    // that nothing was lost on the way.
    app.store.dispatch(userActions.setTestDate('2030-01-01'));
    await saved(app);
    const again = start(backend);
    await restored(again);
    expect(progress(again)).toEqual(progress(app));
  });
});

describe('write timing', () => {
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  // Saves the set before returning, so the writes counted afterwards come from the test's own
  // choices.
  async function appWithSet(backend: MemoryBackend) {
    const app = start(backend);
    await restored(app);
    const bank = makeBank(12, 1);
    app.store.dispatch(questionsActions.setAllQuestions(bank));
    app.store.dispatch(questionsActions.setCurrentQuestions(bank.map((q) => q.id)));
    await saved(app);
    return app;
  }

  const choose = (app: Started, questionIdx: number) =>
    app.store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx: 2 }));

  it('writes a burst of changes once, after the last of them', async () => {
    const backend = new MemoryBackend();
    const app = await appWithSet(backend);
    const writes = backend.writes;
    for (const i of [0, 1, 2, 3]) {
      choose(app, i);
      await wait(20);
    }
    // Four choices with 20 ms after each take at least 80 ms, and none may have been written yet.
    // The 400 ms that follow are enough for the delayed write, and the count then shows a single
    // one for all four.
    expect(backend.writes).toBe(writes);
    await wait(400);
    expect(backend.writes).toBe(writes + 1);
    const again = start(backend);
    await restored(again);
    expect(progress(again)).toEqual(progress(app));
  });

  it('writes at once when the app leaves the foreground', async () => {
    const backend = new MemoryBackend();
    const app = await appWithSet(backend);
    choose(app, 5);
    leaveApp();
    // Gives the write one microtask turn and no timer. redux-persist stages changes on timers, so
    // the leave listener has to take the choice from the store itself and send it at once.
    await Promise.resolve();
    const again = start(backend);
    await restored(again);
    expect(again.store.getState().questions.currentQuestions[5].responseOptions[2].isSelected).toBe(
      true,
    );
  });
});
