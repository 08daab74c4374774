import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SignInResult, UserDetail } from '../../../services/types';
import {
  CUSTOMER,
  LARGE_SELLER,
  MANAGER,
  ROLES,
  SELLERS,
  SMALL_SELLER,
  issueToken,
  type UserRow,
} from '../auth';
import type { DB } from '../db';
import {
  HttpError,
  Refusal,
  bodyObject,
  bodyText,
  createdOn,
  fieldLabels,
  likePattern,
  nowIso,
  ok,
  optBoolean,
  optId,
  optString,
  pageQuery,
  reqId,
  reqQueryId,
  reqString,
  refuse,
  send,
  texts,
  paramId,
} from '../http';
import { pictureFile, readPicture } from '../images';
import { ensureWallets } from '../ledger';
import type { SecretGate } from '../attempts';
import { API_PREFIX, type Router } from '../router';
import { hashSecret, hashToken, newId, verifySecret } from '../security';
import { creditPercentageOf } from './office';

export const PASSWORD = /^\d{8}$/;
export const PIN = /^\d{4}$/;

const msg = {
  passwordRule: 'رمز عبور باید ۸ رقم باشد.',
  pinRule: 'پین کد باید ۴ رقم باشد.',
  passwordMismatch: 'رمز عبور و تکرار آن یکسان نیستند.',
  pinMismatch: 'پین کد و تکرار آن یکسان نیستند.',
  wrongOldPassword: 'رمز عبور فعلی اشتباه است.',
  wrongOldPin: 'پین کد فعلی اشتباه است.',
  userTaken: 'این نام کاربری قبلاً ثبت شده است.',
  roleNotAllowed: 'شما اجازه ثبت کاربر با این نقش را ندارید.',
  user: 'کاربر',
  cityOfOtherState: 'شهر انتخاب شده در ولایت انتخاب شده نیست.',
  invisibleInName: `${fieldLabels.userName} نباید حرف نامرئی یا نشانه جهت متن داشته باشد.`,
};

// Format characters (zero-width space, joiners, direction marks, embeddings and isolates, BOM, soft
// hyphen) and control characters: a name holding one looks the same as another without it.
const INVISIBLE = /[\p{Cf}\p{Cc}]/u;

// A dummy hash so that an unknown user name costs as much as a wrong password.
let dummyHash: Promise<string> | null = null;

/** Who may register (and edit) users of which roles. */
function creatableRoles(role: string): readonly string[] {
  if (role === MANAGER) return ROLES;
  if (role === LARGE_SELLER) return [SMALL_SELLER, CUSTOMER];
  if (role === SMALL_SELLER) return [CUSTOMER];
  return [];
}

