import fs from 'node:fs';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import {
  Kysely,
  PostgresDialect,
  SqliteDialect,
  Migrator,
  sql,
  type Migration,
  type MigrationProvider,
  type PostgresPool,
  type PostgresPoolClient,
  type SqliteDatabase as KyselySqliteDatabase,
  type SqliteStatement,
} from 'kysely';
import pg from 'pg';

/** Instants are milliseconds since the Unix epoch in both engines. */
export interface UsersTable {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  push_token: string | null;
  app_id: string | null;
  created_at: number;
  updated_at: number;
  next_reminder_at: number | null;
  claimed_until: number | null;
  claim_token: string | null;
  last_sent_local_date: string | null;
}

export interface PushTicketsTable {
  ticket_id: string;
  user_id: string;
  push_token: string;
  sent_at: number;
  check_after: number;
}

export interface Schema {
  users: UsersTable;
  push_tickets: PushTicketsTable;
}

export type Engine = 'sqlite' | 'postgres';

export interface Database {
  db: Kysely<Schema>;
  engine: Engine;
  /** Where the data lives, with any password removed; safe to log. */
  location: string;
  /** How long a write waits for SQLite's lock (asynchronously) before giving up. */
  busyTimeoutMs: number;
  close(): Promise<void>;
}

/** The database cannot be reached or is locked; the request may succeed later. */
export class DatabaseUnavailableError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DatabaseUnavailableError';
  }
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

function isSqliteBusy(error: unknown): boolean {
  const code = codeOf(error);
  return (
    code === 'SQLITE_BUSY' || code === 'SQLITE_LOCKED' || code?.startsWith('SQLITE_BUSY_') === true
  );
}

/**
 * PostgreSQL reports what went wrong in a statement with a five-character SQLSTATE; anything
 * else that a query throws (a refused or reset socket, a timeout) is the connection failing.
 * Classes 08 (connection), 53 (resources) and 57P (shutdown) are the server going away.
 */
function isPostgresConnectionFault(error: unknown): boolean {
  const code = codeOf(error);
  if (code === undefined || !/^[0-9A-Z]{5}$/.test(code)) return true;
  return code.startsWith('08') || code.startsWith('53') || code.startsWith('57P');
}

const CONNECTION_FAILURE =
  /Connection terminated|Query read timeout|timeout exceeded when trying to connect|not queryable|connection timeout/i;

/** Whether an error means "the database is down or locked, try again later". */
export function isDatabaseUnavailable(error: unknown): boolean {
  if (error instanceof DatabaseUnavailableError || isSqliteBusy(error)) return true;
  if (error instanceof pg.DatabaseError) {
    // Also a statement cut off by statement_timeout, a deadlock or serialisation failure, and
    // a write refused by a server that is read-only for now (a standby during a failover).
    return (
      isPostgresConnectionFault(error) ||
      ['57014', '40001', '40P01', '25006'].includes(error.code ?? '')
    );
  }
  if (!(error instanceof Error)) return false;
  // Socket errors of the driver (ECONNREFUSED, ECONNRESET, EPIPE, …) and its own messages.
  const code = codeOf(error);
  if (code !== undefined) return /^E[A-Z]+$/.test(code);
  return CONNECTION_FAILURE.test(error.message);
}

const migrations: Record<string, Migration> = {
  '0001_users': {
    async up(db) {
      await db.schema
        .createTable('users')
        .addColumn('user_id', 'varchar(36)', (col) => col.primaryKey())
        .addColumn('test_date', 'varchar(10)')
        .addColumn('timezone_name', 'varchar(64)', (col) => col.notNull())
        .addColumn('push_token', 'varchar(255)')
        .addColumn('app_id', 'varchar(128)')
        .addColumn('created_at', 'bigint', (col) => col.notNull())
        .addColumn('updated_at', 'bigint', (col) => col.notNull())
        .addColumn('next_reminder_at', 'bigint')
        .addColumn('claimed_until', 'bigint')
        .addColumn('claim_token', 'varchar(36)')
        .addColumn('last_sent_local_date', 'varchar(10)')
        .execute();
      // Partial: users without a pending reminder (no token, test date passed) stay out of it.
      await db.schema
        .createIndex('users_next_reminder_at_idx')
        .on('users')
        .column('next_reminder_at')
        .where(sql.ref('next_reminder_at'), 'is not', null)
        .execute();
      await db.schema
        .createIndex('users_push_token_idx')
        .on('users')
        .column('push_token')
        .where(sql.ref('push_token'), 'is not', null)
        .execute();
    },
  },
  '0002_push_tickets': {
    async up(db) {
      await db.schema
        .createTable('push_tickets')
        .addColumn('ticket_id', 'varchar(64)', (col) => col.primaryKey())
        .addColumn('user_id', 'varchar(36)', (col) => col.notNull())
        .addColumn('push_token', 'varchar(255)', (col) => col.notNull())
        .addColumn('sent_at', 'bigint', (col) => col.notNull())
        .addColumn('check_after', 'bigint', (col) => col.notNull())
        .execute();
      await db.schema
        .createIndex('push_tickets_check_after_idx')
        .on('push_tickets')
        .column('check_after')
        .execute();
    },
  },
  '0003_push_token_unique': {
    async up(db) {
      // One device, one user: older holders of a token shared before the constraint lose it.
      await sql`UPDATE users SET push_token = NULL, next_reminder_at = NULL
        WHERE push_token IS NOT NULL AND EXISTS (
          SELECT 1 FROM users AS newer WHERE newer.push_token = users.push_token
            AND (newer.updated_at > users.updated_at
              OR (newer.updated_at = users.updated_at AND newer.user_id > users.user_id)))`.execute(
        db,
      );
      await db.schema.dropIndex('users_push_token_idx').execute();
      await db.schema
        .createIndex('users_push_token_key')
        .on('users')
        .column('push_token')
        .unique()
        .where(sql.ref('push_token'), 'is not', null)
        .execute();
    },
  },
};

