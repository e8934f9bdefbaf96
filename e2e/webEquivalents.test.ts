import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { correctOptionIndex, onboard, visible } from './flows';
import { screenshot, standInForOutsidePages, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the web says what it cannot do and does the closest thing instead', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  // Nothing leaves the machine: pages outside the test servers get a stand-in.
  await standInForOutsidePages(context, '<title>Store</title>');
  // The test reads the clipboard back later, which the browser refuses to a page without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  // The notification prompt: an honest notice, answered for good.
  await page.goto(harness.web.url);
  await v.button("Let's go").click();
  await v.button("I'm not sure yet").click();
  await v.text('Reminders come with the phone app').waitFor();
  // count() does not wait, so it means something only after the notice has appeared on the line
  // before.
  assert.equal(await v.button('Yes please').count(), 0);
  await screenshot(page, 'web-01-reminders-notice');
  await v.button('Okay').click();
  await v.button('Start practicing').waitFor();
  // The reload shows that the answer was stored: the start screen must come back without the
  // notice.
  await page.reload();
  await v.button('Start practicing').waitFor();
  assert.equal(await v.text('Reminders come with the phone app').count(), 0);

  // A choice is announced in the page's live region.
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  const correct = await correctOptionIndex(page, 0);
  // Picks the option after the correct one, wrapping round at four: if 3 is correct, (3 + 1) % 4
  // gives 0. The choice is therefore wrong whichever option is correct.
  await v
    .radios()
    .nth((correct + 1) % 4)
    .click();
  await page.waitForFunction(
    () => document.getElementById('app-announcer')?.textContent === 'Incorrect',
  );
  const live = page.locator('#app-announcer');
  assert.equal(await live.getAttribute('aria-live'), 'polite');
  // The marks have names, and each option's text is in the accessibility tree once.
  // (Inside a card the marks sit in the copy that is hidden; the card's value says them.)
  await page.locator('[role="img"][aria-label="Wrong"]').filter({ visible: true }).waitFor();
  await page.locator('[role="img"][aria-label="Correct"]').filter({ visible: true }).waitFor();
  const optionText = (await v.radios().nth(correct).getAttribute('aria-label')) ?? '';
  // Splitting on the option text gives one piece more than its occurrences, so a single occurrence
  // makes two pieces and a count of 1.
  const tree = (await page.locator('body').ariaSnapshot()).split(optionText).length - 1;
  assert.equal(tree, 1, 'the option text is read once');
  await screenshot(page, 'web-02-announced-choice');

  // Settings: Notifications gives the same notice; Share App copies the link.
  await page.goto(`${harness.web.url}/settings`);
  await v.button('Notifications').click();
  await v.text('Reminders come with the phone app').waitFor();
  await v.button('Okay').click();
  await v.button('Share App').click();
  // Copying is asynchronous, so the confirmation is awaited before the clipboard is read.
  await v.text('Link copied. Paste it anywhere to share the app.').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^https:\/\//);
  await screenshot(page, 'web-03-link-copied');
  await context.close();
  // The array lives in the test process, so it can still be read after the context closes, and it
  // covers the whole run.
  assert.deepEqual(errors, []);
});

test('"Yes!" on the rating prompt opens the store page', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await standInForOutsidePages(context, '<title>Store</title>');
  await onboard(page, harness.web.url);
  // Two practice runs are started and then left by loading the start page; the rating prompt is
  // expected after the second.
  for (let flow = 0; flow < 2; flow++) {
    await v.button('Start practicing').click();
    await v.text('1 of 10').waitFor();
    await page.goto(harness.web.url);
  }
  await v.button('Yes!').waitFor();
  await screenshot(page, 'web-04-rating-prompt');
  // The wait is registered before the click; the other way round, the new page could open before
  // anyone listened for it.
  const [store] = await Promise.all([context.waitForEvent('page'), v.button('Yes!').click()]);
  await store.waitForLoadState();
  assert.match(store.url(), /&reviewId=0$/);
  await context.close();
});

test('offline, a study guide shows the app message and loads after a retry online', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await standInForOutsidePages(context, '<p>Guide</p>');
  await onboard(page, harness.web.url);
  await page.goto(`${harness.web.url}/study`);
  await v.text('Study').first().waitFor();
  // Goes offline only after the study list is up, because loading the page itself needs the web
  // server.
  await context.setOffline(true);
  await v.button('Sterilization and Disinfection Methods').click();
  await v.text('This guide needs a connection').waitFor();
  await screenshot(page, 'web-05-guide-offline');
  // A retry while still offline must leave the message in place.
  await v.button('Try again').click();
  await v.text('This guide needs a connection').waitFor();
  await context.setOffline(false);
  await v.button('Try again').click();
  await page.locator('iframe').waitFor();
  // Checked once the guide's iframe exists, so the message must have given way to it.
  assert.equal(await v.text('This guide needs a connection').count(), 0);
  await context.close();
});
