// Exports the web build with the given public settings baked in, as an installable offline app.
import { spawn } from 'node:child_process';

import { makeOfflineApp } from './offlineWeb.mjs';
import { preloadFonts } from './preloadFonts.mjs';

// Expo's graph optimisation drops the exports nothing imports (in react-native-web, Redux
// Toolkit, immer and the app itself) from the production web export.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function buildWeb({ outDir, env = {}, clear = false }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  const exported = new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited ${code}`)),
    );
  });
  return exported.then(() => preloadFonts(outDir)).then(() => makeOfflineApp(outDir));
}