const migrationProvider: MigrationProvider = {
  async getMigrations() {
    return migrations;
  },
};

/** Brings the schema up to date; safe when several instances start at once (the migrator locks). */
export async function migrate(db: Kysely<Schema>): Promise<void> {
  const { error, results } = await new Migrator({
    db,
    provider: migrationProvider,
  }).migrateToLatest();
  const failed = results?.find((result) => result.status === 'Error');
  if (error !== undefined || failed !== undefined) {
    const name = failed ? ` (${failed.migrationName})` : '';
    throw new Error(`database migration failed${name}: ${String(error)}`, { cause: error });
  }
}

export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//i.test(url);
}

function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.password !== '') parsed.password = '***';
    return parsed.toString();
  } catch {
    return 'postgres (unparsable address)';
  }
}

const INT8_OID = 20;

export interface DatabaseTimeouts {
  /** Opening a PostgreSQL connection, or waiting for a free one in the pool. */
  connectTimeoutMs: number;
  /** One statement, on the server and on the wire. */
  queryTimeoutMs: number;
  /** How long a SQLite write waits for another writer's lock. */
  busyTimeoutMs: number;
}

export const DEFAULT_DATABASE_TIMEOUTS: DatabaseTimeouts = {
  connectTimeoutMs: 5000,
  queryTimeoutMs: 5000,
  busyTimeoutMs: 2000,
};

/**
 * A client whose connection failed mid-query goes back to the pool destroyed, not reused: a
 * stalled or half-closed socket would otherwise hold every later query that lands on it.
 */
function discardingBrokenClients(pool: pg.Pool): PostgresPool {
  return {
    async connect(): Promise<PostgresPoolClient> {
      const client = await pool.connect();
      let broken = false;
      // The pool listens for errors only while a client is idle; one that loses its server
      // while checked out would otherwise raise an unhandled error event.
      const onError = () => {
        broken = true;
      };
      client.on('error', onError);
      // The service never streams, so only the (text, parameters) form is passed through.
      const query = (async (sqlText: string, parameters: readonly unknown[]) => {
        try {
          return await client.query(sqlText, [...parameters]);
        } catch (error) {
          if (isPostgresConnectionFault(error)) broken = true;
          throw error;
        }
      }) as unknown as PostgresPoolClient['query'];
      return {
        query,
        release: (destroy?: boolean) => {
          client.removeListener('error', onError);
          client.release(broken || destroy === true);
        },
      };
    },
    end: () => pool.end(),
  };
}

/** No transaction of the service waits between its statements for anything but the database. */
const IDLE_IN_TRANSACTION_MS = 30_000;

function openPostgres(
  url: string,
  poolSize: number,
  timeouts: DatabaseTimeouts,
  onIdleError: (error: Error) => void,
): Database {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    connectionTimeoutMillis: timeouts.connectTimeoutMs,
    query_timeout: timeouts.queryTimeoutMs,
    statement_timeout: timeouts.queryTimeoutMs,
    // A connection cut off mid-transaction without the server hearing of it (a network split,
    // a host gone) would hold its row locks until the server's keep-alive notices, two hours by
    // default: the server ends such a transaction, and keep-alive finds the dead socket.
    idle_in_transaction_session_timeout: IDLE_IN_TRANSACTION_MS,
    keepAlive: true,
    keepAliveInitialDelayMillis: 10_000,
    idleTimeoutMillis: 30_000,
    // Instants are stored as bigint milliseconds, which fit a JavaScript number exactly.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8_OID && format !== 'binary'
          ? (value: string) => Number(value)
          : pg.types.getTypeParser(oid, format ?? 'text')) as pg.CustomTypesConfig['getTypeParser'],
    },
  });
  // An idle client whose server went away (restart, pg_terminate_backend) emits here; without a
  // listener the process would exit. The pool drops that client and opens a new one when needed.
  pool.on('error', onIdleError);
  const db = new Kysely<Schema>({
    dialect: new PostgresDialect({ pool: discardingBrokenClients(pool) }),
  });
  return {
    db,
    engine: 'postgres',
    location: redactUrl(url),
    busyTimeoutMs: timeouts.busyTimeoutMs,
    close: () => db.destroy(),
  };
}

