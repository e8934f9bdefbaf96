// Per option selection in a 174-question mock test, and per recorded answer after 100,000:
// reducer time, the persistence layer's serialisation time and bytes written, against writing
// the whole state as JSON.
import { performance } from 'node:perf_hooks';

import { MemoryBackend } from '../src/testing/memoryBackend';
import {
  createPersistedStorage,
  type PersistedSnapshot,
} from '../src/state/persistence/persistence';
import { initialDataState } from '../src/state/slices/data';
import { initialMockTestState } from '../src/state/slices/mockTest';
import {
  initialQuestionsState,
  questionsActions,
  questionsReducer,
} from '../src/state/slices/questions';
import {
  initialProgressState,
  progressActions,
  progressReducer,
  seedMemory,
} from '../src/state/slices/progress';
import { initialUserState } from '../src/state/slices/user';
import { makeBank } from '../src/testing/fixtures';

/**
 * At one selection per question this makes eleven full laps of the 174 questions and part of a
 * twelfth.
 */
const SELECTIONS = 2000;

/**
 * Sorts a copy, since sort works in place and would reorder the caller's samples. A percentile is
 * the sample at floor(p × length), with no interpolation: of 2000 samples the median is the one at
 * index 1000 and p95 the one at index 1900.
 */
function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

const bank = makeBank(174, 1);
let questions = questionsReducer(initialQuestionsState, questionsActions.setAllQuestions(bank));
questions = questionsReducer(
  questions,
  questionsActions.setCurrentQuestions(bank.map((q) => q.id)),
);
// Both lists repeat ids, as a long history does: 5000 is 28 × 174 + 128, so the first 128 ids
// occur 29 times and the others 28 times. The 800 missed entries cycle through the bank in the
// same way.
questions = {
  ...questions,
  questionsAnswered: Array.from({ length: 5000 }, (_, i) => bank[i % 174].id),
  missedQuestions: Array.from({ length: 800 }, (_, i) => bank[i % 174].id),
};

// A candidate who has answered the whole bank: the memory at its largest.
let progress = seedMemory(initialProgressState, {
  questionsAnswered: questions.questionsAnswered,
  missedQuestions: questions.missedQuestions,
  at: Date.UTC(2027, 0, 1),
});

/**
 * `progress` is read from the outer variable at the time of the call, not passed in. A snapshot
 * taken after recordAnswers therefore carries the new memory even when `q` is unchanged.
 */
const snapshotOf = (q: typeof questions): PersistedSnapshot => ({
  user: { ...initialUserState, id: '7d0f4f0e-8d4c-4c7e-9a36-0d3a1c5b2e11' },
  questions: q,
  data: { ...initialDataState, appVersion: '1.0.0' },
  mockTest: initialMockTestState,
  api: { queries: {}, mutations: {} },
  progress,
});

/**
 * Each writer has its own backend and storage, so the two series of measurements don't share what
 * has been committed.
 */
const newWriter = () => {
  const persisted = createPersistedStorage(new MemoryBackend(), { key: 'root', version: 1 });
  return { plan: (snapshot: PersistedSnapshot) => persisted.planFor(snapshot) };
};
const writer = newWriter();
// The first plan is committed untimed, because the loop below is meant to measure a change to a
// stored state and not the first write of everything.
writer.plan(snapshotOf(questions)).commit();

const memoryTimes: number[] = [];
const memoryBytes: number[] = [];
const reducerTimes: number[] = [];
const writeTimes: number[] = [];
const naiveTimes: number[] = [];
const bytes: number[] = [];
let naiveBytes = 0;

for (let i = 0; i < SELECTIONS; i++) {
  // One lap takes 174 selections and 174 % 4 is 2, so a question never gets the same option twice
  // running: question 0 is given option 0 at i = 0, option 2 at i = 174 and option 0 again at i =
  // 348.
  const action = questionsActions.setResponseSelected({ questionIdx: i % 174, responseIdx: i % 4 });
  let t = performance.now();
  questions = questionsReducer(questions, action);
  reducerTimes.push(performance.now() - t);

  // Built before the clock starts, so the figure covers planning and committing only. The progress
  // in it was committed at the end of the previous round, which leaves the selection as the only
  // change.
  const snapshot = snapshotOf(questions);
  t = performance.now();
  const plan = writer.plan(snapshot);
  plan.commit();
  writeTimes.push(performance.now() - t);
  bytes.push(plan.bytes);

  // The memory learns from the same choice, as a practice answer does.
  const at = Date.UTC(2027, 0, 2) + i * 60_000;
  const learnt = progressActions.recordAnswers({
    answers: [
      { questionId: bank[i % 174].id, isCorrect: i % 3 !== 0, rating: i % 3 ? 'good' : 'again' },
    ],
    at,
    day: '2027-01-02',
    testDate: '2027-03-01',
  });
  t = performance.now();
  progress = progressReducer(progress, learnt);
  memoryTimes.push(performance.now() - t);
  // `questions` was committed a few lines up and hasn't changed since, so these bytes come from
  // the memory update alone.
  const withMemory = writer.plan(snapshotOf(questions));
  withMemory.commit();
  memoryBytes.push(withMemory.bytes);

  t = performance.now();
  // Overwritten each round, so the report shows the length from the last one.
  naiveBytes = JSON.stringify(snapshot).length;
  naiveTimes.push(performance.now() - t);
}

