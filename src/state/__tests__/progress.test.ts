/*
 * Covers learning progress: a memory with a review schedule per question, stars, daily activity
 * and test history. The first groups call the reducer and seedMemory directly with fixed times.
 * The last group saves from one store, changes or damages raw entries in the MemoryBackend, and
 * starts another store on it to see what survives. There, saved must finish before the backend is
 * read or the next store is started. Memory that cannot be read is seeded again from the answer
 * lists, as far as these name the question.
 */
import { makeBank } from '../../testing/fixtures';
import { makeStore, progressActions, questionsActions } from '..';
import { MemoryBackend } from '../../testing/memoryBackend';
import { initialProgressState, progressReducer, seedMemory } from '../slices/progress';
import { userActions } from '../slices/user';

const AT = Date.UTC(2027, 0, 10, 9);
/**
 * Names of the stored entries that hold the progress. Used as key prefixes they also match the
 * numbered chunks and the memory's index.
 */
const PROGRESS_ENTRIES = ['progress', 'memory', 'activity', 'tests'];
const DAY_MS = 86400000;

describe('recordAnswers', () => {
  it('keeps one memory per question and counts every answer on its day', () => {
    const answer = (questionId: string, isCorrect: boolean, at: number, day: string) =>
      progressActions.recordAnswers({
        answers: [{ questionId, isCorrect, rating: isCorrect ? 'good' : 'again' }],
        at,
        day,
      });
    let state = progressReducer(initialProgressState, answer('q1', false, AT, '2027-01-10'));
    state = progressReducer(state, answer('q1', true, AT + 1000, '2027-01-10'));
    state = progressReducer(state, answer('q2', true, AT + DAY_MS, '2027-01-11'));
    // The wrong first answer stays on record: the right one after it raises seen to 2 and correct
    // to 1 but leaves firstCorrect false.
    expect(state.memory.q1).toMatchObject({
      seen: 2,
      correct: 1,
      firstCorrect: false,
      lastAnsweredAt: AT + 1000,
    });
    expect(state.memory.q1.card.reps).toBe(2);
    expect(state.memory.q2).toMatchObject({ seen: 1, correct: 1, firstCorrect: true });
    // The day counts right and wrong answers alike, so 10 January has two answers with one
    // correct, both of them for q1.
    expect(state.activity).toEqual({
      '2027-01-10': { answers: 2, correct: 1 },
      '2027-01-11': { answers: 1, correct: 1 },
    });
  });

  it('schedules nothing after the test date it is given', () => {
    const state = progressReducer(
      initialProgressState,
      progressActions.recordAnswers({
        answers: [{ questionId: 'q1', isCorrect: true, rating: 'good' }],
        at: AT,
        day: '2027-01-10',
        testDate: '2027-01-11',
      }),
    );
    // Due as the test day begins on the device's clock.
    expect(state.memory.q1.card.due).toBe(new Date(2027, 0, 11).getTime());
  });
});