export function findUser(db: DB, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The manager sees everyone; a seller sees the users it registered; everyone sees themself. */
export function canSeeUser(me: UserRow, other: UserRow): boolean {
  return me.id === other.id || me.role === MANAGER || (SELLERS.includes(me.role) && other.parent_id === me.id);
}

export function visibleUser(db: DB, me: UserRow, id: string): UserRow {
  const other = findUser(db, id);
  if (!other || !canSeeUser(me, other)) throw new Refusal(texts.notFound(msg.user));
  return other;
}

/** The PIN a money operation carries, checked against the caller's own within the attempt limit. */
export async function checkPin(secrets: SecretGate, me: UserRow, pin: unknown, wrong: string = texts.wrongPin) {
  if (pin === undefined || pin === null || pin === '') throw new Refusal(texts.missing('pin'));
  if (typeof pin !== 'string') throw new HttpError(400, texts.wrongType('pin'));
  if (!(await secrets.check('pin', me.id, () => verifySecret(pin, me.pin_hash)))) throw new Refusal(wrong);
}

/** Sign-in attempts are counted by the name typed, whether or not an account has it. */
const signInSubject = (userName: string) => userName.trim().toLowerCase();

/** A password check within the sign-in limit of `userName`; no such user costs the same as a wrong password. */
async function checkPassword(secrets: SecretGate, userName: string, password: string, user: UserRow | undefined) {
  dummyHash ??= hashSecret('not-a-password');
  const stored = user ? user.password_hash : await dummyHash;
  const right = await secrets.check('signIn', signInSubject(userName), () => verifySecret(password, stored));
  return right && !!user;
}

// The PIN never leaves the backend: `key` is always sent empty.
function detail(u: UserRow): UserDetail & { id: string } {
  return {
    id: u.id,
    userName: u.user_name,
    phoneNumber: u.phone_number,
    fullName: u.full_name,
    image: u.image,
    isActive: !!u.is_active,
    roles: [u.role as UserDetail['roles'][number]],
    cityId: u.city_id ?? '',
    stateId: u.state_id ?? '',
    fatherName: u.father_name,
    personalCode: u.personal_code,
    personalCartImage: u.personal_card_image,
    key: '',
    registerDate: u.register_date,
    // Shown as it comes: written out for a person, as the other date-times are.
    lastVisitDateTime: u.last_visit ? createdOn(u.last_visit) : '',
  };
}

/** Where a stored picture is served, so that a list row carries an address in place of the picture. */
export const PICTURE_PATH = '/User/Picture';

/**
 * A row of a user list: no ID-card picture, and the profile picture by its
 * address, so that a page stays small however large the pictures are.
 */
function listRow(u: UserRow, origin: string): UserDetail & { id: string } {
  const image = u.image?.startsWith('data:') && u.image_key ? `${origin}${API_PREFIX}${PICTURE_PATH}/${u.image_key}` : u.image;
  return { ...detail(u), image, personalCartImage: '' };
}

const newPictureKey = () => crypto.randomBytes(16).toString('hex');

/** Serves the pictures of user list rows; the unguessable key is the only way to one. */
export function registerUserPictures(app: FastifyInstance, db: DB) {
  app.get(`${API_PREFIX}${PICTURE_PATH}/:key`, (req, reply) => {
    const key = (req.params as { key: string }).key;
    const row = db.prepare('SELECT image FROM users WHERE image_key = ?').get(key) as { image: string | null } | undefined;
    const file = row?.image ? pictureFile(row.image) : null;
    if (!file) return send(reply, 404, refuse(texts.notFound(fieldLabels.image)));
    // A new picture gets a new key, so an address never changes what it shows.
    return reply.code(200).type(file.type).header('Cache-Control', 'private, max-age=86400').send(file.bytes);
  });
}

function readRoles(o: Record<string, unknown>): string | null {
  const v = o.roles;
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || v.length > 1 || v.some((r) => typeof r !== 'string')) {
    throw new HttpError(400, texts.invalid('roles'));
  }
  if (v.length === 0) return null;
  if (!(ROLES as readonly string[]).includes(v[0])) throw new HttpError(400, texts.invalid('roles'));
  return v[0] as string;
}

function checkPlace(db: DB, stateId: string | null, cityId: string | null) {
  if (stateId && !db.prepare('SELECT 1 FROM states WHERE id = ?').get(stateId)) {
    throw new Refusal(texts.notFound(fieldLabels.stateId));
  }
  if (cityId) {
    const city = db.prepare('SELECT state_id FROM cities WHERE id = ?').get(cityId) as { state_id: string } | undefined;
    if (!city) throw new Refusal(texts.notFound(fieldLabels.cityId));
    if (stateId && city.state_id !== stateId) throw new Refusal(msg.cityOfOtherState);
  }
}

function currentTokenHash(req: FastifyRequest): string {
  const m = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return m ? hashToken(m[1]) : '';
}

