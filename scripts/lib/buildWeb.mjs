// Exports the web build with the given public settings baked in, as an installable offline app.
import { spawn } from 'node:child_process';

import { makeOfflineApp } from './offlineWeb.mjs';

export function buildWeb({ outDir, env = {}, clear = false }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  const exported = new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited ${code}`)),
    );
  });
  return exported.then(() => makeOfflineApp(outDir));
}
