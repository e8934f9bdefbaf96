/*
 * Covers the slice that follows a mock test through its status and the positions flagged in it.
 * The reducer is called directly on one shared running state, and the migration is fed stored
 * values of good and bad shape. The last group runs whole stores over one MemoryBackend, where a
 * second store on the same backend plays the restart, so the first has to finish writing before
 * the second is made.
 */
import { makeBank } from '../../testing/fixtures';
import { makeStore, mockTestActions, questionsActions } from '..';
import { MemoryBackend } from '../../testing/memoryBackend';
import {
  initialMockTestState,
  migrateMockTestState,
  mockTestReducer,
  type MockTestState,
} from '../slices/mockTest';

/**
 * Shared start state of the tables below. Its flags are in ascending order without repeats, which
 * is the form that both the reducer and the migration are expected to give back.
 */
const running: MockTestState = { version: 1, status: 'running', flagged: [2, 7] };

describe('mockTest slice', () => {
  it('starts a test with no flags and keeps them on resume', () => {
    // A new start drops flags 2 and 7, which belong to the run before; a resume changes the status
    // alone.
    const started = mockTestReducer(running, mockTestActions.trackStartedTest());
    expect(started).toEqual({ version: 1, status: 'running', flagged: [] });
    const exited = { ...running, status: 'exited' as const };
    expect(mockTestReducer(exited, mockTestActions.trackResumedTest())).toEqual(running);
  });

  it.each([
    ['adds a flag in order', { questionIdx: 4, isFlagged: true }, [2, 4, 7]],
    ['adds a flag once', { questionIdx: 7, isFlagged: true }, [2, 7]],
    ['removes a flag', { questionIdx: 2, isFlagged: false }, [7]],
    ['ignores removing a missing flag', { questionIdx: 3, isFlagged: false }, [2, 7]],
    ['ignores a position that is not one', { questionIdx: -1, isFlagged: true }, [2, 7]],
    ['ignores a fractional position', { questionIdx: 1.5, isFlagged: true }, [2, 7]],
  ])('setQuestionFlagged %s', (_name, payload, flagged) => {
    // The flags behave as a sorted set: 4 goes between 2 and 7, a second 7 adds nothing, and -1 or
    // 1.5 is dropped instead of stored.
    expect(mockTestReducer(running, mockTestActions.setQuestionFlagged(payload)).flagged).toEqual(
      flagged,
    );
  });

  // An exit is recorded even when no status was set before (null), while a test whose set was
  // replaced stays replaced when its countdown runs out later.
  it.each([
    ['running', 'finished', 'finished'],
    ['running', 'timedOut', 'timedOut'],
    ['running', 'exited', 'exited'],
    [null, 'exited', 'exited'],
    // A test ends once: the countdown of a finished test cannot make it a timed-out one.
    ['finished', 'timedOut', 'finished'],
    ['replaced', 'timedOut', 'replaced'],
  ] as const)('setTestEnded from %s with %s gives %s', (status, ended, expected) => {
    const state = mockTestReducer({ ...running, status }, mockTestActions.setTestEnded(ended));
    expect(state.status).toBe(expected);
  });

  // These are actions of the questions slice that this reducer answers too. Flags are positions in
  // the current set, so once the set changes they would point at other questions.
  it.each([
    ['a new set', questionsActions.setCurrentQuestions(['rec00000000000001'])],
    ['a review that empties the set', questionsActions.updateMissedQuestions()],
  ])('gives up the test and its flags on %s', (_name, action) => {
    expect(mockTestReducer(running, action)).toEqual({
      version: 1,
      status: 'replaced',
      flagged: [],
    });
  });

  it('leaves the test alone on a choice', () => {
    const action = questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 });
    // A choice must give back the very same state object, not an equal copy.
    expect(mockTestReducer(running, action)).toBe(running);
  });
});