export function registerUsers(r: Router) {
  const { db, settings, secrets } = r;

  r.open('POST', '/User/SignIn', async (req) => {
    const body = bodyObject(req);
    const userName = reqString(body, 'userName', 100);
    const password = reqString(body, 'password', 100);
    const user = db.prepare('SELECT * FROM users WHERE user_name = ?').get(userName.trim()) as UserRow | undefined;
    if (!(await checkPassword(secrets, userName, password, user)) || !user) return refuse(texts.wrongLogin);
    if (!user.is_active) return refuse(texts.inactive);
    const token = issueToken(db, user.id, settings.tokenTtlSeconds);
    db.prepare('UPDATE users SET last_visit = ? WHERE id = ?').run(nowIso(), user.id);
    const data: SignInResult = {
      token,
      roles: user.role,
      fullName: user.full_name,
      userName: user.user_name,
      id: user.id,
      rate: creditPercentageOf(db, user.role),
      image: user.image,
    };
    return ok(data);
  });

  r.route('POST', '/User/SignUp', async (req, me) => {
    const body = bodyObject(req);
    const typedName = reqString(body, 'userName', 100);
    // Checked before trimming: trim drops a leading byte order mark.
    if (INVISIBLE.test(typedName)) throw new Refusal(msg.invisibleInName);
    const userName = typedName.trim();
    const phoneNumber = reqString(body, 'phoneNumber', 30);
    const fullName = reqString(body, 'fullName', 200);
    const role = readRoles(body);
    if (!role) throw new Refusal(texts.missing('roles'));
    const password = reqString(body, 'password', 100);
    const confirm = optString(body, 'confirmPassword', 100);
    const pin = reqString(body, 'key', 100);
    const image = readPicture(body.image, 'image');
    const cardImage = readPicture(body.personalCartImage, 'personalCartImage');
    const fatherName = optString(body, 'fatherName', 200);
    const personalCode = optString(body, 'personalCode', 50);
    const stateId = optId(body, 'stateId');
    const cityId = optId(body, 'cityId');
    if (!creatableRoles(me.role).includes(role)) return refuse(msg.roleNotAllowed);
    if (!PASSWORD.test(password)) return refuse(msg.passwordRule);
    if (password !== confirm) return refuse(msg.passwordMismatch);
    if (!PIN.test(pin)) return refuse(msg.pinRule);
    checkPlace(db, stateId, cityId);
    const [passwordHash, pinHash] = await Promise.all([hashSecret(password), hashSecret(pin)]);
    const id = newId();
    db.transaction(() => {
      if (db.prepare('SELECT 1 FROM users WHERE user_name = ?').get(userName)) throw new Refusal(msg.userTaken);
      db.prepare(
        `INSERT INTO users (id, user_name, full_name, phone_number, image, is_active, role, state_id, city_id,
           father_name, personal_code, personal_card_image, password_hash, pin_hash, parent_id, register_date, image_key)
         VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        userName,
        fullName,
        phoneNumber,
        image,
        role,
        stateId,
        cityId,
        fatherName,
        personalCode,
        cardImage,
        passwordHash,
        pinHash,
        me.role === MANAGER ? null : me.id,
        nowIso(),
        image ? newPictureKey() : null,
      );
      ensureWallets(db, id);
    }).immediate();
    return ok({ id });
  });

  r.route('POST', '/User/CheckPin', async (req, me) => {
    const body = req.body;
    const pin = typeof body === 'string' ? body : bodyObject(req).pin;
    await checkPin(secrets, me, pin);
    return ok(true);
  });

  r.route('POST', '/User/TokenNotif', (req, me) => {
    const token = bodyText(req);
    if (!token || token.length > 500) throw new HttpError(400, texts.missing('token'));
    db.prepare('UPDATE users SET push_token = ? WHERE id = ?').run(token, me.id);
    return ok(true);
  });

  r.route('GET', '/User/GetDetail', (req, me) => ok(detail(visibleUser(db, me, reqQueryId(req, 'id')))));

  // Editing a record is the manager's alone; sellers only register and view.
  r.route(
    'PUT',
    '/User/SaveChange/:id',
    async (req, me) => {
      const other = visibleUser(db, me, paramId(req));
      const body = bodyObject(req);
      const userName = reqString(body, 'userName', 100).trim();
      const fullName = reqString(body, 'fullName', 200);
      const phoneNumber = optString(body, 'phoneNumber', 30);
      const fatherName = optString(body, 'fatherName', 200);
      const personalCode = optString(body, 'personalCode', 50);
      const isActive = optBoolean(body, 'isActive');
      const role = readRoles(body) ?? other.role;
      const image = readPicture(body.image, 'image');
      const cardImage = readPicture(body.personalCartImage, 'personalCartImage');
      const stateId = optId(body, 'stateId');
      const cityId = optId(body, 'cityId');
      const key = optString(body, 'key', 100);
      // Nobody locks themself out or demotes themself.
      if (other.id === me.id && (!isActive || role !== me.role)) return refuse(texts.forbidden);
      // The PIN is never sent out, so a save carries it empty: that keeps the PIN.
      if (key !== '' && !PIN.test(key)) return refuse(msg.pinRule);
      checkPlace(db, stateId, cityId);
      const pinHash = key !== '' ? await hashSecret(key) : other.pin_hash;
      db.transaction(() => {
        if (db.prepare('SELECT 1 FROM users WHERE user_name = ? AND id <> ?').get(userName, other.id)) {
          throw new Refusal(msg.userTaken);
        }
        db.prepare(
          `UPDATE users SET user_name = ?, full_name = ?, phone_number = ?, father_name = ?, personal_code = ?,
             is_active = ?, role = ?, image = COALESCE(?, image), image_key = COALESCE(?, image_key),
             personal_card_image = COALESCE(?, personal_card_image), state_id = ?, city_id = ?, pin_hash = ? WHERE id = ?`,
        ).run(
          userName,
          fullName,
          phoneNumber,
          fatherName,
          personalCode,
          isActive ? 1 : 0,
          role,
          image,
          image ? newPictureKey() : null,
          cardImage,
          stateId,
          cityId,
          pinHash,
          other.id,
        );
        if (!isActive) db.prepare('DELETE FROM tokens WHERE user_id = ?').run(other.id);
      }).immediate();
      return ok(detail(findUser(db, other.id)!));
    },
    { roles: [MANAGER] },
  );

  // Everyone changes their own photo and nobody else's.
  r.route('PUT', '/User/ChangeImage/:id', (req, me) => {
    if (paramId(req) !== me.id) return refuse(texts.forbidden);
    const image = readPicture(bodyText(req), 'image');
    if (!image) throw new Refusal(texts.missing('image'));
    db.prepare('UPDATE users SET image = ?, image_key = ? WHERE id = ?').run(image, newPictureKey(), me.id);
    return ok({ image });
  });

  r.route('GET', '/User/GetUsers', (req, me) => {
    const page = pageQuery(req, 'search');
    const where: string[] = [];
    const args: unknown[] = [];
    if (me.role === MANAGER) {
      where.push('id <> ?');
      args.push(me.id);
    } else if (SELLERS.includes(me.role)) {
      where.push('parent_id = ?');
      args.push(me.id);
    } else {
      return ok([]);
    }
    if (page.search) {
      const like = likePattern(page.search);
      where.push("(full_name LIKE ? ESCAPE '\\' OR user_name LIKE ? ESCAPE '\\' OR phone_number LIKE ? ESCAPE '\\')");
      args.push(like, like, like);
    }
    const order = page.orderby === 'name' ? 'full_name COLLATE NOCASE, id' : 'register_date DESC, id';
    const rows = db
      .prepare(`SELECT * FROM users WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ? OFFSET ?`)
      .all(...args, page.limit, page.offset) as UserRow[];
    return ok(rows.map((u) => listRow(u, `${req.protocol}://${req.host}`)));
  });

  r.route('POST', '/User/ResetUserPassword', async (req, me) => {
    const body = bodyObject(req);
    const next = reqString(body, 'newPassword', 100);
    const confirm = optString(body, 'confirmNewPassword', 100);
    const old = reqString(body, 'oldPassword', 100);
    if (!PASSWORD.test(next)) return refuse(msg.passwordRule);
    if (next !== confirm) return refuse(msg.passwordMismatch);
    // The current password is a guess like a sign-in: it counts against the same limit.
    if (!(await checkPassword(secrets, me.user_name, old, me))) return refuse(msg.wrongOldPassword);
    const hash = await hashSecret(next);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, me.id);
      // Other sessions end with the old password.
      db.prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash <> ?').run(me.id, currentTokenHash(req));
    })();
    return ok(true);
  });

  r.route('POST', '/User/ResetUserPin', async (req, me) => {
    const body = bodyObject(req);
    const next = reqString(body, 'newPin', 100);
    const confirm = optString(body, 'confirmNewPin', 100);
    const old = reqString(body, 'oldPin', 100);
    if (!PIN.test(next)) return refuse(msg.pinRule);
    if (next !== confirm) return refuse(msg.pinMismatch);
    await checkPin(secrets, me, old, msg.wrongOldPin);
    db.prepare('UPDATE users SET pin_hash = ? WHERE id = ?').run(await hashSecret(next), me.id);
    return ok(true);
  });

  r.route(
    'POST',
    '/User/ResetPassword',
    async (req) => {
      const body = bodyObject(req);
      const other = findUser(db, reqId(body, 'userId'));
      const next = reqString(body, 'newPassword', 100);
      if (!other) return refuse(texts.notFound(msg.user));
      if (!PASSWORD.test(next)) return refuse(msg.passwordRule);
      const hash = await hashSecret(next);
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, other.id);
        db.prepare('DELETE FROM tokens WHERE user_id = ?').run(other.id);
      })();
      return ok(true);
    },
    { roles: [MANAGER] },
  );

  r.route(
    'POST',
    '/User/ResetPin',
    async (req) => {
      const body = bodyObject(req);
      const other = findUser(db, reqId(body, 'userId'));
      const next = reqString(body, 'newPin', 100);
      if (!other) return refuse(texts.notFound(msg.user));
      if (!PIN.test(next)) return refuse(msg.pinRule);
      db.prepare('UPDATE users SET pin_hash = ? WHERE id = ?').run(await hashSecret(next), other.id);
      return ok(true);
    },
    { roles: [MANAGER] },
  );

  r.route('GET', '/User/RegisterCount', (_req, me) => {
    let n = 0;
    if (me.role === MANAGER) {
      n = (db.prepare('SELECT COUNT(*) AS n FROM users WHERE role = ?').get(CUSTOMER) as { n: number }).n;
    } else if (SELLERS.includes(me.role)) {
      n = (db.prepare('SELECT COUNT(*) AS n FROM users WHERE parent_id = ?').get(me.id) as { n: number }).n;
    }
    return ok(n);
  });
}
