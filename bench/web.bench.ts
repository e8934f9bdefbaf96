// The web build against a blank expo-router app built the same way in the same run: cold start
// to an interactive first tab and bundle size; under 4x CPU throttling, tap-to-paint and Next in
// the 174-question mock test and the progress page's first frame, with the heap and DOM at the
// test's last question against the Practice tab's.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { leavePage, onboard, visible } from '../e2e/flows';
import { findChromium } from '../e2e/support';
import { MemoryBackend } from '../src/testing/memoryBackend';
import {
  createPersistedStorage,
  type PersistedSnapshot,
} from '../src/state/persistence/persistence';
import { initialMockTestState } from '../src/state/slices/mockTest';
import { initialProgressState, type ProgressState } from '../src/state/slices/progress';
import { newCard, reviewCard } from '../src/lib/memory';
import { buildWeb } from '../scripts/lib/buildWeb.mjs';
import { startReminderService } from '../scripts/lib/reminderService.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A start takes a second and moves with whatever else the machine is doing at that moment, so
// the starts run in more rounds than the other figures.
const START_ROUNDS = Number(process.env.BENCH_START_ROUNDS ?? 15);
const TAPS = Number(process.env.BENCH_TAPS ?? 30);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18797);
// BENCH_APP_DIR measures another build of the app (built with the same API port) against the blank.
const APP_DIR = process.env.BENCH_APP_DIR ?? 'bench/.output/app';
const BLANK_DIR = 'bench/.output/blank';

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function p95(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

type Bundle = { raw: number; gzip: number; gzipByPath: Map<string, number> };

async function bundleSize(dir: string): Promise<Bundle> {
  const jsDir = join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  const gzipByPath = new Map<string, number>();
  for (const name of await readdir(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(jsDir, name);
    const size = gzipSync(await readFile(file)).length;
    raw += (await stat(file)).size;
    gzip += size;
    gzipByPath.set(`/_expo/static/js/web/${name}`, size);
  }
  return { raw, gzip, gzipByPath };
}

type Start = { ms: number; initialJs: number };

/** One cold start: time to `ready`, and the gzip size of the JavaScript fetched until then. */
async function coldStart(
  browser: Browser,
  url: string,
  bundle: Bundle,
  ready: (page: Page) => Promise<void>,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  const fetched = new Set<string>();
  page.on('request', (request) => fetched.add(new URL(request.url()).pathname));
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  let initialJs = 0;
  for (const path of fetched) initialJs += bundle.gzipByPath.get(path) ?? 0;
  return { ms, initialJs };
}

const practiceReady = async (page: Page) => {
  await page.getByRole('button', { name: 'Start practicing' }).waitFor();
};

async function registeredState(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await onboard(page, url);
  await leavePage(page);
  const state = await context.storageState();
  await context.close();
  return state;
}

const TEST_SIZE = 174;
/**
 * Positions (1-based) whose arrival by Next is timed, each with the two before it; the first is
 * 4, as the test opens on question 1 and its first three arrivals are at 2, 3 and 4.
 */
const NEXT_MARKS = [4, 50, 100, 150, 174];
const TAP_AT = [1, 150];

type MockTestRun = {
  taps: Map<number, number[]>;
  next: Map<number, number[]>;
  heap: { practice: number; end: number };
  dom: { practice: number; end: number };
};

/** Used JS heap after a full collection, and the elements in the document. */
async function footprint(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

/** `TAPS` taps on the options of the shown question, each from pointerup to the next paint. */
async function tapsToPaint(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __taps: number[] }).__taps = [];
  });
  const options = visible(page).radios();
  for (let i = 0; i < TAPS; i++) {
    await options.nth(i % 4).click();
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
}

/**
 * The whole mock test in one page: the Practice tab's footprint as the baseline, taps at the
 * first and the 150th question, Next timed on arrival at the marks, and the footprint at the
 * last question. Only the measured steps run throttled.
 */
