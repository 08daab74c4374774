import type { FastifyRequest } from 'fastify';
import type { DB } from './db';
import { HttpError, texts } from './http';
import { hashToken, newToken } from './security';

export const MANAGER = 'مدیر';
export const LARGE_SELLER = 'فروشنده بزرگ';
export const SMALL_SELLER = 'فروشنده کوچک';
export const CUSTOMER = 'کاربر';
export const EXCHANGER = 'صراف';
export const CREDIT_STAFF = 'پرسونل کردیت';
export const CALL_STAFF = 'پرسونل تماس';
export const INTERNET_STAFF = 'پرسونل انترنت';

/** In the order of the role pickers. */
export const ROLES = [
  MANAGER,
  LARGE_SELLER,
  SMALL_SELLER,
  CUSTOMER,
  EXCHANGER,
  CREDIT_STAFF,
  CALL_STAFF,
  INTERNET_STAFF,
] as const;
export type RoleText = (typeof ROLES)[number];

export const SELLERS: readonly string[] = [LARGE_SELLER, SMALL_SELLER];
export const TRADING: readonly string[] = [MANAGER, LARGE_SELLER, SMALL_SELLER];
export const STAFF: readonly string[] = [MANAGER, EXCHANGER, CREDIT_STAFF, INTERNET_STAFF, CALL_STAFF];

export interface UserRow {
  id: string;
  user_name: string;
  full_name: string;
  phone_number: string;
  image: string | null;
  image_key: string | null;
  is_active: number;
  role: string;
  state_id: string | null;
  city_id: string | null;
  father_name: string;
  personal_code: string;
  personal_card_image: string | null;
  password_hash: string;
  pin_hash: string;
  parent_id: string | null;
  push_token: string | null;
  register_date: string;
  last_visit: string | null;
}

export function issueToken(db: DB, userId: string, ttlSeconds: number, now = Date.now()): string {
  const { token, hash } = newToken();
  db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
  db.prepare('INSERT INTO tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hash,
    userId,
    now + ttlSeconds * 1000,
  );
  return token;
}

/** The signed-in user of a request, or a 401. */
export function authenticate(db: DB, req: FastifyRequest, now = Date.now()): UserRow {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  if (!m) throw new HttpError(401, texts.unauthenticated);
  const row = db
    .prepare(
      `SELECT u.* FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND t.expires_at > ?`,
    )
    .get(hashToken(m[1]), now) as UserRow | undefined;
  if (!row || !row.is_active) throw new HttpError(401, texts.unauthenticated);
  return row;
}
