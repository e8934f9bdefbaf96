import type { Page } from 'playwright-core';

/** Only what is on screen: screens below the top of a stack stay mounted but hidden. */
export function visible(page: Page) {
  return {
    button: (name: string | RegExp) =>
      page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
    radios: () => page.getByRole('radio').filter({ visible: true }),
    text: (text: string | RegExp) =>
      page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }),
  };
}

export async function onboard(page: Page, baseUrl: string) {
  const v = visible(page);
  await page.goto(baseUrl);
  await v.button("Let's go").click();
  await v.button("I'm not sure yet").click();
  await v.text('Reminders come with the phone app').waitFor();
  await v.button('Okay').click();
  await v.button('Start practicing').waitFor();
}

/**
 * Texts of one stored entry (one per chunk for a chunked list), as the stored head names them:
 * `name@change`, or the bare name for entries written by the previous layout (change 0). Plain
 * JavaScript, evaluated in the page: the transform of this file would wrap named functions.
 */
const STORED_TEXTS = `(function (name, before) {
  var head = JSON.parse(localStorage.getItem('persist:root') || '{}');
  var stored = head.entries && head.entries[name];
  if (stored === undefined) return null;
  function key(gen, chunk) {
    return 'persist:root:' + (gen === 0 ? before : name) +
      (chunk === undefined ? '' : '.' + chunk) + (gen === 0 ? '' : '@' + gen);
  }
  if (typeof stored === 'number') return [localStorage.getItem(key(stored)) || 'null'];
  var texts = [];
  stored.forEach(function (run) {
    for (var i = 0; i < run[1]; i++) {
      texts.push(localStorage.getItem(key(run[0], texts.length)) || 'null');
    }
  });
  return texts;
})`;

/**
 * Lets the app store what it has: changes wait a moment to be written together, and leaving the
 * page (a tab switch, a reload) writes them at once, as this pretends to.
 */
export async function leavePage(page: Page) {
  await page.evaluate(
    'window.dispatchEvent(new Event("pagehide")); new Promise((r) => setTimeout(r, 20))',
  );
}

type StoredTexts = (name: string, before: string) => string[] | null;

/**
 * Answers the open practice set from question `from` (0-based) to its end, each right but those
 * in `wrong`, and waits for the summary.
 */
export async function finishPracticeSet(
  page: Page,
  { from = 0, wrong = [] }: { from?: number; wrong?: number[] } = {},
) {
  const v = visible(page);
  for (let i = from; i < 10; i++) {
    await v.text(`${i + 1} of 10`).waitFor();
    const correct = await correctOptionIndex(page, i);
    const isWrong = wrong.includes(i);
    await v
      .radios()
      .nth(isWrong ? (correct + 1) % 4 : correct)
      .click();
    await v.text(isWrong ? 'Incorrect' : 'Correct').waitFor();
    await v.button('Next question').click();
  }
  await v.text('Your answers').waitFor();
}

/** Position of the correct option of question `idx` of the current set, read from storage. */
export async function correctOptionIndex(page: Page, idx: number): Promise<number> {
  await leavePage(page);
  const handle = await page.waitForFunction(
    ({ i, reader }) => {
      const texts = (new Function(`return ${reader}`)() as StoredTexts)('set', 'questions.current');
      const entries = texts ? (JSON.parse(texts[0]) as unknown[]) : [];
      const entry = entries[i];
      return typeof entry === 'string' ? entry.slice(entry.lastIndexOf(':') + 1) : null;
    },
    { i: idx, reader: STORED_TEXTS },
  );
  const order = (await handle.jsonValue()) as string;
  // Bank options store the correct one first, so the shown position of bank option 0.
  return order.indexOf('0');
}

export async function storedList(page: Page, name: 'answered' | 'missed'): Promise<string[]> {
  await leavePage(page);
  return page.evaluate(
    ({ n, reader }) => {
      const texts = (new Function(`return ${reader}`)() as StoredTexts)(n, `questions.${n}`);
      return (texts ?? []).flatMap((text) => {
        const value = JSON.parse(text) as string | string[];
        if (Array.isArray(value)) return value;
        return value === '' ? [] : value.split(',');
      });
    },
    { n: name, reader: STORED_TEXTS },
  );
}

/** The stored bank, or null when none is stored. */
export async function storedBank(page: Page): Promise<unknown[] | null> {
  await leavePage(page);
  return page.evaluate((reader) => {
    const texts = (new Function(`return ${reader}`)() as StoredTexts)(
      'bank',
      'questions.allQuestions',
    );
    return texts ? (JSON.parse(texts[0]) as unknown[]) : null;
  }, STORED_TEXTS);
}

/** The stored `data` slice's app version. */
export async function storedAppVersion(page: Page): Promise<string | null> {
  await leavePage(page);
  return page.evaluate((reader) => {
    const texts = (new Function(`return ${reader}`)() as StoredTexts)('data', 'data');
    return texts ? (JSON.parse(texts[0]) as { appVersion: string }).appVersion : null;
  }, STORED_TEXTS);
}

/** The id of question `idx` of the current set, read from storage once it is there. */
export async function storedSetId(page: Page, idx: number): Promise<string> {
  await leavePage(page);
  const handle = await page.waitForFunction(
    ({ i, reader }) => {
      const texts = (new Function(`return ${reader}`)() as StoredTexts)('set', 'questions.current');
      const entry = texts ? (JSON.parse(texts[0]) as unknown[])[i] : undefined;
      return typeof entry === 'string' ? entry.slice(0, entry.lastIndexOf(':')) : null;
    },
    { i: idx, reader: STORED_TEXTS },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * The stored stars, and the stored memory of question `id` as [seen, correct]: the memory's
 * chunks are named by an index entry of their own, in base 36.
 */
export async function storedProgress(page: Page, id: string) {
  await leavePage(page);
  return page.evaluate(
    ({ questionId, reader }) => {
      const progress = (new Function(`return ${reader}`)() as StoredTexts)('progress', 'progress');
      const head = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
        entries?: Record<string, number>;
      };
      const indexGen = head.entries?.memory;
      const index =
        indexGen === undefined
          ? ''
          : (JSON.parse(
              localStorage.getItem(`persist:root:memory.index@${indexGen}`) ?? '""',
            ) as string);
      const chunks = index === '' ? [] : index.split(',');
      const memory = chunks
        .flatMap(
          (gen, i) =>
            JSON.parse(
              localStorage.getItem(`persist:root:memory.${i}@${parseInt(gen, 36)}`) ?? '[]',
            ) as unknown[][],
        )
        .find((packed) => packed[0] === questionId);
      return {
        starred: progress ? (JSON.parse(progress[0]) as { starred: string[] }).starred : null,
        memory: memory ? { seen: memory[1] as number, correct: memory[2] as number } : null,
      };
    },
    { questionId: id, reader: STORED_TEXTS },
  );
}