/**
 * Kysely prepares every statement anew; the service runs the same few statements all the
 * time, so prepared statements are kept by their SQL text.
 */
function withStatementCache(sqlite: SqliteDatabase.Database): KyselySqliteDatabase {
  const statements = new Map<string, SqliteStatement>();
  return {
    get inTransaction() {
      return sqlite.inTransaction;
    },
    close: () => sqlite.close(),
    prepare(sqlText: string) {
      let statement = statements.get(sqlText);
      if (statement === undefined) {
        // Queries with IN lists vary in length; a bound keeps odd ones from piling up.
        if (statements.size >= 200) statements.clear();
        statement = sqlite.prepare(sqlText) as unknown as SqliteStatement;
        statements.set(sqlText, statement);
      }
      return statement;
    },
  };
}

function openSqlite(file: string, timeouts: DatabaseTimeouts): Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  // better-sqlite3 waits for a lock synchronously, which would stop the whole process; a locked
  // write fails at once instead and is retried asynchronously (see retryWhileBusy).
  sqlite.pragma('busy_timeout = 0');
  const db = new Kysely<Schema>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
  return {
    db,
    engine: 'sqlite',
    location: file,
    busyTimeoutMs: timeouts.busyTimeoutMs,
    close: () => db.destroy(),
  };
}

export interface OpenDatabaseOptions {
  /** `postgres://…`, `sqlite:<file>`, or empty for `defaultSqliteFile`. */
  url: string;
  defaultSqliteFile: string;
  poolSize?: number;
  timeouts?: Partial<DatabaseTimeouts>;
  /** Errors of idle PostgreSQL connections, which nothing else would see. */
  onIdleError?: (error: Error) => void;
}

export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  const url = options.url.trim();
  const timeouts = { ...DEFAULT_DATABASE_TIMEOUTS, ...options.timeouts };
  let database: Database;
  if (url === '') {
    database = openSqlite(options.defaultSqliteFile, timeouts);
  } else if (isPostgresUrl(url)) {
    database = openPostgres(
      url,
      options.poolSize ?? 10,
      timeouts,
      options.onIdleError ?? (() => {}),
    );
  } else if (/^(sqlite|file):/i.test(url)) {
    const file = url.replace(/^(sqlite|file):(\/\/)?/i, '');
    database = openSqlite(file === ':memory:' ? file : path.resolve(file), timeouts);
  } else {
    throw new Error('DATABASE_URL must start with postgres://, postgresql://, sqlite: or file:');
  }
  try {
    await migrate(database.db);
  } catch (error) {
    await database.close();
    throw error;
  }
  return database;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs a write, and while SQLite answers that another connection holds the write lock, tries
 * again after short asynchronous pauses, for up to the database's busy timeout. The event loop
 * keeps serving (reads do not need the lock in WAL mode). PostgreSQL waits for locks itself.
 */
export async function retryWhileBusy<T>(database: Database, write: () => Promise<T>): Promise<T> {
  if (database.engine === 'postgres') return write();
  const giveUpAt = Date.now() + database.busyTimeoutMs;
  for (let pause = 2; ; pause = Math.min(pause * 2, 50)) {
    try {
      return await write();
    } catch (error) {
      if (!isSqliteBusy(error)) throw error;
      if (Date.now() + pause > giveUpAt) {
        throw new DatabaseUnavailableError('the database is locked by another writer', {
          cause: error,
        });
      }
      await sleep(pause);
    }
  }
}

/**
 * Runs `work` in a transaction that takes the write lock up front. On SQLite a plain BEGIN
 * would read first and could then fail to upgrade to a writer when another connection wrote.
 */
export async function writeTransaction<T>(
  database: Database,
  work: (trx: Kysely<Schema>) => Promise<T>,
): Promise<T> {
  if (database.engine === 'postgres') {
    return database.db.transaction().execute(work);
  }
  // The connection is taken anew for every try, so other queries are not held behind the wait.
  return retryWhileBusy(database, () =>
    database.db.connection().execute(async (connection) => {
      await sql`begin immediate`.execute(connection);
      try {
        const result = await work(connection);
        await sql`commit`.execute(connection);
        return result;
      } catch (error) {
        await sql`rollback`.execute(connection).catch(() => undefined);
        throw error;
      }
    }),
  );
}
