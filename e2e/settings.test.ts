/*
 * Sets a test date through the settings, looks for the countdown after going back, then clears the
 * date and checks that the countdown is gone. The clearing half relies on the date saved by the
 * first half.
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

/**
 * Works in UTC throughout, so the local time zone cannot shift the day between the sum and the
 * text. setUTCDate rolls over month ends: January 25 plus 12 gives February 6.
 */
function isoDay(offsetDays: number) {
  const day = new Date();
  day.setUTCDate(day.getUTCDate() + offsetDays);
  return day.toISOString().slice(0, 10);
}

test('setting the test date in the settings shows the countdown; clearing it hides it', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  assert.equal(await v.text(/until your test$/).count(), 0);

  await page.getByRole('link', { name: 'Settings' }).filter({ visible: true }).first().click();
  await v.button('Date of test').click();
  await v.text('When is your test?').waitFor();
  // The dialog starts on today's date, shown as a button named by that date; it is pressed before
  // the date input is filled.
  await page
    .getByRole('button', { name: isoDay(0) })
    .filter({ visible: true })
    .click();
  await page.getByTestId('date-input').fill(isoDay(12));
  await v.button('Done').click();
  // The focus goes back to the field that opened the dialog, with its new date.
  await page.waitForFunction(
    `document.activeElement?.getAttribute('aria-label') === ${JSON.stringify(isoDay(12))}`,
  );
  await screenshot(page, 'j2-01-date-screen');
  await v.button('Update test date').click();
  await v.button('Date of test').waitFor();
  await page.goBack();
  await v.text(/12 days\s*until your test/).waitFor();
  await screenshot(page, 'j2-02-countdown');

  await page.getByRole('link', { name: 'Settings' }).filter({ visible: true }).first().click();
  await v.button('Date of test').click();
  await v.button('Clear date').click();
  await v.button('Date of test').waitFor();
  await page.goBack();
  await v.button('Start practicing').waitFor();
  assert.equal(await v.text(/until your test/).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
