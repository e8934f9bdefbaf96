import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import appConfig from '../app.config';
import { leavePage, storedAppVersion, storedBank, visible } from './flows';
import { screenshot, startHarness, type Harness } from './support';

const APP_VERSION = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version;

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the app starts, saves its state and restores it after a reload', async () => {
  const { page, errors, context } = await harness.newPage();
  await page.goto(harness.web.url);
  await page
    .getByRole('tab', { name: 'Practice' })
    .or(page.getByText("Let's go"))
    .first()
    .waitFor();
  await screenshot(page, 'startup-first');

  await leavePage(page);
  const head = await page.evaluate(() => localStorage.getItem('persist:root'));
  assert.ok(head, 'the state index is written');
  assert.equal(await storedAppVersion(page), APP_VERSION);

  // After a reload the content is current, so the loading indicator never shows.
  await page.reload();
  await page
    .getByRole('tab', { name: 'Practice' })
    .or(page.getByText("Let's go"))
    .first()
    .waitFor();
  assert.equal(await page.getByTestId('content-loading').count(), 0);
  assert.equal((await storedBank(page))?.length, 174);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the first screen is drawn in Inter, whose files come once each from the preloads', async () => {
  const { page, errors, context } = await harness.newPage();
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.woff2')) fetched.push(request.url());
  });
  await page.goto(harness.web.url);
  await page.getByText("Let's go").waitFor();

  const preloaded = await page
    .locator('head link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  assert.equal(preloaded.length, 3);
  // A preload fetched in another mode than the face's own request would be fetched twice.
  assert.deepEqual([...fetched].sort(), [...preloaded].sort());
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family} ${face.status}`).sort(),
  );
  assert.deepEqual(faces, ['Inter loaded', 'InterBold loaded', 'InterSemiBold loaded']);
  const family = await page
    .getByText("Let's go")
    .evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /^"?Inter/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a browser that blocks site data runs the app for the page and says it keeps nothing', async () => {
  const { page, errors, context } = await harness.newPage();
  // What a browser set to block all site data does: reading either storage throws, and a
  // request for a Web Lock is refused.
  await context.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
    // Bound, not an arrow: tsx would wrap a named function in a helper the page lacks.
    const denied = new DOMException('The request was denied.', 'SecurityError');
    Object.defineProperty(navigator.locks, 'request', {
      value: Promise.reject.bind(Promise, denied),
    });
  });
  const v = visible(page);
  const notice = v.text('Your progress will not be kept');
  // The Okay of the dialog a heading opens: one dialog may still be fading out as the next opens.
  const okayOf = (heading: string) =>
    v.text(heading).locator('xpath=..').getByRole('button', { name: 'Okay' });

  await page.goto(harness.web.url);
  await notice.waitFor();
  await screenshot(page, 'startup-storage-blocked');
  await okayOf('Your progress will not be kept').click();
  await v.button("Let's go").click();
  await v.button("I'm not sure yet").click();
  await okayOf('Reminders come with the phone app').click();
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  await v.radios().first().click();
  await v.text(/^(Correct|Incorrect)$/).waitFor();

  // Nothing outlasts the page: a reload starts over, and says so again.
  await page.reload();
  await notice.waitFor();
  await okayOf('Your progress will not be kept').click();
  await v.button("Let's go").waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
