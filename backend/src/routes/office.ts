import type { FastifyRequest } from 'fastify';
import type {
  BourseRate,
  Commission,
  CreditPercentage,
  ExchangeOffice,
  ExchangeOfficeOption,
  Message,
  RequestLink,
} from '../../../services/types';
import { EXCHANGER, LARGE_SELLER, MANAGER, SMALL_SELLER } from '../auth';
import { nextSeq, pageRows, type DB } from '../db';
import {
  HttpError,
  Refusal,
  bodyList,
  bodyObject,
  bodyRows,
  createdOn,
  nowIso,
  ok,
  optId,
  paramId,
  queryString,
  refuse,
  reqAmount,
  reqId,
  reqQueryId,
  reqString,
  rowObject,
  searchPage,
  texts,
} from '../http';
import { readPicture } from '../images';
import { AFN, toAmount, type RateTable, type Unit } from '../money';
import type { Router } from '../router';
import { newId } from '../security';
import { optionRows, withdraw } from './records';
import { findUser } from './users';

const msg = {
  office: 'نمایندگی',
  user: 'کاربر',
  link: 'لینک',
  entry: 'مورد',
  rate: 'نرخ',
  afghaniFixed: 'نرخ افغانی همیشه ۱ است.',
  notExchanger: `نمایندگی را فقط میتوان به کاربری با نقش ${EXCHANGER} وصل کرد.`,
  percentage: 'فیصدی',
  tooHigh: (field: string, max: number) => `${field} نباید بیشتر از ${max} باشد.`,
};

export const CREDIT_PERCENTAGE_ROLE: Record<string, string> = { '1': LARGE_SELLER, '2': SMALL_SELLER };

interface BourseDb {
  id: string;
  type: number;
  unit: Unit;
  price: number;
  modified_at: string;
}

/** The rows of a rate table (1 remittances, 2 packages and credit) by currency. */
export function rateTable(db: DB, type: 1 | 2): RateTable {
  const rows = db.prepare('SELECT unit, price FROM bourse WHERE type = ?').all(type) as { unit: Unit; price: number }[];
  return Object.fromEntries(rows.map((r) => [r.unit, r.price]));
}

/** A seller's credit percentage; every other role pays the bare rate. */
export function creditPercentageOf(db: DB, role: string): number {
  const row = db.prepare('SELECT amount FROM credit_percentages WHERE role = ?').get(role) as
    | { amount: number }
    | undefined;
  return row?.amount ?? 0;
}

/** A rate or a percentage: 0 stands for none set, below 0 or above `max` is refused. */
function readNumber(value: unknown, field: string, max: number): number {
  if (value === undefined || value === null) throw new Refusal(texts.missing(field));
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new HttpError(400, texts.wrongType(field));
  if (value < 0) throw new Refusal(texts.negative(field));
  if (value > max) throw new Refusal(msg.tooHigh(field, max));
  return value;
}

/** A row of a rate list update: its id under `key` and a price. */
const readRate = (key: string) => (o: Record<string, unknown>) => ({
  id: reqId(o, key),
  price: readNumber(o.price, msg.rate, 1e9),
});

const activeList = (db: DB, table: 'request_links' | 'social_media') =>
  db.prepare(`SELECT * FROM ${table} WHERE is_active = 1 ORDER BY seq`).all() as {
    id: string;
    title: string;
    link: string;
    image: string;
  }[];

