// Browser tests: export the web build with the test service's address baked in, then run the
// journeys in e2e/ with Node's test runner.
import { spawn } from 'node:child_process';
import { mkdir, readdir } from 'node:fs/promises';

import { buildWeb } from './lib/buildWeb.mjs';

const apiPort = process.env.E2E_API_PORT ?? '18787';
const outDir = process.env.E2E_WEB_DIR ?? 'e2e/.output/web';
await mkdir('e2e/.output/screenshots', { recursive: true });
if (process.env.E2E_SKIP_BUILD !== '1') {
  await buildWeb({
    outDir,
    env: { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/prod` },
  });
}
const requested = process.argv.slice(2);
const files = requested.length
  ? requested
  : (await readdir('e2e')).filter((name) => name.endsWith('.test.ts')).map((name) => `e2e/${name}`);
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_API_PORT: apiPort, E2E_WEB_DIR: outDir } },
);
child.on('exit', (code) => process.exit(code ?? 1));
