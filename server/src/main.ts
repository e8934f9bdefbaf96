import { ConfigError, configFromEnv } from './config.js';
import { startServer } from './index.js';

const SHUTDOWN_TIMEOUT_MS = 9000;

async function main(): Promise<void> {
  const config = configFromEnv(process.env);
  const server = await startServer(config);
  const storage =
    server.engine === 'sqlite' ? `SQLite ${server.databaseLocation}` : server.databaseLocation;
  console.log(`KVEX Prep reminder service listening on ${server.baseUrl} (${storage})`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal} received, shutting down`);
    // Closing waits for push requests on the wire (each bounded by PUSH_TIMEOUT_MS) and open
    // HTTP requests; whatever is still pending after this long is abandoned.
    setTimeout(() => {
      console.error('shutdown took too long; exiting');
      process.exit(1);
    }, SHUTDOWN_TIMEOUT_MS).unref();
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Invalid setting: ${error.message}` : error);
  process.exit(1);
});
