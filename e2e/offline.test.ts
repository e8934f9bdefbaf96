/*
 * Takes onboarding through a backend outage: the service is stopped before the page opens and
 * started again after the error shows. The web server that delivers the page keeps running
 * meanwhile, since the page loads with the service stopped.
 */
import { after, before, test } from 'node:test';

import { visible } from './flows';
import { screenshot, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('onboarding without the backend shows the error and succeeds once it is back', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await harness.stopService();
  await page.goto(harness.web.url);
  await v.button("Let's go").click();
  await v.button("I'm not sure yet").click();
  await v.text('Oops! Something went wrong').waitFor();
  await screenshot(page, 'j5-01-offline-error');

  await harness.startService();
  // Pressed again without a reload, so the error has to leave this step usable.
  await v.button("I'm not sure yet").click();
  await v.text('Reminders come with the phone app').waitFor();
  await v.button('Okay').click();
  await v.button('Start practicing').waitFor();
  await screenshot(page, 'j5-02-registered');
  await context.close();
});