async function mockTest(
  browser: Browser,
  url: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<MockTestRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await practiceReady(page);
  await page.waitForTimeout(500);
  const practice = await footprint(page, cdp);

  await page.getByRole('tab', { name: 'Test' }).click();
  await page.getByRole('button', { name: 'Start test' }).click();
  await page
    .getByText(`1 of ${TEST_SIZE}`)
    .waitFor()
    .catch(async (error: unknown) => {
      await page.screenshot({ path: 'bench/.output/failed.png' });
      throw error;
    });
  await page.evaluate(() => {
    const w = window as unknown as { __taps: number[] };
    w.__taps = [];
    document.addEventListener(
      'pointerup',
      () => {
        const start = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__taps.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  });

  const taps = new Map<number, number[]>();
  const next = new Map<number, number[]>();
  const nextButton = visible(page).button('Next question');
  for (let position = 1; position <= TEST_SIZE; position++) {
    if (TAP_AT.includes(position)) {
      await throttle(4);
      taps.set(position, await tapsToPaint(page));
      await throttle(1);
    } else {
      await visible(page).radios().first().click();
    }
    if (position === TEST_SIZE) break;
    const arrival = position + 1;
    const mark = NEXT_MARKS.find((m) => arrival <= m && arrival > m - 3);
    const shown = `[data-testid="test-question-${arrival - 1}"] [role="radio"]`;
    if (mark === undefined) {
      await nextButton.click();
    } else {
      await throttle(4);
      const ms = await timeTapToScreen(page, () => nextButton.click(), { selector: shown });
      next.set(mark, [...(next.get(mark) ?? []), ms]);
      await throttle(1);
    }
    await page.locator(shown).filter({ visible: true }).first().waitFor();
  }
  await page.getByText(`${TEST_SIZE} of ${TEST_SIZE}`, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const end = await footprint(page, cdp);
  await context.close();
  return {
    taps,
    next,
    heap: { practice: practice.heap, end: end.heap },
    dom: { practice: practice.nodes, end: end.nodes },
  };
}

const DAY_MS = 86_400_000;

/** A long-standing candidate: every question of the bank seen, 200 mock tests, a year of days. */
function fullProgress(bankIds: string[], topicOf: (id: string) => string): ProgressState {
  const now = Date.now();
  const memory: ProgressState['memory'] = {};
  bankIds.forEach((id, i) => {
    const at = now - (i % 60) * DAY_MS;
    const card = reviewCard(newCard(at), i % 4 === 0 ? 'again' : 'good', at, null);
    memory[id] = { seen: 3, correct: 2, firstCorrect: i % 4 !== 0, lastAnsweredAt: at, card };
  });
  const activity: ProgressState['activity'] = {};
  for (let d = 0; d < 365; d++) {
    const key = new Date(now - d * DAY_MS).toISOString().slice(0, 10);
    activity[key] = { answers: 10 + (d % 30), correct: 8 + (d % 20) };
  }
  const testHistory = Array.from({ length: 200 }, (_, i) => {
    const correct = 100 + ((i * 37) % 70);
    const byTopic: Record<string, { correct: number; total: number }> = {};
    for (const id of bankIds) {
      const entry = (byTopic[topicOf(id)] ??= { correct: 0, total: 0 });
      entry.total += 1;
    }
    return {
      finishedAt: now - (200 - i) * DAY_MS,
      outcome: i % 10 === 0 ? ('timedOut' as const) : ('finished' as const),
      correct,
      total: 174,
      scorePercent: Math.round((correct / 174) * 100),
      passed: correct / 174 >= 0.7,
      minutesUsed: 120 + (i % 100),
      byTopic,
    };
  });
  return { ...initialProgressState, memory, activity, testHistory };
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * The stored state of `storageState` with a long-standing candidate's progress, written by the
 * app's own persistence layer exactly as the app would write it.
 */
async function withFullProgress(storageState: StorageState): Promise<StorageState> {
  const [origin, ...others] = storageState.origins;
  const backend = new MemoryBackend();
  await backend.multiSet(origin.localStorage.map(({ name, value }) => [name, value]));
  const persisted = createPersistedStorage(backend, { key: 'root', version: 1 });
  const stored = (await persisted.getStoredState()) as Partial<PersistedSnapshot> | undefined;
  if (!stored?.questions || !stored.data || !stored.user) throw new Error('Nothing stored yet');
  const topics = stored.data.subCategories;
  const topicOf = (id: string) => topics.find((t) => t.questionIds.includes(id))?.id ?? '';
  const progress = fullProgress(
    stored.questions.allQuestions.map((q) => q.id),
    topicOf,
  );
  const plan = persisted.planFor({
    user: stored.user,
    questions: stored.questions,
    data: stored.data,
    mockTest: stored.mockTest ?? initialMockTestState,
    api: stored.api ?? null,
    progress,
  });
  for (const [key, value] of plan.set) backend.data.set(key, value);
  for (const key of plan.remove) backend.data.delete(key);
  const localStorage = [...backend.data].map(([name, value]) => ({ name, value }));
  return { ...storageState, origins: [{ ...origin, localStorage }, ...others] };
}

type Ready = { text: string } | { selector: string };

/**
 * Tap to the first painted frame that shows `ready` (a text, or a visible element), under the
 * throttling in force: the tap's start is taken at pointerup, the end after the frame in which
 * it is first shown.
 */
async function timeTapToScreen(page: Page, tap: () => Promise<void>, ready: Ready) {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __open: Promise<number> };
    w.__open = new Promise((resolve) => {
      document.addEventListener(
        'pointerup',
        () => {
          const start = performance.now();
          // Checked once per frame: it counts once it is shown, not merely mounted. Kept in
          // array slots: tsx would wrap a named function in a helper the page lacks.
          const check: (() => void)[] = [];
          check[1] = () => {
            if ('text' in wanted) return document.body.innerText.includes(wanted.text);
            const element = document.querySelector(wanted.selector);
            return element?.checkVisibility({ visibilityProperty: true }) ?? false;
          };
          check[0] = () => {
            if (!(check[1] as () => boolean)()) {
              requestAnimationFrame(check[0]);
              return;
            }
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(0);
          };
          requestAnimationFrame(check[0]);
        },
        { capture: true, once: true },
      );
    });
  }, ready);
  await tap();
  return page.evaluate(() => (window as unknown as { __open: Promise<number> }).__open);
}

async function progressOpen(
  browser: Browser,
  url: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: await withFullProgress(storageState),
  });
  const page = await context.newPage();

  const review: number[] = [];
  const progress: number[] = [];
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < RUNS; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url);
    await practiceReady(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    review.push(
      await timeTapToScreen(page, () => page.getByRole('tab', { name: 'Review' }).click(), {
        text: 'missed questions',
      }),
    );
    const card = page.getByRole('link', { name: /^Your progress\s*174 of 174 questions seen$/ });
    progress.push(
      await timeTapToScreen(page, () => card.click(), { text: 'How this is worked out' }),
    );
    await page.getByText('Show all 200 tests').waitFor();
  }
  await context.close();
  return { review: median(review), progress: median(progress) };
}

