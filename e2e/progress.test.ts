/*
 * Builds up a learning history under a controlled clock and checks how the progress page reports
 * it. The steps feed one another: a practice set and a mock test that runs out of time supply the
 * first figures, the weakest topic found there is practised next, and the page is read again to
 * see its figures rise. Locators are resolved anew at each use, so the same one serves before and
 * after a reload. A separate test covers the browser history between the Review tab and the
 * progress page.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { correctOptionIndex, onboard, visible } from './flows';
import { SHOTS_DIR, standInForOutsidePages, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** Answers a practice set of `size` questions, the first `wrong` of them wrongly, then "Done". */
async function answerSet(page: Page, size: number, wrong = 0) {
  const v = visible(page);
  for (let i = 0; i < size; i++) {
    await v.text(`${i + 1} of ${size}`).waitFor();
    const correct = await correctOptionIndex(page, i);
    // With size 10 and wrong 3, questions 0 to 2 get the option after the right one, wrapping from
    // 3 to 0, and questions 3 to 9 get the right one.
    await v
      .radios()
      .nth(i < wrong ? (correct + 1) % 4 : correct)
      .click();
    await v.button('Next question').click();
  }
  await v.button('Done').click();
}

function escapeRegExp(text: string) {
  // Puts a backslash before each special character, so a topic name holding brackets or a dot is
  // matched literally inside a RegExp: a.b becomes a\.b.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The whole scrolling page in one picture: the viewport grows to the content's height. */
async function fullPageShot(page: Page, name: string) {
  // The tallest scrollHeight of the divs counts content clipped inside a scrolling div, which the
  // document's own height would miss.
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('div')].map((el) => el.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height });
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('practice sets and a timed-out mock test show on the progress page', async () => {
  const { page, context, errors } = await harness.newPage();
  // Installed before onboard opens the page, so the app starts at this fixed time; the dates
  // expected below, such as Feb 1, rest on it.
  await page.clock.install({ time: new Date('2027-02-01T09:00:00Z') });
  const v = visible(page);
  await onboard(page, harness.web.url);

  await v.button('Start practicing').click();
  await answerSet(page, 10, 3);

  await page.getByRole('tab', { name: 'Test' }).click();
  await v.button('Start test').click();
  for (let i = 0; i < 3; i++) {
    await v.text(`${i + 1} of 174`).waitFor();
    await v.radios().nth(0).click();
    await v.button('Next question').click();
  }
  // Runs 225 minutes, 13,500,000 ms, of page time and fires the timers due on the way, so the test
  // ends by its time limit after three answers, without a real wait.
  await page.clock.runFor(225 * 60 * 1000);
  await v.text('Failed').waitFor();
  await v.button('Done').click();

  await page.getByRole('tab', { name: 'Review' }).click();
  const card = page.getByRole('link', { name: /^Your progress\s*10 of 174 questions seen$/ });
  await card.click();
  await v.text('How this is worked out').waitFor();
  const row = page
    .getByLabel(/^Feb 1: \d+%, Failed, \d+ of 174 correct in 225 min, time ran out$/)
    .filter({ visible: true });
  // The history follows the page's first frame.
  await row.first().waitFor();
  assert.equal(await row.count(), 1);
  await page.getByRole('img', { name: /^1 mock test, 0 passed\. Latest \d+% on Feb 1/ }).waitFor();
  // Seven of the ten practice answers were right, hence 70%. The total stays at 10, so the mock
  // test's three answers are not part of it.
  await page
    .getByRole('img', { name: /^10 answers on 1 day of the last 30, 70% right\./ })
    .waitFor();
  await v.text('1 day in a row').waitFor();

  // A weak topic's row starts a practice set of that topic; its answers join the figures.
  // The first row with a figure is the weakest started topic (three answers were wrong).
  const focusRow = page
    .getByRole('button', { name: /\d+ of \d+ seen$/ })
    .filter({ visible: true, hasText: /\d+%/ });
  // Reads a row such as Signs, 40%, 2 of 5 seen into its name (the first line), 40 and 2. Text
  // that doesn't match gives NaN for both numbers, and the comparisons made later with NaN are
  // false, so the test fails.
  const figures = async (row: Locator) => {
    const text = await row.innerText();
    const [, percent, seen] = /(\d+)%[\s\S]*?(\d+) of \d+ seen/.exec(text) ?? [];
    return { name: text.split('\n')[0].trim(), percent: Number(percent), seen: Number(seen) };
  };
  const weakest = await figures(focusRow.first());
  await focusRow.first().click();
  await v.text(/^1 of \d+$/).waitFor();
  const size = Number((await v.text(/^1 of \d+$/).innerText()).split(' of ')[1]);
  await answerSet(page, size);
  // A second set brings the rating prompt; its store page is stubbed here.
  await standInForOutsidePages(context, '<title>Store</title>');
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opened at once.
  const [store] = await Promise.all([context.waitForEvent('page'), v.button('Yes!').click()]);
  await store.close();
  await page.getByRole('tab', { name: 'Review' }).click();
  await page
    .getByRole('link', { name: /^Your progress/ })
    .filter({ visible: true })
    .click();
  await v.text('How this is worked out').waitFor();
  await page
    .getByRole('img', {
      name: new RegExp(`^${10 + size} answers on 1 day of the last 30, \\d+% right\\.`),
    })
    .waitFor();
  // Every answer of the set was right at the first try.
  const practised = await figures(
    page
      .getByRole('button', { name: new RegExp(`^${escapeRegExp(weakest.name)}`) })
      .filter({ visible: true })
      .last(),
  );
  // A set of 8 from a topic with 3 seen asks for at least max(8, 4) = 8 seen questions; with 12
  // seen it asks for 13, so the set must have brought at least one new question.
  assert.ok(practised.seen >= Math.max(size, weakest.seen + 1), `${practised.seen} seen`);
  assert.ok(practised.percent > weakest.percent, `${weakest.percent}% to ${practised.percent}%`);
  await fullPageShot(page, 'progress-01-full');
  // At 200 % zoom on a small phone (160 CSS px) a topic's figure and arrow move below its name
  // and long words break, so nothing of a row runs past it.
  await page.setViewportSize({ width: 160, height: 346 });
  const outside = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((row) => /\d+ of \d+ seen$/.test(row.textContent ?? ''))
      .flatMap((row) => {
        const box = row.getBoundingClientRect();
        // Parts are compared with their row's edges, with half a pixel of slack for rounding, and
        // parts of zero width are skipped. Each overflow becomes a readable line, so a failure
        // names the text and its place.
        return [...row.querySelectorAll('div[dir="auto"], svg')]
          .map((part) => ({ text: part.textContent ?? 'arrow', at: part.getBoundingClientRect() }))
          .filter(
            ({ at }) => at.width > 0 && (at.left < box.left - 0.5 || at.right > box.right + 0.5),
          )
          .map(({ text, at }) => `${text}: ${at.left}..${at.right} in ${box.left}..${box.right}`);
      }),
  );
  assert.deepEqual(outside, []);
  await page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(weakest.name)}`) })
    .filter({ visible: true })
    .last()
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS_DIR, 'progress-06-zoom-200.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByRole('button', { name: 'How this is worked out' }).click();
  await page.getByRole('button', { name: 'How this is worked out', expanded: true }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS_DIR, 'progress-02-explained.png') });

  // A test of the history opens its figures by topic in place.
  await row.first().click();
  // Matches only while the row is open, so checking that it has closed needs the separate locator
  // with expanded set to false.
  const opened = page.getByRole('button', { name: /^Feb 1: /, expanded: true });
  await opened.waitFor();
  const topics = page.getByLabel(/^[^:]+: \d+ of \d+ correct$/).filter({ visible: true });
  assert.ok((await topics.count()) > 0);
  await opened.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS_DIR, 'progress-05-test-topics.png') });
  await opened.click();
  await page.getByRole('button', { name: /^Feb 1: /, expanded: false }).waitFor();
  assert.equal(await topics.count(), 0);

  // The history is kept across a restart.
  await page.reload();
  await v.text('How this is worked out').waitFor();
  await row.first().waitFor();
  assert.equal(await row.count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's back and forward move between the Review tab and the progress page", async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  const pathname = () => new URL(page.url()).pathname;
  const card = page.getByRole('link', { name: /^Your progress/ }).filter({ visible: true });

  await page.getByRole('tab', { name: 'Review' }).click();
  await card.click();
  await v.text('How this is worked out').waitFor();
  assert.equal(pathname(), '/progress');

  await page.goBack();
  await card.waitFor();
  assert.equal(pathname(), '/review');
  assert.equal(await v.text('How this is worked out').count(), 0);

  await page.goForward();
  await v.text('How this is worked out').waitFor();
  assert.equal(pathname(), '/progress');
  assert.deepEqual(errors, []);
  await context.close();
});
