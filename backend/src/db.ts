import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type DB = Database.Database;

// Amounts are integer minor units of their row's currency (see money.ts);
// the CHECKs are the last line of defence against a balance below zero.
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  full_name TEXT NOT NULL DEFAULT '',
  phone_number TEXT NOT NULL DEFAULT '',
  image TEXT,
  -- The unguessable name the picture is served under in user lists; a new picture gets a new one.
  image_key TEXT UNIQUE,
  is_active INTEGER NOT NULL DEFAULT 1,
  role TEXT NOT NULL,
  state_id TEXT,
  city_id TEXT,
  father_name TEXT NOT NULL DEFAULT '',
  personal_code TEXT NOT NULL DEFAULT '',
  personal_card_image TEXT,
  password_hash TEXT NOT NULL,
  pin_hash TEXT NOT NULL,
  parent_id TEXT REFERENCES users(id),
  push_token TEXT,
  register_date TEXT NOT NULL,
  last_visit TEXT
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  expires_at INTEGER NOT NULL
);
-- Wrong passwords (by user name) and PINs (by account) in a row, and the lock they led to.
CREATE TABLE IF NOT EXISTS secret_attempts (
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  failures INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (kind, subject)
);
CREATE TABLE IF NOT EXISTS wallets (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  unit TEXT NOT NULL,
  amount INTEGER NOT NULL DEFAULT 0 CHECK (amount >= 0),
  debt INTEGER NOT NULL DEFAULT 0 CHECK (debt >= 0),
  UNIQUE (user_id, unit)
);
CREATE TABLE IF NOT EXISTS transactions (
  id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id),
  wallet_id TEXT NOT NULL REFERENCES wallets(id),
  direction INTEGER NOT NULL,
  kind INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  amount INTEGER NOT NULL CHECK (amount > 0),
  unit TEXT NOT NULL,
  user1 TEXT NOT NULL DEFAULT '',
  user2 TEXT NOT NULL DEFAULT '',
  code TEXT NOT NULL UNIQUE,
  order_id TEXT,
  assignment_id TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT,
  parent_id TEXT REFERENCES categories(id),
  special_credit INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  price INTEGER NOT NULL CHECK (price >= 0),
  entry_price INTEGER NOT NULL CHECK (entry_price >= 0),
  unit TEXT NOT NULL,
  type INTEGER NOT NULL,
  social_type INTEGER,
  image TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS orders (
  id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id),
  seller_id TEXT NOT NULL REFERENCES users(id),
  product_id TEXT REFERENCES products(id),
  product_name TEXT,
  product_image TEXT,
  kind TEXT NOT NULL,
  unit TEXT NOT NULL,
  price INTEGER NOT NULL,
  total_price INTEGER NOT NULL CHECK (total_price > 0),
  cost INTEGER NOT NULL,
  mobile TEXT,
  account TEXT,
  link TEXT,
  credit_amount TEXT,
  operator TEXT,
  status INTEGER NOT NULL DEFAULT 0,
  result TEXT,
  order_code TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  settled_by TEXT,
  settled_at TEXT
);
CREATE TABLE IF NOT EXISTS exchanges (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  user_id TEXT REFERENCES users(id),
  is_active INTEGER NOT NULL DEFAULT 1,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS assignments (
  id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id),
  exchange_id TEXT NOT NULL REFERENCES exchanges(id),
  sender TEXT NOT NULL,
  receiver TEXT NOT NULL,
  father_name TEXT NOT NULL,
  personal_code TEXT NOT NULL,
  unit TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  afghani_amount INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  invoice_code TEXT,
  result TEXT,
  created_at TEXT NOT NULL,
  settled_by TEXT,
  settled_at TEXT
);
CREATE TABLE IF NOT EXISTS bourse (
  id TEXT PRIMARY KEY,
  type INTEGER NOT NULL,
  unit TEXT NOT NULL,
  price REAL NOT NULL DEFAULT 0,
  modified_at TEXT NOT NULL,
  UNIQUE (type, unit)
);
CREATE TABLE IF NOT EXISTS commissions (
  id TEXT PRIMARY KEY,
  unit TEXT NOT NULL UNIQUE,
  price INTEGER NOT NULL DEFAULT 0,
  amount INTEGER NOT NULL DEFAULT 0,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS credit_percentages (
  id TEXT PRIMARY KEY,
  role TEXT NOT NULL,
  amount REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS messages (
  id TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  user_id TEXT REFERENCES users(id),
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS banners (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS request_links (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  link TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  is_active INTEGER NOT NULL DEFAULT 1,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS social_media (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  is_active INTEGER NOT NULL DEFAULT 1,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS states (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS cities (
  id TEXT PRIMARY KEY,
  state_id TEXT NOT NULL REFERENCES states(id),
  name TEXT NOT NULL,
  seq INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS rates (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  price REAL NOT NULL DEFAULT 0,
  modified_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_user ON orders (user_id, seq);
CREATE INDEX IF NOT EXISTS orders_status ON orders (status, seq);
CREATE INDEX IF NOT EXISTS assignments_user ON assignments (user_id, seq);
CREATE INDEX IF NOT EXISTS transactions_user ON transactions (user_id, seq);
CREATE INDEX IF NOT EXISTS products_category ON products (category_id);
`;

export function openDatabase(dbFile: string): DB {
  if (dbFile !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbFile)), { recursive: true });
  const db = new Database(dbFile);
  if (dbFile !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Another process (the seed command) may hold the file for a moment.
  db.pragma('busy_timeout = 5000');
  db.exec(schema);
  migrate(db);
  return db;
}

/** Brings a database made by an earlier version up to the schema above. */
function migrate(db: DB) {
  const userColumns = (db.prepare('PRAGMA table_info(users)').all() as { name: string }[]).map((c) => c.name);
  if (!userColumns.includes('image_key')) {
    db.exec('ALTER TABLE users ADD COLUMN image_key TEXT');
    db.exec('CREATE UNIQUE INDEX IF NOT EXISTS users_image_key ON users (image_key)');
  }
  db.exec("UPDATE users SET image_key = lower(hex(randomblob(16))) WHERE image IS NOT NULL AND image_key IS NULL");
}

export function isEmpty(db: DB): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  return row.n === 0;
}

/** Next value of a per-table ordering counter; callers run inside a transaction. */
export function nextSeq(db: DB, table: string): number {
  const row = db.prepare(`SELECT COALESCE(MAX(seq), 0) + 1 AS n FROM ${table}`).get() as { n: number };
  return row.n;
}

/** One page of a query's rows: `sql` ends with its ORDER BY, the page's LIMIT and OFFSET follow. */
export function pageRows<Row>(db: DB, sql: string, args: readonly unknown[], page: { limit: number; offset: number }): Row[] {
  return db.prepare(`${sql} LIMIT ? OFFSET ?`).all(...args, page.limit, page.offset) as Row[];
}
