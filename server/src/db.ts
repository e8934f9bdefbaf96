import fs from 'node:fs';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import {
  Kysely,
  PostgresDialect,
  SqliteDialect,
  sql,
  type SqliteDatabase as KyselySqliteDatabase,
  type SqliteStatement,
} from 'kysely';
import { Migrator, type Migration, type MigrationProvider } from 'kysely/migration';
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
  close(): Promise<void>;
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

function openPostgres(url: string, poolSize: number): Database {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    // Instants are stored as bigint milliseconds, which fit a JavaScript number exactly.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8_OID && format !== 'binary'
          ? (value: string) => Number(value)
          : pg.types.getTypeParser(oid, format ?? 'text')) as pg.CustomTypesConfig['getTypeParser'],
    },
  });
  const db = new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) });
  return { db, engine: 'postgres', location: redactUrl(url), close: () => db.destroy() };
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

function openSqlite(file: string): Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Schema>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
  return { db, engine: 'sqlite', location: file, close: () => db.destroy() };
}

export interface OpenDatabaseOptions {
  /** `postgres://…`, `sqlite:<file>`, or empty for `defaultSqliteFile`. */
  url: string;
  defaultSqliteFile: string;
  poolSize?: number;
}

export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  const url = options.url.trim();
  let database: Database;
  if (url === '') {
    database = openSqlite(options.defaultSqliteFile);
  } else if (isPostgresUrl(url)) {
    database = openPostgres(url, options.poolSize ?? 10);
  } else if (/^(sqlite|file):/i.test(url)) {
    const file = url.replace(/^(sqlite|file):(\/\/)?/i, '');
    database = openSqlite(file === ':memory:' ? file : path.resolve(file));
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
  return database.db.connection().execute(async (connection) => {
    await sql`begin immediate`.execute(connection);
    try {
      const result = await work(connection);
      await sql`commit`.execute(connection);
      return result;
    } catch (error) {
      await sql`rollback`.execute(connection).catch(() => undefined);
      throw error;
    }
  });
}
