import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../src/index.js';

/** The service as deployed, minus request logs (which would measure the terminal instead). */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvex-bench-http-'));
const server = await startServer({
  port: 0,
  host: '127.0.0.1',
  databaseUrl: process.env.DATABASE_URL ?? '',
  dataDir,
  schedulerEnabled: false,
  expoBaseUrl: 'http://127.0.0.1:9',
  logger: { level: 'warn' },
  // The load comes from one address; the per-client limit would otherwise be what is measured.
  registrationsPerMinute: 1_000_000,
});
process.stdout.write(`READY ${server.baseUrl}\n`);
process.on('SIGTERM', () => {
  server.close().then(() => {
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
});
