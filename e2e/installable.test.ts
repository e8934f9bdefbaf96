/*
 * Checks the web build as an installable app: its manifest and icons, its use without a network
 * after one visit, and the replacement of its cached files by a later build. The tests share one
 * harness, but each opens its own page and closes that page's context. The tests that depend on
 * cached files first wait until the service worker controls the page, because before that nothing
 * answers requests from the cache. The last test changes build files, so it serves a temporary
 * copy from a server of its own.
 */
import assert from 'node:assert/strict';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/lib/offlineWeb.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';
import { finishPracticeSet, onboard, storedList, visible } from './flows';
import { screenshot, startHarness, WEB_DIR, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

// The harness stays undefined when its start fails, so the optional call keeps teardown from
// adding a second error.
after(async () => {
  await harness?.close();
});

/** Resolves once the service worker has precached the build and controls the page. */
async function controlledByWorker(page: Page) {
  await page.evaluate(async () => {
    // Ready means that a worker is active, not that it controls this page: a page loaded before
    // the worker existed stays uncontrolled until the worker claims it.
    await navigator.serviceWorker.ready;
    // No await separates this check from adding the listener, so the change of controller cannot
    // slip by between them.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test('the web app declares itself installable', async () => {
  const { page, context } = await harness.newPage();
  await page.goto(harness.web.url);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.ok(href);
  const manifest = (await (await page.request.get(new URL(href, harness.web.url).href)).json()) as {
    name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string }[];
  };
  assert.equal(manifest.name, 'KVEX Prep');
  assert.equal(manifest.display, 'standalone');
  assert.deepEqual(
    manifest.icons.map((icon) => icon.sizes),
    ['192x192', '512x512'],
  );
  for (const icon of manifest.icons) {
    const response = await page.request.get(new URL(icon.src, harness.web.url).href);
    assert.equal(response.headers()['content-type'], 'image/png', icon.src);
  }
  await context.close();
});

test('after one visit the app opens offline and a whole practice set can be done', async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await controlledByWorker(page);

  // Going offline any earlier could leave the reload with no worker to answer it.
  await context.setOffline(true);
  await page.reload();
  await v.button('Start practicing').click();
  // With no wrong answers requested, all ten questions are answered correctly, hence 10 stored
  // answers and 0 missed questions below.
  await finishPracticeSet(page);
  await screenshot(page, 'offline-01-summary');
  assert.equal((await storedList(page, 'answered')).length, 10);
  // A deep link opens offline too: every route is the one precached page.
  await page.goto(`${harness.web.url}/review`);
  await v.text('0 missed questions').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new build replaces the cached one as a whole, without serving a mix', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'kvex-build-'));
  await cp(WEB_DIR, dir, { recursive: true });
  const web = await startStaticServer({ root: dir, port: 0 });
  const { page, context } = await harness.newPage();
  try {
    await page.goto(web.url);
    await controlledByWorker(page);
    // Lists path and query across every cache, so two revisions of one file show up as two
    // entries.
    const cachedFiles = () =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            urls.push(new URL(request.url).pathname + new URL(request.url).search);
          }
        }
        return urls.sort();
      });
    const first = await cachedFiles();
    assert.ok(first.some((url) => url.startsWith('/index.html?')));

    // The next build: another page and one file more, then its own worker.
    const index = join(dir, 'index.html');
    await writeFile(
      index,
      (await readFile(index, 'utf8')).replace(
        '<title>KVEX Prep</title>',
        '<title>Next build</title>',
      ),
    );
    await writeFile(join(dir, 'next-build.js'), '// only in the next build\n');
    // Must follow both edits, so that the worker is written for the files as they now stand.
    await writeServiceWorker(dir);

    // The reload still shows the cached build; the new worker then takes over and reloads it.
    await page.reload();
    await page.waitForFunction(() => document.title === 'Next build');
    // This page never went through onboarding, but either start screen proves that the new build
    // has rendered.
    await visible(page).button('Start practicing').or(visible(page).button("Let's go")).waitFor();
    const afterFiles = await cachedFiles();
    assert.ok(afterFiles.some((url) => url.startsWith('/next-build.js?')));
    const indexEntries = afterFiles.filter((url) => url.startsWith('/index.html?'));
    assert.equal(indexEntries.length, 1, 'one revision of the page is kept');
    assert.ok(!first.includes(indexEntries[0]), 'and it is the new one');
  } finally {
    // Runs after a failed assertion too; the server stops before the directory it serves is
    // removed.
    await context.close();
    await web.close();
    await rm(dir, { recursive: true, force: true });
  }
});
