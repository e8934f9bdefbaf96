/*
 * Checks in a real browser that the error toast stays up when a date change is tapped right after
 * the date screen is requested. The user update is made to fail on purpose, and the toast is
 * looked for again after three seconds.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, visible } from './flows';
import { screenshot, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the error toast shows its full time after a tap made as the date screen opens', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  // Added after onboarding, so onboarding's own requests reach the real service. Only PATCH is
  // held for a second and then failed.
  await page.route('**/prod/user', async (route) => {
    if (route.request().method() !== 'PATCH') return route.continue();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });

  await page.getByRole('link', { name: 'Settings' }).filter({ visible: true }).first().click();
  await v.button('Date of test').click();
  await v.button('Clear date').click();
  const toast = v.text('Oops! Something went wrong');
  await toast.waitFor();
  await screenshot(page, 'toast-01-shown');
  // With the half second that screenshot waits, the toast must outlast about 3.5 s.
  await page.waitForTimeout(3000);
  assert.equal(await toast.count(), 1, 'still shown 3 s after it appeared');
  await context.close();
});
