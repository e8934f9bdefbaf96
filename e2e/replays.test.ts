/*
 * Exercises moves that could replay or lose state: the browser's back and forward, double taps,
 * opening an address directly, and a second tab. Several tests pair what the page shows with the
 * stored lists, so an answer recorded twice or a missed question dropped by mistake turns up as a
 * wrong count. Where a check is that something does not happen, a pause often comes first, or it
 * could pass before the effect had time to appear. Practice and mock tests show the same kind of
 * counter and options, so one answering helper serves both when given the total.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  correctOptionIndex,
  finishPracticeSet,
  leavePage,
  onboard,
  storedList,
  visible,
} from './flows';
import { screenshot, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** A practice flow of 10 with the first answer wrong: one missed question. */
async function practiceWithOneMiss(page: Page) {
  await visible(page).button('Start practicing').click();
  await finishPracticeSet(page, { wrong: [0] });
}

test('a finished mock test is recorded once: browser back after "Done" shows the Test tab', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await page.getByRole('tab', { name: 'Test' }).click();
  await v.button('Start test').click();
  for (let i = 0; i < 174; i++) {
    await v.text(`${i + 1} of 174`).waitFor();
    await v.radios().nth(0).click();
    // The last Next is a double tap: its second tap must not press the summary's "Done".
    if (i === 173) await v.button('Next question').dblclick();
    else await v.button('Next question').click();
  }
  await v.text('Your answers').waitFor();
  // Gives the second tap time to act. Had it pressed "Done", the summary would be gone by now and
  // the next wait would fail.
  await page.waitForTimeout(600);
  await v.text('Your answers').waitFor();
  assert.equal((await storedList(page, 'answered')).length, 174);

  await v.button('Done').click();
  await v.button('Start test').waitFor();
  await page.goBack();
  await v.button('Start test').waitFor();
  await screenshot(page, 'replay-01-test-back');
  assert.equal(await v.text(/ of 174$/).count(), 0, 'no stale copy of the test');
  assert.equal((await storedList(page, 'answered')).length, 174);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the missed list survives a review reached again through history', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await practiceWithOneMiss(page);
  await v.button('View incorrect answers').click();
  await v.text('1 missed questions').waitFor();

  // Left through Next with the answer still wrong: the list keeps that question.
  await v.button('Review').click();
  await v.text('1 of 1').waitFor();
  // A wrong option again, so the review ends with the question still missed and the list must stay
  // at one.
  await v
    .radios()
    .nth(((await correctOptionIndex(page, 0)) + 1) % 4)
    .click();
  await v.button('Next question').click();
  await v.text('1 missed questions').waitFor();
  // Back lands on the practice pages before the review, whose set the review's end cleared.
  await page.goBack();
  await page.waitForTimeout(1000);
  await screenshot(page, 'replay-02-review-back');
  assert.equal(await v.text(/ of 0$/).count(), 0, 'no empty question page');
  await v.button('Start practicing').waitFor();
  assert.equal((await storedList(page, 'missed')).length, 1);
  // Opening the address loads the app afresh, so the count that follows comes from the stored
  // state and not from memory.
  await page.goto(`${harness.web.url}/review`);
  await v.text('1 missed questions').waitFor();

  // Two clicks on the header's back arrow in one task.
  await v.button('Review').click();
  await v.text('1 of 1').waitFor();
  // Both clicks run inside one evaluate call, so the page's event loop gets no turn between them;
  // two separate Playwright clicks would leave time for the first to take effect.
  await page
    .getByRole('button', { name: 'Back' })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
  await v.text('1 missed questions').waitFor();
  assert.equal((await storedList(page, 'missed')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Taps the first option of the page as soon as it shows, where the second tap of a double tap on
 * the button that opened it would land; gives how long after the option showed the tap arrived.
 * Plain JavaScript in the page: the transform of this file would wrap named functions.
 */
async function tapFirstOptionAtOnce(page: Page) {
  // Polls once per animation frame until an option is visible, then returns the centre of its box
  // and the page's time at that moment. A box at x 20 with a width of 300 gives x 170.
  const option = (await page.evaluate(`new Promise((resolve) => {
    var check = function () {
      var radio = Array.from(document.querySelectorAll('[role="radio"]')).find(function (el) {
        return el.checkVisibility();
      });
      if (!radio) return requestAnimationFrame(check);
      var box = radio.getBoundingClientRect();
      resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2, at: performance.now() });
    };
    check();
  })`)) as { x: number; y: number; at: number };
  // Not awaited here, because the promise settles only with the tap that the next statement makes.
  // Listening in the capture phase on the document notes the tap even if a handler further down
  // stops the event.
  const tapped = page.evaluate(`new Promise((resolve) => {
    document.addEventListener('pointerdown', function () { resolve(performance.now()); },
      { capture: true, once: true });
  })`) as Promise<number>;
  await page.mouse.click(option.x, option.y);
  // Both times are read from the same page's performance.now, so they can be subtracted: shown at
  // 1000 and tapped at 1040 gives 40 ms.
  return (await tapped) - option.at;
}

/** Answers the first `count` questions of a flow of `total` correctly, moving on with Next. */
async function answerFirst(page: Page, count: number, total: number) {
  const v = visible(page);
  for (let i = 0; i < count; i++) {
    await v.text(`${i + 1} of ${total}`).waitFor();
    await v
      .radios()
      .nth(await correctOptionIndex(page, i))
      .click();
    await v.button('Next question').click();
  }
}

/** Waits for `text` and checks that it is shown once: no copy of a covered page shows it too. */
async function showsOnce(page: Page, text: string) {
  const v = visible(page);
  await v.text(text).waitFor();
  assert.equal(await v.text(text).count(), 1, text);
}

test("the browser's back and forward move through a flow's pages as they were left", async () => {
  const { page, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  const shows = (text: string) => showsOnce(page, text);

  await v.button('Start practicing').click();
  await answerFirst(page, 3, 10);
  await shows('4 of 10');
  // Two steps back from question 4 pass question 3 and reach question 2, which was answered, so
  // one radio must still be checked.
  await page.goBack();
  await page.goBack();
  await shows('2 of 10');
  assert.equal(
    await page.getByRole('radio', { checked: true }).filter({ visible: true }).count(),
    1,
    'its choice is kept',
  );
  await page.goForward();
  await page.goForward();
  await shows('4 of 10');
  // Addresses count from 0, so question 4 has the address ending in 3, the same index that
  // correctOptionIndex takes below.
  assert.match(page.url(), /\/practice\/questions\/3$/);
  await v
    .radios()
    .nth(await correctOptionIndex(page, 3))
    .click();
  await v.button('Next question').click();
  await shows('5 of 10');

  assert.deepEqual(errors, []);
});

test("the browser's back and forward move through a mock test's pages", async () => {
  const { page, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await page.getByRole('tab', { name: 'Test' }).click();
  await v.button('Start test').click();
  await answerFirst(page, 2, 174);
  const shows = (text: string) => showsOnce(page, text);
  await shows('3 of 174');
  await page.goBack();
  await shows('2 of 174');
  await page.goForward();
  await shows('3 of 174');
  assert.match(page.url(), /\/test\/questions\/2$/);
  await screenshot(page, 'replay-03-test-forward');
  assert.deepEqual(errors, []);
});

test('the second tap of a double tap lands on nothing where a flow opens or is left', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  const chosen = page.getByRole('radio', { checked: true }).filter({ visible: true });
  const path = () => new URL(page.url()).pathname;

  // Each row gives the tab, the button that opens the flow, its first counter text and the path
  // expected after leaving.
  for (const [tab, button, first, tabPath] of [
    ['Practice', 'Start practicing', '1 of 10', '/'],
    ['Test', 'Start test', '1 of 174', '/test'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await v.button(button).click();
    const late = await tapFirstOptionAtOnce(page);
    // A double tap's second tap comes within a few hundred ms of the first.
    assert.ok(late < 300, `the tap came ${late.toFixed(0)} ms after the page, too late to test`);
    await page.waitForTimeout(600);
    assert.equal(await chosen.count(), 0, `${button}: no choice from the second tap`);
    await v.text(first).waitFor();
    // Once the page has settled, a tap counts.
    await v.radios().first().click();
    assert.equal(await chosen.count(), 1);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // The second tap falls where "Exit" was, over the page returned to; if it opened something
    // there, the path would no longer be the tab's.
    await v.button('Exit').dblclick();
    await page.waitForTimeout(600);
    assert.equal(path(), tabPath, `"Exit" twice from ${button}`);
  }

  // Two settled taps were made, one in each flow, yet one answer is expected: a practice flow left
  // early keeps its answer, while a mock test left early adds none.
  assert.equal((await storedList(page, 'answered')).length, 1, 'only the settled tap');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the second tap of a double tap on a summary\'s "Done" stays on the tab it returns to', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await practiceWithOneMiss(page);
  // Lets the summary settle, so the first of the two taps is one that counts and really leaves it.
  await page.waitForTimeout(600);
  // "Done" sits over the tab bar of the Practice tab it returns to, where "Study" is.
  await v.button('Done').dblclick();
  await page.waitForTimeout(600);
  assert.equal(new URL(page.url()).pathname, '/', '"Done" twice');
  assert.equal(
    await page.getByRole('tab', { name: 'Practice', selected: true }).count(),
    1,
    'still on the Practice tab',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a registered user never sees onboarding, through history or by its address', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await page.goto(harness.web.url);
  await v.button("Let's go").click();
  await v.button('Set test date').click();
  await v.text('Reminders come with the phone app').waitFor();
  await v.button('Okay').click();
  await v.button('Start practicing').waitFor();
  // Reads the saved date in two steps: persist:root holds the number of the current user entry,
  // and that number completes the key, so a user value of 3 leads to persist:root:user@3. A
  // missing number falls back to 0, a missing entry gives undefined, and an entry saved without a
  // date gives null. leavePage runs before each read.
  const stored = async () => {
    await leavePage(page);
    return page.evaluate(() => {
      const head = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
        entries?: { user?: number };
      };
      const text = localStorage.getItem(`persist:root:user@${head.entries?.user ?? 0}`);
      return text ? (JSON.parse(text) as { testDate: string | null }).testDate : undefined;
    });
  };
  const testDate = await stored();
  // String turns undefined or null into a word the pattern rejects, so passing this also proves
  // that a date was saved; otherwise the comparison at the end could hold between two missing
  // values.
  assert.match(String(testDate), /^\d{4}-\d\d-\d\d$/);

  await page.goBack();
  await v.button('Start practicing').waitFor();
  assert.equal(await v.button("Let's go").count(), 0);
  await page.goto(`${harness.web.url}/onboarding`);
  await v.button('Start practicing').waitFor();
  assert.equal(await v.button("I'm not sure yet").count(), 0);
  assert.equal(await stored(), testDate);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a second tab says the app is open elsewhere and can take it over', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  // Opened from the same context, because a new context would have its own storage and the two
  // pages would not behave as tabs of one browser profile.
  const other = await context.newPage();
  await other.goto(harness.web.url);
  await other.getByText('The app is open in another tab').waitFor();
  await screenshot(other, 'replay-03-second-tab');

  await other.getByRole('button', { name: 'Use it here' }).click();
  await visible(other).button('Start practicing').waitFor();
  // The first tab, in use until now, has to give way and show the same message without being
  // reloaded.
  await v.text('The app is open in another tab').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
