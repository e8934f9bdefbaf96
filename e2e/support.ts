/*
 * Sets up what the browser tests run against: a static server for the built web app, a reminder
 * service on its own temporary data directory, and a headless Chromium. startHarness brings these
 * up and hands back one object whose functions share the service handle, the directory and the
 * browser. Tests take pages from newPage, may stop and restart the service in between, and must
 * call close at the end to release everything.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startReminderService } from '../scripts/lib/reminderService.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

/** The reminder-service port baked into the browser-test build. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const WEB_DIR = process.env.E2E_WEB_DIR ?? 'e2e/.output/web';
export const SHOTS_DIR = 'e2e/.output/screenshots';

type Service = { url: string; stop(): Promise<void> };
type Web = { url: string; close(): Promise<void> };

/**
 * CHROMIUM_PATH wins and is used unchecked. Otherwise the first name that `which` resolves is
 * taken; a name it cannot find makes it exit non-zero, so execFileSync throws and the loop moves
 * on. With only google-chrome installed, two lookups throw and the third returns its path.
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` ends its output with a newline, which would otherwise become part of the
      // executable path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export type Harness = {
  web: Web;
  service: Service | null;
  dataDir: string;
  browser: Browser;
  startService(): Promise<void>;
  stopService(): Promise<void>;
  newPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  close(): Promise<void>;
};

/** The built web app, a freshly started reminder service on an empty database, and a browser. */
export async function startHarness(): Promise<Harness> {
  // Port 0 asks for any free port, so the address is known only from web.url.
  const web: Web = await startStaticServer({ root: WEB_DIR, port: 0 });
  const dataDir = await mkdtemp(join(tmpdir(), 'kvex-e2e-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const harness: Harness = {
    web,
    service: null,
    dataDir,
    browser,
    // Stop a running service before calling this again: both would want the same fixed port, and
    // the new handle replaces the old. The data directory is reused, so a restarted service finds
    // what the earlier one stored.
    async startService() {
      harness.service = await startReminderService({
        port: E2E_API_PORT,
        stdio: 'ignore',
        env: { DATA_DIR: dataDir, CORS_ORIGINS: web.url, LOG_LEVEL: 'warn' },
      });
    },
    // Does nothing when no service is running, so close can call it after a test has already
    // stopped the service.
    async stopService() {
      await harness.service?.stop();
      harness.service = null;
    },
    async newPage() {
      // A context of its own gives each page separate storage, routes and permissions. Screenshots
      // come out at twice the viewport, 780 by 1688 pixels.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      // The listeners keep adding to this array after it is returned, so a test reads it at its
      // end.
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return { context, page, errors };
    },
    // The browser goes first so that no page is still calling the servers as they stop; the
    // directory goes last, once the service that uses it has ended.
    async close() {
      await browser.close();
      await harness.stopService();
      await web.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
  await harness.startService();
  return harness;
}

export async function screenshot(page: Page, name: string) {
  // Let fades and slides settle so the picture shows the screen at rest.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}

/** Answers every request outside the test servers with a stand-in page: nothing leaves the machine. */
export async function standInForOutsidePages(context: BrowserContext, body: string) {
  // Only the host name is compared, so both local servers pass whatever their ports. Routing on
  // the context also covers pages opened later, such as a store tab.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.fulfill({ contentType: 'text/html', body }),
  );
}
