/*
 * Follows one missed question over a simulated day: it is starred, survives a reload, is not due
 * at first, and becomes due once the clock has moved on. Its id, read from the stored set before
 * answering, ties the steps together and is looked for again in the smart practice set.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { correctOptionIndex, onboard, storedProgress, storedSetId, visible } from './flows';
import { screenshot, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('a missed question comes back in Smart practice the next day; stars and memory survive a reload', async () => {
  const { page, context, errors } = await harness.newPage();
  // The clock is installed before the app loads, so the app takes its time from it and the jump
  // below moves the app to the next day.
  await page.clock.install({ time: new Date('2027-02-01T09:00:00Z') });
  const v = visible(page);
  await onboard(page, harness.web.url);
  await v.text('Smart practice').waitFor();
  await v.text('Keep your streak: 10 new questions').waitFor();

  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  const missedId = await storedSetId(page, 0);
  const correct = await correctOptionIndex(page, 0);
  await v
    .radios()
    .nth((correct + 1) % 4)
    .click();
  await v.text('Incorrect').waitFor();
  await v.button('Star question').click();
  const star = v.button('Remove star');
  await star.waitFor();
  assert.equal(await star.getAttribute('aria-pressed'), 'true');
  await screenshot(page, 'j7-01-starred-question');
  await v.button('Back').click();
  await v.button('Exit').click();

  await page.reload();
  await v.text('1 starred question').waitFor();
  // Missed a moment ago: not due yet.
  await v.text('Keep your streak: 10 new questions').waitFor();
  const stored = await storedProgress(page, missedId);
  assert.deepEqual(stored.starred, [missedId]);
  assert.deepEqual(stored.memory, { seen: 1, correct: 0 });

  // 24 hours and 5 minutes lead from just after 09:00 to just after 09:05 the next day, a little
  // over a full day since the miss.
  await page.clock.fastForward('24:05:00');
  await page.reload();
  await v.text('1 question due for review').waitFor();
  await screenshot(page, 'j7-02-home-smart-practice');
  await v.button('Start smart practice').click();
  await v.text('1 of 10').waitFor();
  const set = await Promise.all(Array.from({ length: 10 }, (_, i) => storedSetId(page, i)));
  assert.ok(set.includes(missedId), `the missed question is in the set: ${set.join(', ')}`);
  // A Set drops duplicates, so a size of 10 proves that no question is in the practice set twice.
  assert.equal(new Set(set).size, 10);
  assert.deepEqual(errors, []);
  await context.close();
});