describe('a test date given after the answers', () => {
  const known = () => {
    let state = initialProgressState;
    // Three good answers on 10, 14 and 18 January, each of which spaces the next review further,
    // until it falls after the test day of 25 January.
    for (let i = 0; i < 3; i++) {
      state = progressReducer(
        state,
        progressActions.recordAnswers({
          answers: [{ questionId: 'q1', isCorrect: true, rating: 'good' }],
          at: AT + i * 4 * DAY_MS,
          day: `2027-01-${10 + i * 4}`,
        }),
      );
    }
    return state;
  };
  // The reducer is called without a store here, so the moment of the change is put into meta.at by
  // hand.
  const given = (action: { payload: unknown; type: string }, at: number) => ({
    ...action,
    meta: { at },
  });
  // Midnight on the device's clock, not in UTC, to match how the due time is set.
  const TEST_DAY = new Date(2027, 0, 25).getTime();

  it.each([
    ['set in settings', given(userActions.setTestDate('2027-01-25'), AT + 9 * DAY_MS)],
    [
      'registered with it',
      given(
        userActions.setUser({ id: 'u', testDate: '2027-01-25', timezone: 'UTC' }),
        AT + 9 * DAY_MS,
      ),
    ],
  ])('brings in a review scheduled after it (%s)', (_name, action) => {
    const before = known();
    // Guards the test itself: were the review due earlier, there would be nothing to bring in.
    expect(before.memory.q1.card.due).toBeGreaterThan(TEST_DAY);
    const after = progressReducer(before, action);
    // Only the due time and the interval change. The 7 days run from the last answer on 18 January
    // to the 25th, not from the 19th, when the date was given.
    expect(after.memory.q1.card).toEqual({
      ...before.memory.q1.card,
      due: TEST_DAY,
      scheduledDays: 7,
    });
  });

  it('leaves the schedule alone for a date after it, or no date', () => {
    const before = known();
    for (const testDate of ['2028-01-01', null]) {
      const after = progressReducer(
        before,
        given(userActions.setTestDate(testDate), AT + 9 * DAY_MS),
      );
      // Checked by identity: when no card has to move, the memory object itself is kept.
      expect(after.memory).toBe(before.memory);
    }
  });
});

describe('stars and test history', () => {
  it('toggles a star and appends results in order', () => {
    let state = progressReducer(initialProgressState, progressActions.toggleStar('a'));
    state = progressReducer(state, progressActions.toggleStar('b'));
    state = progressReducer(state, progressActions.toggleStar('a'));
    // The second toggle of a removes it again, which leaves b.
    expect(state.starred).toEqual(['b']);
    const result = (finishedAt: number) => ({
      finishedAt,
      outcome: 'finished' as const,
      correct: 1,
      total: 2,
      scorePercent: 50,
      passed: false,
      minutesUsed: 3,
      byTopic: {},
    });
    state = progressReducer(state, progressActions.recordTestResult(result(1)));
    state = progressReducer(state, progressActions.recordTestResult(result(2)));
    expect(state.testHistory.map((r) => r.finishedAt)).toEqual([1, 2]);
  });
});

describe('seeding from the answer lists', () => {
  // The columns are the answered list, the missed list, the question looked up, its expected
  // counts and whether it is due at once. Repeats in the answered list count as separate answers
  // and a miss takes one off the correct ones, so b twice with one miss gives seen 2, correct 1. A
  // question found only in the missed list counts as seen once.
  it.each([
    ['answered once, right', ['a'], [], 'a', { seen: 1, correct: 1, firstCorrect: true }, false],
    ['answered twice, missed once', ['b', 'b'], ['b'], 'b', { seen: 2, correct: 1 }, true],
    ['missed, not in the answered list', [], ['c'], 'c', { seen: 1, correct: 0 }, true],
  ])('%s', (_name, answered, missed, id, counts, dueNow) => {
    const state = seedMemory(initialProgressState, {
      questionsAnswered: answered,
      missedQuestions: missed,
      at: AT,
    });
    // The lists hold no times, so the moment of seeding stands in as the last answer.
    expect(state.memory[id]).toMatchObject({ ...counts, lastAnsweredAt: AT });
    expect(state.memory[id].card.due <= AT).toBe(dueNow);
  });

  it('keeps what the memory already holds', () => {
    const before = progressReducer(
      initialProgressState,
      progressActions.recordAnswers({
        answers: [{ questionId: 'a', isCorrect: true, rating: 'good' }],
        at: AT,
        day: '2027-01-10',
      }),
    );
    // Here a is in both lists, yet its memory stays the same object: seeding fills gaps and does
    // not add to what was recorded.
    const after = seedMemory(before, { questionsAnswered: ['a'], missedQuestions: ['a'], at: AT });
    expect(after.memory.a).toBe(before.memory.a);
  });
});

