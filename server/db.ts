/*
 * Opens the server's SQLite database, creating the folder, the file and the tables where they are
 * missing. The connection settings are applied first and the schema runs after them, on every
 * start. Other modules take the returned handle, may add tables of their own to it, and the caller
 * closes it.
 */
import { mkdirSync } from "node:fs";
import * as path from "node:path";
import Database from "better-sqlite3";

export type Db = Database.Database;

/** Opens (and creates) the server's SQLite file in the data folder. */
export function openDb(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, "verezaz.sqlite"));
  db.pragma("journal_mode = WAL");
  // The ON DELETE CASCADE clauses depend on this setting, which SQLite keeps per connection.
  // Without it, deleting a user would leave that user's sessions behind.
  db.pragma("foreign_keys = ON");
  // Repeating this on an existing database is harmless to its tables, but IF NOT EXISTS also means
  // that a column added to the schema later won't reach a table already there.
  db.exec(schema);
  return db;
}

// Codes and session tokens are kept only as hashes. Times are milliseconds since the epoch.
const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  name TEXT,
  image TEXT,
  storage_used INTEGER NOT NULL DEFAULT 0,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created INTEGER NOT NULL,
  expires INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions(user_id);
CREATE TABLE IF NOT EXISTS codes (
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  salt TEXT NOT NULL,
  hash TEXT NOT NULL,
  expires INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (email, purpose)
);
CREATE TABLE IF NOT EXISTS code_requests (
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_requests_by_email ON code_requests(email, purpose, at);
CREATE TABLE IF NOT EXISTS client_requests (
  client TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS client_requests_by_client ON client_requests(client, at);
-- The nonces of the Google ID tokens already accepted, kept until those tokens expire.
CREATE TABLE IF NOT EXISTS google_nonces (
  nonce TEXT PRIMARY KEY,
  expires INTEGER NOT NULL
);
-- Older databases kept every mail, codes in the clear, in this table.
DROP TABLE IF EXISTS outbox;
`;