async function main() {
  // BENCH_SKIP_BUILD=1 measures the builds of the last run again (built with the same port).
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('Building the app and a blank expo-router app the same way…');
    await buildWeb({
      outDir: APP_DIR,
      env: { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${API_PORT}/prod` },
    });
    await buildWeb({
      outDir: BLANK_DIR,
      env: { KVEX_ROUTES_ROOT: './bench/blank-routes' },
    });
  }

  // Found before anything starts, so a missing browser leaves no service behind.
  const executablePath = findChromium();
  const app = await startStaticServer({ root: APP_DIR, port: 0 });
  const blank = await startStaticServer({ root: BLANK_DIR, port: 0 });
  const service = await startReminderService({
    port: API_PORT,
    stdio: 'ignore',
    env: { CORS_ORIGINS: app.url, DATABASE_URL: '', DATA_DIR: 'bench/.output/data' },
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const registered = await registeredState(browser, app.url);
    const appSize = await bundleSize(APP_DIR);
    const blankSize = await bundleSize(BLANK_DIR);
    const blankReady = async (page: Page) => {
      await page.getByRole('tab', { name: 'Practice' }).waitFor();
    };
    // Interleaved, so load from other work on the machine falls on both sides alike.
    const appStarts: Start[] = [];
    const blankStarts: Start[] = [];
    // BENCH_ONLY=mock-test skips the cold starts and the progress page, BENCH_ONLY=progress the
    // cold starts and the mock test, BENCH_ONLY=start the mock test and the progress page, for
    // quick checks.
    const only = process.env.BENCH_ONLY;
    for (let i = 0; i < (only && only !== 'start' ? 1 : START_ROUNDS); i++) {
      blankStarts.push(await coldStart(browser, blank.url, blankSize, blankReady));
      appStarts.push(await coldStart(browser, app.url, appSize, practiceReady, registered));
    }
    // BENCH_VERBOSE=1: every cold start, to see how noisy the machine is.
    if (process.env.BENCH_VERBOSE) {
      const each = (starts: Start[]) => starts.map((s) => s.ms.toFixed(0)).join(' ');
      console.log(`  app ${each(appStarts)}; blank ${each(blankStarts)}`);
    }
    const test =
      only === 'progress' || only === 'start' ? null : await mockTest(browser, app.url, registered);
    const opens =
      only === 'mock-test' || only === 'start'
        ? null
        : await progressOpen(browser, app.url, registered);

    const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const appMs = median(appStarts.map((s) => s.ms));
    const blankMs = median(blankStarts.map((s) => s.ms));
    const appInitial = median(appStarts.map((s) => s.initialJs));
    const blankInitial = median(blankStarts.map((s) => s.initialJs));
    // Each round's own ratio shares that round's moment of the machine; their spread shows how
    // far one run's figure can be trusted.
    const roundRatios = appStarts.map((s, i) => s.ms / blankStarts[i].ms).sort((a, b) => a - b);
    const quartile = (q: number) => roundRatios[Math.floor((roundRatios.length - 1) * q)];
    console.log(
      `Cold start to an interactive Practice tab (median of ${START_ROUNDS}, interleaved):`,
    );
    console.log(
      `  app ${appMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ratio ${ratio(appMs, blankMs)}` +
        ` (round by round: median ${median(roundRatios).toFixed(2)}, middle half` +
        ` ${quartile(0.25).toFixed(2)} to ${quartile(0.75).toFixed(2)})`,
    );
    console.log('Web bundle (JavaScript, gzip):');
    console.log(
      `  app ${kb(appSize.gzip)}, blank ${kb(blankSize.gzip)}, ratio ${ratio(appSize.gzip, blankSize.gzip)}` +
        ` (raw ${kb(appSize.raw)} vs ${kb(blankSize.raw)}, ratio ${ratio(appSize.raw, blankSize.raw)})`,
    );
    console.log('JavaScript fetched until the Practice tab is interactive (gzip):');
    console.log(
      `  app ${kb(appInitial)}, blank ${kb(blankInitial)}, ratio ${ratio(appInitial, blankInitial)}`,
    );
    if (test) {
      for (const [position, taps] of test.taps) {
        console.log(
          `Tap on an option to next paint, question ${position} of the ${TEST_SIZE}-question mock test, 4x CPU throttling (${taps.length} taps; frame 16.7 ms):`,
        );
        console.log(`  median ${median(taps).toFixed(1)} ms, p95 ${p95(taps).toFixed(1)} ms`);
      }
      console.log('Next to the next question painted, 4x CPU throttling (median of 3 arrivals):');
      const first = median(test.next.get(NEXT_MARKS[0]) ?? [NaN]);
      for (const [mark, times] of test.next) {
        const ms = median(times);
        const each = process.env.BENCH_VERBOSE
          ? ` [${times.map((t) => t.toFixed(0)).join(', ')}]`
          : '';
        console.log(
          `  at question ${mark}: ${ms.toFixed(1)} ms (ratio to question ${NEXT_MARKS[0]}: ${ratio(ms, first)})${each}`,
        );
      }
      const mb = (n: number) => `${(n / 1048576).toFixed(1)} MB`;
      console.log(
        `JS heap after GC, at question ${TEST_SIZE} of the mock test vs the Practice tab:`,
      );
      console.log(
        `  ${mb(test.heap.end)} vs ${mb(test.heap.practice)}, ratio ${ratio(test.heap.end, test.heap.practice)}` +
          ` (DOM elements ${test.dom.end} vs ${test.dom.practice}, ratio ${ratio(test.dom.end, test.dom.practice)})`,
      );
    }
    if (opens) {
      console.log(
        `Tap to first frame, full history (200 tests, 174 questions seen), 4x CPU throttling (median of ${RUNS}):`,
      );
      console.log(
        `  progress page ${opens.progress.toFixed(1)} ms, Review tab's first open ${opens.review.toFixed(1)} ms, ratio ${ratio(opens.progress, opens.review)}`,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
