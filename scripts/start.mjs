// `npm start`: builds the web app, then serves it next to the reminder service (SQLite under
// ./data). Settings: WEB_PORT (8081), PORT (8787) and the service's own (see README).
import { buildWeb } from './lib/buildWeb.mjs';
import { startReminderService } from './lib/reminderService.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

// An empty setting counts as unset, as the service reads its own.
const setting = (name) => process.env[name]?.trim() || undefined;
const webPort = Number(setting('WEB_PORT') ?? 8081);
const apiPort = Number(setting('PORT') ?? 8787);

if (process.env.SKIP_WEB_BUILD !== '1') {
  console.log('Building the web app…');
  await buildWeb({
    outDir: 'dist',
    env: {
      EXPO_PUBLIC_API_BASE_URL:
        process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${apiPort}/prod`,
    },
  });
}

const service = await startReminderService({
  port: apiPort,
  env: {
    // Request logs stay off unless asked for, so the console shows where to open the app.
    LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
    CORS_ORIGINS:
      process.env.CORS_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  },
});
const web = await startStaticServer({
  root: 'dist',
  port: webPort,
  host: process.env.WEB_HOST ?? '127.0.0.1',
});
console.log(
  `KVEX Prep is running: open http://localhost:${webPort} (reminder service at ${service.url}/prod)`,
);

const stop = async () => {
  await web.close();
  await service.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