const reducer = stats(reducerTimes);
const write = stats(writeTimes);
const naive = stats(naiveTimes);
const written = stats(bytes);
const memoryUpdate = stats(memoryTimes);
const memoryWritten = stats(memoryBytes);
console.log(`State bench: ${SELECTIONS} option selections in a 174-question mock test`);
console.log(
  `  reducer (setResponseSelected)   median ${ms(reducer.median)}  p95 ${ms(reducer.p95)}`,
);
console.log(`  serialise changed parts         median ${ms(write.median)}  p95 ${ms(write.p95)}`);
console.log(`  bytes written per selection     median ${written.median}  max ${written.max}`);
console.log(`  naive: whole state as JSON      median ${ms(naive.median)}  ${naiveBytes} bytes`);
console.log(
  `  written / naive bytes           ${((written.median / naiveBytes) * 100).toFixed(2)} %`,
);
console.log(
  `  memory update (recordAnswers)   median ${ms(memoryUpdate.median)}  p95 ${ms(memoryUpdate.p95)}` +
    `  (${(memoryUpdate.median / reducer.median).toFixed(1)} x setResponseSelected)`,
);
console.log(
  `  memory bytes written per answer median ${memoryWritten.median}  max ${memoryWritten.max}`,
);

// Recording one practice answer when 100,000 are recorded already. The reducer is timed on its
// own: the garbage it leaves would otherwise be collected inside the serialisation figures.
const ANSWERS = Number(process.env.BENCH_ANSWERS ?? 2000);
/**
 * With 50 samples the p95 is the one at index 47.
 */
const REDUCED_ANSWERS = 50;
const longLists = {
  ...questions,
  questionsAnswered: Array.from({ length: 100_000 }, (_, i) => bank[i % 174].id),
  missedQuestions: Array.from({ length: 30_000 }, (_, i) => bank[i % 174].id),
};
/**
 * Every third answer is wrong, beginning with i = 0.
 */
const answer = (i: number) => ({ questionId: bank[i % 174].id, isCorrect: i % 3 !== 0 });
const answerReducer: number[] = [];
let reduced = longLists;
for (let i = 0; i < REDUCED_ANSWERS; i++) {
  const t = performance.now();
  reduced = questionsReducer(reduced, questionsActions.addAnsweredQuestions([answer(i)]));
  answerReducer.push(performance.now() - t);
}

let long = longLists;
const answerWriter = newWriter();
answerWriter.plan(snapshotOf(long)).commit();
const answerWrite: number[] = [];
const answerBytes: number[] = [];
for (let i = 0; i < ANSWERS; i++) {
  const { questionId, isCorrect } = answer(i);
  // Appends the answer by hand, so the reducer's garbage stays out of this loop. A wrong answer
  // replaces both lists, while a right one keeps the missed list as the very same array: i = 0
  // changes both, i = 1 only the answered list. Object.freeze returns a readonly type, hence the
  // casts.
  long = {
    ...long,
    questionsAnswered: Object.freeze([...long.questionsAnswered, questionId]) as string[],
    missedQuestions: isCorrect
      ? long.missedQuestions
      : (Object.freeze([...long.missedQuestions, questionId]) as string[]),
  };
  // Here the clock includes building the snapshot, which is a few object spreads and copies none
  // of the long lists.
  const t = performance.now();
  const plan = answerWriter.plan(snapshotOf(long));
  plan.commit();
  answerWrite.push(performance.now() - t);
  answerBytes.push(plan.bytes);
}
const aReducer = stats(answerReducer);
const aWrite = stats(answerWrite);
const aBytes = stats(answerBytes);
console.log(`State bench: ${ANSWERS} recorded answers after 100,000`);
console.log(
  `  reducer (addAnsweredQuestions)  median ${ms(aReducer.median)}  p95 ${ms(aReducer.p95)}`,
);
console.log(`  serialise changed parts         median ${ms(aWrite.median)}  p95 ${ms(aWrite.p95)}`);
console.log(`  bytes written per answer        median ${aBytes.median}  max ${aBytes.max}`);
