/*
 * Plays practice flows in a browser and checks both what the page shows and what the browser has
 * stored. Each test opens its own page from the shared harness, onboards, and looks up which
 * option is right, so it can answer rightly or wrongly at will. The missed list links the steps:
 * wrong answers fill it, and a right answer in the review empties it again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { correctOptionIndex, onboard, storedList, storedSetId, visible } from './flows';
import { screenshot, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('first start: onboarding, the prompt, a practice flow with a wrong answer and its review', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await page.goto(harness.web.url);
  await v.button("Let's go").waitFor();
  await screenshot(page, 'j1-01-welcome');
  await onboard(page, harness.web.url);
  await screenshot(page, 'j1-02-home');

  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  for (let i = 0; i < 10; i++) {
    await v.text(`${i + 1} of 10`).waitFor();
    const correct = await correctOptionIndex(page, i);
    // Only the first pick is wrong. With the right option at index 3, (3 + 1) % 4 gives 0, so the
    // pick wraps round and stays inside the four options.
    const pick = i === 0 ? (correct + 1) % 4 : correct;
    await v.radios().nth(pick).click();
    await v.text(i === 0 ? 'Incorrect' : 'Correct').waitFor();
    if (i === 0) {
      await v.button('More information').click();
      await screenshot(page, 'j1-03-wrong-answer');
    }
    await v.button('Next question').click();
  }
  await v.text('Your answers').waitFor();
  await v.text('Passed').waitFor();
  await screenshot(page, 'j1-04-summary');
  // The wrong answer counts as answered too, so the two lists overlap: 10 and 1, not 9 and 1.
  assert.equal((await storedList(page, 'answered')).length, 10);
  assert.equal((await storedList(page, 'missed')).length, 1);

  await v.button('View incorrect answers').click();
  await v.text('1 missed questions').waitFor();
  await screenshot(page, 'j1-05-review');
  await v.button('Review').click();
  await v.text('1 of 1').waitFor();
  // Index 0 now refers to the review's own set, which holds the missed question alone.
  await v
    .radios()
    .nth(await correctOptionIndex(page, 0))
    .click();
  await v.text('Correct').waitFor();
  await v.button('Next question').click();
  await v.text('0 missed questions').waitFor();
  await screenshot(page, 'j1-06-review-cleared');
  assert.deepEqual(await storedList(page, 'missed'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload in the middle of a flow keeps every recorded answer', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await v.button('Start practicing').click();
  for (let i = 0; i < 3; i++) {
    await v.text(`${i + 1} of 10`).waitFor();
    const correct = await correctOptionIndex(page, i);
    await v
      .radios()
      .nth((correct + 1) % 4)
      .click();
    await v.text('Incorrect').waitFor();
    await v.button('Next question').click();
  }
  await v.text('4 of 10').waitFor();
  const answered = await storedList(page, 'answered');
  // Question 4 is on screen but unanswered, so the stored list must be exactly these three ids, in
  // the order they were answered.
  const firstThree = [];
  for (let i = 0; i < 3; i++) firstThree.push(await storedSetId(page, i));
  assert.deepEqual(answered, firstThree);
  await page.reload();
  await v.button('Start practicing').waitFor();
  assert.deepEqual(await storedList(page, 'answered'), answered);
  await page.getByRole('tab', { name: 'Review' }).click();
  await v.text('3 missed questions').waitFor();
  await screenshot(page, 'j4-after-reload');
  await context.close();
});