describe('migrateMockTestState', () => {
  // A record of version 1 is repaired field by field, while any other version, a missing one or a
  // value that is no record falls back to the initial state. In the second row, [7, 2, 7, -1, 'x']
  // loses -1 and 'x', keeps one 7 and is sorted to [2, 7].
  it.each([
    ['the current version', running, running],
    ['unsorted and repeated flags', { ...running, flagged: [7, 2, 7, -1, 'x'] }, running],
    ['an unknown status', { ...running, status: 'paused' }, { ...running, status: null }],
    [
      'missing flags',
      { version: 1, status: 'exited' },
      { ...running, status: 'exited', flagged: [] },
    ],
    ['a later version', { ...running, version: 2 }, initialMockTestState],
    ['no version', { status: 'running', flagged: [1] }, initialMockTestState],
    ['not a record', 'running', initialMockTestState],
    ['null', null, initialMockTestState],
  ])('reads %s', (_name, stored, expected) => {
    expect(migrateMockTestState(stored)).toEqual(expected);
  });
});

describe('mockTest persistence', () => {
  type Started = ReturnType<typeof makeStore>;

  function restored({ persistor }: Started) {
    return new Promise<void>((resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = persistor.subscribe(check);
      // The persistor may have finished before the subscription, and then no further notice need
      // come, so the state is also checked once by hand. This has to follow the assignment of
      // unsubscribe, which check calls.
      check();
    });
  }

  // Waits until the dispatched changes are in the backend: a short real delay for work already
  // queued, then the flush, then the writes still under way. Reading the backend earlier could
  // find old entries.
  async function saved(app: Started) {
    await new Promise((r) => setTimeout(r, 5));
    await app.persistor.flush();
    await app.persisted.settle();
  }

  it('keeps the status and flags of a test over a restart, in an entry of its own', async () => {
    const backend = new MemoryBackend();
    const first = makeStore(undefined, { backend });
    await restored(first);
    const bank = makeBank(12);
    first.store.dispatch(questionsActions.setAllQuestions(bank));
    first.store.dispatch(questionsActions.setCurrentQuestions(bank.map((q) => q.id)));
    first.store.dispatch(mockTestActions.trackStartedTest());
    first.store.dispatch(mockTestActions.setQuestionFlagged({ questionIdx: 5, isFlagged: true }));
    await saved(first);
    // The key ends in @ and a number, so the entry is found by pattern and not by a fixed name.
    const entry = [...backend.data.keys()].filter((key) => /^persist:root:mockTest@\d+$/.test(key));
    expect(entry).toHaveLength(1);
    expect(JSON.parse(backend.data.get(entry[0]) ?? 'null')).toEqual({
      version: 1,
      status: 'running',
      flagged: [5],
    });

    // Nothing is dispatched to the second store, so the state it shows can only have come from the
    // backend.
    const second = makeStore(undefined, { backend });
    await restored(second);
    expect(second.store.getState().mockTest).toEqual({
      version: 1,
      status: 'running',
      flagged: [5],
    });
  });

  it('restores state stored before the slice existed with nothing recorded for the test', async () => {
    const backend = new MemoryBackend();
    const first = makeStore(undefined, { backend });
    await restored(first);
    const bank = makeBank(12);
    first.store.dispatch(questionsActions.setAllQuestions(bank));
    first.store.dispatch(questionsActions.setTestEndTimestamp(1_900_000_000_000));
    first.store.dispatch(mockTestActions.trackStartedTest());
    await saved(first);
    // Such a build's head names no entry for the test, and no key holds one.
    const head = JSON.parse(backend.data.get('persist:root') ?? 'null');
    expect(head.entries).toHaveProperty('mockTest');
    // Both traces have to go: the name in the head and the entry itself, which is deleted below.
    delete head.entries.mockTest;
    backend.data.set('persist:root', JSON.stringify(head));
    const entries = [...backend.data.keys()].filter((key) =>
      key.startsWith('persist:root:mockTest'),
    );
    expect(entries).toHaveLength(1);
    backend.data.delete(entries[0]);

    const second = makeStore(undefined, { backend });
    await restored(second);
    expect(second.store.getState().mockTest).toEqual(initialMockTestState);
    // The missing entry must not cost the rest of the state: the end time and the questions still
    // come back.
    expect(second.store.getState().questions.testEndTimestamp).toBe(1_900_000_000_000);
    expect(second.store.getState().questions.allQuestions).toEqual(bank);
  });
});