export function registerOffice(r: Router) {
  const { db } = r;
  const managerOnly = { roles: [MANAGER] };

  // ---- rate tables
  r.route('GET', '/Bourse/GetBourseList', (req) => {
    const type = queryString(req, 'type');
    if (type !== '1' && type !== '2') throw new HttpError(400, texts.invalid('type'));
    const rows = db.prepare('SELECT * FROM bourse WHERE type = ? ORDER BY CAST(id AS INTEGER)').all(Number(type)) as BourseDb[];
    return ok(
      rows.map((b): BourseRate => ({ bourseId: b.id, unit: b.unit, price: b.price, modifiedOn: createdOn(b.modified_at) })),
    );
  });

  r.route(
    'POST',
    '/Bourse/UpdateList',
    (req) => {
      const rows = bodyRows(req, readRate('bourseId'));
      const at = nowIso();
      db.transaction(() => {
        for (const row of rows) {
          const current = db.prepare('SELECT * FROM bourse WHERE id = ?').get(row.id) as BourseDb | undefined;
          if (!current) throw new Refusal(texts.notFound(msg.rate));
          if (current.unit === AFN && row.price !== 1) throw new Refusal(msg.afghaniFixed);
          db.prepare('UPDATE bourse SET price = ?, modified_at = ? WHERE id = ?').run(row.price, at, row.id);
        }
      }).immediate();
      return ok(true);
    },
    managerOnly,
  );

  // ---- commissions and credit percentages
  // The commission table is back-office terms, like the credit percentages.
  r.route(
    'GET',
    '/Commission/GetCommissionList',
    () => {
      const rows = db.prepare('SELECT * FROM commissions ORDER BY seq').all() as {
        id: string;
        unit: Unit;
        price: number;
        amount: number;
      }[];
      return ok(
        rows.map((c): Commission => ({
          commissionId: c.id,
          unit: c.unit,
          price: toAmount(c.price, c.unit),
          amount: toAmount(c.amount, c.unit),
        })),
      );
    },
    managerOnly,
  );

  r.route(
    'POST',
    '/Commission/UpdateList',
    (req) => {
      const list = bodyList(req);
      db.transaction(() => {
        // Each row is read in turn: its amounts are parsed in the currency stored for it.
        for (const row of list) {
          const o = rowObject(row);
          const id = reqId(o, 'commissionId');
          const current = db.prepare('SELECT unit FROM commissions WHERE id = ?').get(id) as { unit: Unit } | undefined;
          if (!current) throw new Refusal(texts.notFound(msg.entry));
          const price = reqAmount(o, 'price', current.unit, { allowZero: true });
          const amount = reqAmount(o, 'amount', current.unit, { allowZero: true });
          db.prepare('UPDATE commissions SET price = ?, amount = ? WHERE id = ?').run(price, amount, id);
        }
      }).immediate();
      return ok(true);
    },
    managerOnly,
  );

  r.route(
    'GET',
    '/CreditPercentage/GetCreditPercentage',
    () => {
      const rows = db.prepare('SELECT id, amount FROM credit_percentages ORDER BY id').all() as {
        id: string;
        amount: number;
      }[];
      return ok(rows.map((c): CreditPercentage => ({ creditPercentageId: c.id, amount: c.amount })));
    },
    managerOnly,
  );

  r.route('GET', '/CreditPercentage/GetPercentage', (_req, me) => ok(creditPercentageOf(db, me.role)));

  r.route(
    'PUT',
    '/CreditPercentage/UpdateList',
    (req) => {
      const rows = bodyRows(req, (o) => {
        const id = reqId(o, 'creditPercentageId');
        if (!CREDIT_PERCENTAGE_ROLE[id]) throw new Refusal(texts.notFound(msg.percentage));
        return { id, amount: readNumber(o.amount, msg.percentage, 100) };
      });
      db.transaction(() => {
        for (const row of rows) db.prepare('UPDATE credit_percentages SET amount = ? WHERE id = ?').run(row.amount, row.id);
      }).immediate();
      return ok(true);
    },
    managerOnly,
  );

  // ---- exchange offices
  r.route(
    'POST',
    '/ExChange/Create',
    (req) => {
      const body = bodyObject(req);
      const name = reqString(body, 'name', 200);
      const address = reqString(body, 'address', 500);
      const userId = optId(body, 'userId');
      if (userId) {
        const operator = findUser(db, userId);
        if (!operator) return refuse(texts.notFound(msg.user));
        // The office's remittances are settled by this user, which only an exchange operator does.
        if (operator.role !== EXCHANGER) return refuse(msg.notExchanger);
      }
      const id = newId();
      db.prepare('INSERT INTO exchanges (id, name, address, user_id, seq) VALUES (?, ?, ?, ?, ?)').run(
        id,
        name,
        address,
        userId,
        nextSeq(db, 'exchanges'),
      );
      return ok({ exChangeId: id });
    },
    managerOnly,
  );

  r.route('GET', '/ExChange/GetExChangeList', () => {
    const rows = db.prepare('SELECT id, name, address FROM exchanges WHERE is_active = 1 ORDER BY seq').all() as {
      id: string;
      name: string;
      address: string;
    }[];
    return ok(rows.map((e): ExchangeOfficeOption & { name: string } => ({ value: e.id, address: e.address, name: e.name })));
  });

  r.route(
    'PUT',
    '/ExChange/Disable/:id',
    (req) => withdraw(db, 'exchanges', paramId(req), msg.office),
    managerOnly,
  );

  r.route(
    'GET',
    '/ExChange/GetPaginateExchange',
    (req) => {
      const { page, where, args } = searchPage(req, 'is_active = 1', [], 'name');
      const order = page.orderby === 'name' ? 'name COLLATE NOCASE, seq' : 'seq DESC';
      const rows = pageRows<{ id: string; name: string; address: string }>(
        db,
        `SELECT id, name, address FROM exchanges WHERE ${where} ORDER BY ${order}`,
        args,
        page,
      );
      return ok(rows.map((e): ExchangeOffice => ({ exChangeId: e.id, name: e.name, address: e.address })));
    },
    managerOnly,
  );

  // ---- messages
  const listMessages = (filter: string, filterArgs: unknown[], req: FastifyRequest) => {
    const { page, where, args } = searchPage(req, filter, filterArgs, 'title', 'body');
    const order = page.orderby === 'name' ? 'title COLLATE NOCASE, seq DESC' : 'seq DESC';
    const rows = pageRows<Message>(db, `SELECT id, title, body FROM messages WHERE ${where} ORDER BY ${order}`, args, page);
    return ok(rows.map((m): Message => ({ id: m.id, title: m.title, body: m.body })));
  };

  r.route('GET', '/Message/GetPaginateMessage', (req, me) => listMessages('(user_id IS NULL OR user_id = ?)', [me.id], req));
  r.route('GET', '/Message/GetPaginateAllMessage', (req) => listMessages('1 = 1', [], req), managerOnly);

  const createMessage = (userId: string | null, body: Record<string, unknown>) => {
    const title = reqString(body, 'title', 200);
    const text = reqString(body, 'body', 2000);
    const id = newId();
    db.prepare('INSERT INTO messages (id, seq, user_id, title, body, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
      id,
      nextSeq(db, 'messages'),
      userId,
      title,
      text,
      nowIso(),
    );
    return ok({ id });
  };

  r.route(
    'POST',
    '/Message/Create',
    (req) => {
      const body = bodyObject(req);
      const userId = reqId(body, 'userId');
      if (!findUser(db, userId)) return refuse(texts.notFound(msg.user));
      return createMessage(userId, body);
    },
    managerOnly,
  );
  r.route('POST', '/Message/CreateList', (req) => createMessage(null, bodyObject(req)), managerOnly);

  // ---- support links: the list is read before sign-in too
  const linkRecord = (l: { id: string; title: string; link: string; image: string }): RequestLink => ({
    requestLinkId: l.id,
    title: l.title,
    link: l.link,
    image: l.image,
  });

  r.open('GET', '/RequestLink/GetRequestLinkList', () => ok(activeList(db, 'request_links').map(linkRecord)));

  // The schemes the app opens; a link of any other kind would be shown to everyone but open nothing.
  const LINK_SCHEMES = ['https', 'http', 'tel', 'sms', 'mailto', 'whatsapp', 'tg', 'viber'];
  const readLink = (body: Record<string, unknown>) => {
    const link = reqString(body, 'link', 1000).trim();
    const scheme = /^([a-z][a-z0-9+.-]*):\S+$/i.exec(link)?.[1]?.toLowerCase();
    if (!scheme || !LINK_SCHEMES.includes(scheme)) throw new Refusal(texts.invalid(msg.link));
    return link;
  };

  /** Support links and social media entries are the same kind of row: a titled link with a picture. */
  const createLinkRow = (table: 'request_links' | 'social_media', req: FastifyRequest) => {
    const body = bodyObject(req);
    const title = reqString(body, 'title', 200);
    const link = readLink(body);
    const image = readPicture(body.image, 'image') ?? '';
    const id = newId();
    db.prepare(`INSERT INTO ${table} (id, title, link, image, seq) VALUES (?, ?, ?, ?, ?)`).run(
      id,
      title,
      link,
      image,
      nextSeq(db, table),
    );
    return id;
  };

  r.route('POST', '/RequestLink/Create', (req) => ok({ requestLinkId: createLinkRow('request_links', req) }), managerOnly);

  r.route(
    'POST',
    '/RequestLink/Disable',
    (req) => withdraw(db, 'request_links', reqQueryId(req, 'id'), msg.link),
    managerOnly,
  );

  // ---- social media entries and the spare rate list (no screen uses them)
  r.route('GET', '/SocialMedia/GetSocialMediaList', () =>
    ok(activeList(db, 'social_media').map((s) => ({ id: s.id, title: s.title, link: s.link, image: s.image }))),
  );

  r.route('POST', '/SocialMedia/Create', (req) => ok({ id: createLinkRow('social_media', req) }), managerOnly);

  r.route(
    'PUT',
    '/SocialMedia/Disable/:id',
    (req) => withdraw(db, 'social_media', paramId(req), msg.entry),
    managerOnly,
  );

  r.route('GET', '/Rate/GetRateList', () => {
    const rows = db.prepare('SELECT * FROM rates ORDER BY id').all() as {
      id: string;
      title: string;
      price: number;
      modified_at: string;
    }[];
    return ok(rows.map((x) => ({ rateId: x.id, title: x.title, price: x.price, modifiedOn: createdOn(x.modified_at) })));
  });

  r.route(
    'POST',
    '/Rate/UpdateList',
    (req) => {
      const rows = bodyRows(req, readRate('rateId'));
      const at = nowIso();
      db.transaction(() => {
        for (const row of rows) {
          const res = db.prepare('UPDATE rates SET price = ?, modified_at = ? WHERE id = ?').run(row.price, at, row.id);
          if (!res.changes) throw new Refusal(texts.notFound(msg.rate));
        }
      }).immediate();
      return ok(true);
    },
    managerOnly,
  );

  // ---- places
  r.route('GET', '/State/OptionSet', () => {
    return ok(optionRows(db.prepare('SELECT id, name FROM states ORDER BY seq').all() as { id: string; name: string }[]));
  });

  r.route('GET', '/City/OptionSet', (req) => {
    const rows = db
      .prepare('SELECT id, name FROM cities WHERE state_id = ? ORDER BY seq')
      .all(reqQueryId(req, 'stateId')) as { id: string; name: string }[];
    return ok(optionRows(rows));
  });

}