describe('the stored progress', () => {
  // Twelve questions make three memory chunks of four, which the tests on damaged chunks count on.
  const bank = makeBank(12);

  // Makes a store on the backend and waits until it has restored. The check also runs once by
  // hand, in case the persistor finished before the subscription; resolving more than once does no
  // harm, as a promise settles once.
  async function start(backend: MemoryBackend) {
    const app = makeStore(undefined, { backend });
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    return app;
  }
  // Has to be awaited before the backend is inspected, edited or opened by another store, since
  // changes reach it only some time after the dispatch.
  async function saved(app: Awaited<ReturnType<typeof start>>) {
    await new Promise((r) => setTimeout(r, 5));
    await app.persistor.flush();
    await app.persisted.settle();
  }

  it('comes back after a restart with stars and memory', async () => {
    const backend = new MemoryBackend();
    const first = await start(backend);
    first.store.dispatch(questionsActions.setAllQuestions(bank));
    first.store.dispatch(progressActions.toggleStar(bank[2].id));
    first.store.dispatch(
      progressActions.recordAnswers({
        answers: [{ questionId: bank[1].id, isCorrect: false, rating: 'again' }],
        at: AT,
        day: '2027-01-10',
      }),
    );
    await saved(first);
    const second = await start(backend);
    // The second store got no actions, so equality shows that the stars and the memory both came
    // from the backend.
    expect(second.store.getState().progress).toEqual(first.store.getState().progress);
  });

  it('is seeded once from the lists of a store written before it existed', async () => {
    const backend = new MemoryBackend();
    const older = await start(backend);
    older.store.dispatch(questionsActions.setAllQuestions(bank));
    // This fills the answer lists, which are what the seeding reads later. No recordAnswers is
    // dispatched in this test.
    older.store.dispatch(
      questionsActions.addAnsweredQuestions([
        { questionId: bank[0].id, isCorrect: true },
        { questionId: bank[1].id, isCorrect: false },
      ]),
    );
    await saved(older);
    // What a build without the memory left behind: a head that names no progress entries.
    const head = JSON.parse(backend.data.get('persist:root') ?? '{}');
    // The names leave the head first, and then the loop below deletes the entries, so that neither
    // a name nor a leftover key points to stored progress.
    for (const name of PROGRESS_ENTRIES) delete head.entries[name];
    backend.data.set('persist:root', JSON.stringify(head));
    for (const key of await backend.getAllKeys()) {
      if (PROGRESS_ENTRIES.some((name) => key.startsWith(`persist:root:${name}`))) {
        backend.data.delete(key);
      }
    }

    const updated = await start(backend);
    const { progress, questions } = updated.store.getState();
    expect(Object.keys(progress.memory).sort()).toEqual([bank[0].id, bank[1].id].sort());
    expect(progress.memory[bank[1].id].card.due).toBeLessThanOrEqual(Date.now());
    // The lists are the source of the seeding and must come through it unchanged.
    expect(questions.missedQuestions).toEqual([bank[1].id]);
    // The seeded memory is saved like any other, so the next start reads it back and gives the
    // same progress.
    await saved(updated);

    const again = await start(backend);
    expect(again.store.getState().progress).toEqual(progress);
  });

  it('keeps a long history whole over a restart, and only the memory is seeded again if its index is lost', async () => {
    const backend = new MemoryBackend();
    const first = await start(backend);
    first.store.dispatch(questionsActions.setAllQuestions(bank));
    // Only this question enters the answer lists. The answers recorded below go into the progress
    // alone, which is why just this one can be seeded after the index is lost.
    first.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: bank[3].id, isCorrect: false }]),
    );
    first.store.dispatch(progressActions.toggleStar(bank[5].id));
    // Seventy days over twelve questions, so each is answered five or six times. As 12 is a
    // multiple of 3, the same four questions (0, 3, 6 and 9) are answered wrong each time.
    for (let d = 0; d < 70; d++) {
      first.store.dispatch(
        progressActions.recordAnswers({
          answers: [{ questionId: bank[d % 12].id, isCorrect: d % 3 !== 0, rating: 'good' }],
          at: AT + d * DAY_MS,
          day: new Date(AT + d * DAY_MS).toISOString().slice(0, 10),
        }),
      );
    }
    for (let t = 0; t < 23; t++) {
      first.store.dispatch(
        progressActions.recordTestResult({
          finishedAt: AT + t,
          outcome: 'finished',
          correct: t,
          total: 30,
          scorePercent: Math.round((t / 30) * 100),
          passed: false,
          minutesUsed: 20,
          byTopic: {},
        }),
      );
    }
    await saved(first);
    const second = await start(backend);
    // Compared while nothing is damaged yet, which shows that all 70 days and 23 results fit
    // through the chunked entries.
    expect(second.store.getState().progress).toEqual(first.store.getState().progress);

    const index = [...backend.data.keys()].find((key) =>
      key.startsWith('persist:root:memory.index'),
    );
    // Still valid JSON, but not a list of chunk numbers, so the chunks can no longer be found
    // although they are all there.
    backend.data.set(index as string, '"not an index"');
    // Silenced only while the damaged store starts, so that warnings about the entry stay out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const third = await start(backend);
    warn.mockRestore();
    // The memory comes back from the answer list alone; the lists themselves are untouched, and
    // so are the stars, the activity and the test history.
    const { memory, ...rest } = third.store.getState().progress;
    const { memory: _before, ...restBefore } = first.store.getState().progress;
    // The other eleven questions had been recorded in the memory only, so nothing is left to seed
    // them from.
    expect(Object.keys(memory)).toEqual([bank[3].id]);
    expect(third.store.getState().questions.missedQuestions).toEqual([bank[3].id]);
    expect(rest).toEqual(restBefore);
    expect(rest.testHistory).toHaveLength(23);
  });

  it('loses only the chunk of the memory whose number in the index is damaged', async () => {
    const backend = new MemoryBackend();
    const first = await start(backend);
    first.store.dispatch(questionsActions.setAllQuestions(bank));
    // The answers go to the memory but not to the answer lists, so a lost chunk cannot be filled
    // in again by seeding.
    first.store.dispatch(
      progressActions.recordAnswers({
        answers: bank.map((q) => ({ questionId: q.id, isCorrect: true, rating: 'good' })),
        at: AT,
        day: '2027-01-10',
      }),
    );
    await saved(first);
    const index = [...backend.data.keys()].find((key) =>
      key.startsWith('persist:root:memory.index'),
    ) as string;
    // Three chunks of four, all written in one change; the first one's number is damaged.
    const numbers = (JSON.parse(backend.data.get(index) as string) as string).split(',');
    expect(numbers).toHaveLength(3);
    // The index is normally one string of comma-separated numbers. It is put back as a list here,
    // which allows null in the first place; the other two numbers are still read from it.
    backend.data.set(index, JSON.stringify([null, ...numbers.slice(1)]));

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = await start(backend);
    warn.mockRestore();
    const before = first.store.getState().progress.memory;
    const after = second.store.getState().progress.memory;
    // The first four questions are gone and the last eight remain, since each number in the index
    // stands for one chunk.
    expect(Object.keys(after).sort()).toEqual(
      bank
        .slice(4)
        .map((q) => q.id)
        .sort(),
    );
    for (const q of bank.slice(4)) expect(after[q.id]).toEqual(before[q.id]);
  });

  it('loses only the damaged items of a test history, an activity or a memory chunk', async () => {
    const backend = new MemoryBackend();
    const first = await start(backend);
    first.store.dispatch(questionsActions.setAllQuestions(bank));
    // Unlike in the test before, the first eight questions are in the answer list too, so the
    // chunk destroyed below can be seeded again.
    first.store.dispatch(
      questionsActions.addAnsweredQuestions(
        bank.slice(0, 8).map((q) => ({ questionId: q.id, isCorrect: true })),
      ),
    );
    first.store.dispatch(
      progressActions.recordAnswers({
        answers: bank
          .slice(0, 8)
          .map((q) => ({ questionId: q.id, isCorrect: true, rating: 'good' })),
        at: AT,
        day: '2027-01-10',
      }),
    );
    // A second day of activity, so that one day can be damaged while the other has to survive.
    first.store.dispatch(
      progressActions.recordAnswers({
        answers: [{ questionId: bank[0].id, isCorrect: false, rating: 'again' }],
        at: AT + DAY_MS,
        day: '2027-01-11',
      }),
    );
    for (const correct of [3, 4]) {
      first.store.dispatch(
        progressActions.recordTestResult({
          finishedAt: AT + correct,
          outcome: 'finished',
          correct,
          total: 8,
          scorePercent: Math.round((correct / 8) * 100),
          passed: false,
          minutesUsed: 5,
          byTopic: {},
        }),
      );
    }
    await saved(first);
    // Finds a key by its beginning, as the number after @ is not known here. With three chunks,
    // memory.1 matches one chunk only; from eleven chunks on it would match memory.10 too.
    const stored = (prefix: string) =>
      [...backend.data.keys()].find((key) => key.startsWith(prefix)) as string;
    const edit = (key: string, change: (items: unknown[]) => unknown[]) =>
      backend.data.set(key, JSON.stringify(change(JSON.parse(backend.data.get(key) as string))));
    // The first result gets a finishedAt that is no number and the second is put back as it was.
    edit(stored('persist:root:tests.0'), ([, second]) => [{ finishedAt: 'x' }, second]);
    // Activity is stored as pairs of day and counts; the second day loses its counts.
    edit(stored('persist:root:activity.0'), ([day]) => [day, ['2027-01-11', null]]);
    // The second chunk of the memory (questions 5 to 8) cannot be read at all.
    backend.data.set(stored('persist:root:memory.1'), '{');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = await start(backend);
    warn.mockRestore();
    const before = first.store.getState().progress;
    const after = second.store.getState().progress;
    expect(after.testHistory).toEqual([before.testHistory[1]]);
    // The day without counts is dropped and not kept as a day of zero answers.
    expect(Object.keys(after.activity)).toEqual(['2027-01-10']);
    // The chunks that could be read come back as they were; the lost ones from the answer list.
    for (const q of bank.slice(0, 4)) expect(after.memory[q.id]).toEqual(before.memory[q.id]);
    expect(Object.keys(after.memory).sort()).toEqual(
      bank
        .slice(0, 8)
        .map((q) => q.id)
        .sort(),
    );
    // Seeded from a single entry in the answer list, which makes one repetition.
    expect(after.memory[bank[5].id].card.reps).toBe(1);
  });

  it('writes well under a kilobyte for one answer', async () => {
    const app = await start(new MemoryBackend());
    app.store.dispatch(questionsActions.setAllQuestions(bank));
    // The questions are written out first, so the plan below holds nothing but the one answer.
    await saved(app);
    app.store.dispatch(
      progressActions.recordAnswers({
        answers: [{ questionId: bank[0].id, isCorrect: true, rating: 'good' }],
        at: AT,
        day: '2027-01-10',
      }),
    );
    // Asked for in the same turn as the dispatch, before the change can be saved; otherwise the
    // plan could already be empty.
    const plan = app.persisted.planFor(
      app.store.getState() as unknown as Parameters<typeof app.persisted.planFor>[0],
    );
    // The head, one chunk of the memory with its index, and the day's activity: nothing else.
    expect(plan.set.map(([key]) => key.replace(/@\d+$/, '')).sort()).toEqual([
      'persist:root',
      'persist:root:activity.0',
      'persist:root:memory.0',
      'persist:root:memory.index',
    ]);
    expect(plan.bytes).toBeLessThan(1024);
  });
});
