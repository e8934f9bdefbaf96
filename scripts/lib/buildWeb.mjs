// Exports the web build with the given public settings baked in, as an installable offline app.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { makeOfflineApp } from './offlineWeb.mjs';
import { preloadFonts } from './preloadFonts.mjs';

// Expo's graph optimisation drops the exports nothing imports (in react-native-web, Redux
// Toolkit, immer and the app itself) from the production web export.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// Metro's cache (see metro.config.js) keys a transform by its source, not by the public
// settings inlined into it, so it is cleared when those settings differ from the last build's.
const CACHE_DIR = 'node_modules/.cache/metro';
const SETTINGS_FILE = join(CACHE_DIR, '.build-settings.json');

/** The settings a transform may inline: public variables, the build switches and the routes. */
function buildSettings(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => /^(EXPO_PUBLIC_|EXPO_UNSTABLE_|KVEX_)/.test(name) || name === 'NODE_ENV')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

async function cacheHolds(settings) {
  // An empty cache holds nothing stale.
  if (!existsSync(CACHE_DIR)) return true;
  try {
    return JSON.stringify(JSON.parse(await readFile(SETTINGS_FILE, 'utf8'))) === settings;
  } catch {
    return false;
  }
}

/** `clear` forces a clean build; without it the cache is cleared only when it could be stale. */
export async function buildWeb({ outDir, env = {}, clear = false }) {
  const buildEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...env };
  const settings = JSON.stringify(buildSettings(buildEnv));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear || !(await cacheHolds(settings))) {
    args.push('--clear');
    // Until this build is through, the cache holds transforms of no one set of settings.
    await rm(SETTINGS_FILE, { force: true });
  }
  await new Promise((resolve, reject) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env: buildEnv });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited ${code}`)),
    );
  });
  await mkdir(dirname(SETTINGS_FILE), { recursive: true });
  await writeFile(SETTINGS_FILE, settings);
  await preloadFonts(outDir);
  await makeOfflineApp(outDir);
}
