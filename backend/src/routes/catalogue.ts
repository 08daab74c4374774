import type { Banner, Category, Package, PackageGroups } from '../../../services/types';
import { MANAGER, TRADING } from '../auth';
import { nextSeq, pageRows, type DB } from '../db';
import {
  HttpError,
  Refusal,
  bodyObject,
  ok,
  optBoolean,
  optId,
  optString,
  pageQuery,
  paramId,
  queryString,
  refuse,
  reqAmount,
  reqId,
  reqQueryId,
  reqString,
  reqUnit,
  texts,
} from '../http';
import { readPicture } from '../images';
import { convert, isUnit, toAmount, type Unit } from '../money';
import type { Router } from '../router';
import { newId } from '../security';
import { rateTable } from './office';
import type { OrderKind } from './orders';
import { optionRows, withdraw } from './records';

const msg = {
  category: 'دسته بندی',
  parent: 'دسته بندی اصلی',
  product: 'بسته',
  banner: 'بنر',
  price: 'قیمت',
  entryPrice: 'قیمت خرید',
  notSubCategory: 'بسته فقط در زیر دسته ثبت میشود.',
  socialType: 'نوع بسته',
};

interface CategoryDb {
  id: string;
  name: string;
  image: string | null;
  parent_id: string | null;
  special_credit: number;
}

export interface ProductDb {
  id: string;
  category_id: string;
  name: string;
  price: number;
  entry_price: number;
  unit: Unit;
  type: number;
  social_type: number | null;
  image: string | null;
}

/** Which list of a sub-category a package falls in, which also decides the staff who settle its orders. */
export function productKind(type: number, socialType: number | null): OrderKind {
  if (type !== 1) return 'product';
  return socialType === 2 ? 'net' : socialType === 3 ? 'call' : 'credit';
}

function activeCategory(db: DB, id: string): CategoryDb | undefined {
  return db.prepare('SELECT * FROM categories WHERE id = ? AND is_active = 1').get(id) as CategoryDb | undefined;
}

/** A package's selling price must be above 0; what it costs the business may be 0. */
function readPrices(body: Record<string, unknown>, unit: Unit) {
  return {
    price: reqAmount(body, 'price', unit, { label: msg.price }),
    entryPrice: reqAmount(body, 'entryPrice', unit, { label: msg.entryPrice, allowZero: true }),
  };
}

function readType(value: unknown, allowed: number[], field: string): number {
  if (typeof value !== 'number' || !allowed.includes(value)) throw new HttpError(400, texts.invalid(field));
  return value;
}

export function registerCatalogue(r: Router) {
  const { db } = r;

  r.route('GET', '/Product/GetPaginateProduct', (req, me) => {
    const page = pageQuery(req, 'categoryId');
    const rawUnit = queryString(req, 'unit');
    if (rawUnit !== '' && !isUnit(rawUnit)) throw new HttpError(400, texts.invalid('unit'));
    const empty: PackageGroups = { type: null, specialCredit: false, image: '', credit: [], net: [], call: [], product: [] };
    const category = page.search ? activeCategory(db, page.search) : undefined;
    if (!category) return ok(empty);
    const order = page.orderby === 'name' ? 'name COLLATE NOCASE, seq' : 'seq';
    const rows = pageRows<ProductDb>(
      db,
      `SELECT * FROM products WHERE category_id = ? AND is_active = 1 ORDER BY ${order}`,
      [category.id],
      page,
    );
    const rates = rateTable(db, 2);
    const seesPurchase = TRADING.includes(me.role);
    const groups: PackageGroups = {
      ...empty,
      type: rows.length ? (rows[0].type as 1 | 2) : null,
      specialCredit: !!category.special_credit,
      image: category.image ?? '',
    };
    for (const p of rows) {
      // Prices in the asked currency when the rate table can convert them, else in the package's own.
      const target = rawUnit && isUnit(rawUnit) ? rawUnit : p.unit;
      const price = convert(p.price, p.unit, target, rates);
      const entry = convert(p.entry_price, p.unit, target, rates);
      const unit = price === null || entry === null ? p.unit : target;
      const pkg: Package & { socialType: number | null } = {
        productId: p.id,
        name: p.name,
        price: toAmount(price ?? p.price, unit),
        // The purchase price is for the trading roles only.
        entryPrice: seesPurchase ? toAmount(entry ?? p.entry_price, unit) : 0,
        unit,
        type: p.type,
        image: p.image,
        socialType: p.social_type,
      };
      groups[productKind(p.type, p.social_type)]!.push(pkg);
    }
    return ok(groups);
  });

  r.route(
    'POST',
    '/Product/Create',
    (req) => {
      const body = bodyObject(req);
      const categoryId = reqId(body, 'categoryId');
      const name = reqString(body, 'name', 200);
      const unit = reqUnit(body);
      const { price, entryPrice } = readPrices(body, unit);
      const type = readType(body.type, [1, 2], 'type');
      const socialType = body.socialType === undefined || body.socialType === null ? null : readType(body.socialType, [1, 2, 3], 'socialType');
      const image = readPicture(body.image, 'image');
      if (type === 1 && socialType === null) return refuse(texts.missing(msg.socialType));
      const category = activeCategory(db, categoryId);
      if (!category) return refuse(texts.notFound(msg.category));
      if (!category.parent_id) return refuse(msg.notSubCategory);
      const id = newId();
      db.prepare(
        `INSERT INTO products (id, category_id, name, price, entry_price, unit, type, social_type, image, seq)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, categoryId, name, price, entryPrice, unit, type, type === 1 ? socialType : null, image, nextSeq(db, 'products'));
      return ok({ productId: id });
    },
    { roles: [MANAGER] },
  );

  r.route(
    'PUT',
    '/Product/Update/:id',
    (req) => {
      const product = db.prepare('SELECT * FROM products WHERE id = ? AND is_active = 1').get(paramId(req)) as
        | ProductDb
        | undefined;
      const body = bodyObject(req);
      const categoryId = reqId(body, 'categoryId');
      const name = reqString(body, 'name', 200);
      if (!product) return refuse(texts.notFound(msg.product));
      // The editor loads prices in the package's own currency and sends them back so.
      const { price, entryPrice } = readPrices(body, product.unit);
      const type = body.type === undefined ? product.type : readType(body.type, [1, 2], 'type');
      // The editor always sends 0 here: 0 keeps the package's sub-kind.
      const rawSocial = body.socialType;
      const socialType =
        rawSocial === undefined || rawSocial === null || rawSocial === 0
          ? product.social_type
          : readType(rawSocial, [1, 2, 3], 'socialType');
      const image = body.image === undefined ? product.image : readPicture(body.image, 'image');
      const category = activeCategory(db, categoryId);
      if (!category) return refuse(texts.notFound(msg.category));
      if (!category.parent_id) return refuse(msg.notSubCategory);
      db.prepare(
        `UPDATE products SET category_id = ?, name = ?, price = ?, entry_price = ?, type = ?, social_type = ?, image = ?
         WHERE id = ?`,
      ).run(categoryId, name, price, entryPrice, type, type === 1 ? (socialType ?? 1) : null, image, product.id);
      return ok({ productId: product.id });
    },
    { roles: [MANAGER] },
  );

  r.route(
    'PUT',
    '/Product/Disable/:id',
    (req) => withdraw(db, 'products', paramId(req), msg.product),
    { roles: [MANAGER] },
  );

  r.route(
    'POST',
    '/Category/Create',
    (req) => {
      const body = bodyObject(req);
      const name = reqString(body, 'name', 200);
      const parentId = optId(body, 'parentCategoryId');
      const image = readPicture(body.image, 'image');
      const specialCredit = optBoolean(body, 'specialCredit');
      if (parentId) {
        const parent = activeCategory(db, parentId);
        if (!parent || parent.parent_id) return refuse(texts.notFound(msg.parent));
      }
      const id = newId();
      db.prepare(
        'INSERT INTO categories (id, name, image, parent_id, special_credit, seq) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(id, name, image, parentId, specialCredit && parentId ? 1 : 0, nextSeq(db, 'categories'));
      return ok({ categoryId: id });
    },
    { roles: [MANAGER] },
  );

  r.route(
    'DELETE',
    '/Category/Delete/:id',
    (req) => {
      const id = paramId(req);
      const res = db.transaction(() => {
        const changed = db.prepare('UPDATE categories SET is_active = 0 WHERE id = ? AND is_active = 1').run(id).changes;
        // A withdrawn top-level category takes its sub-categories along.
        db.prepare('UPDATE categories SET is_active = 0 WHERE parent_id = ?').run(id);
        return changed;
      })();
      return res ? ok(true) : refuse(texts.notFound(msg.category));
    },
    { roles: [MANAGER] },
  );

  r.route('GET', '/Category/GetCategoryOptionSet', () => {
    const rows = db
      .prepare('SELECT id, name FROM categories WHERE parent_id IS NULL AND is_active = 1 ORDER BY seq')
      .all() as { id: string; name: string }[];
    return ok(optionRows(rows));
  });

  r.route('GET', '/Category/GetSubCategoryOptionSet', (req) => {
    const rows = db
      .prepare('SELECT id, name FROM categories WHERE parent_id = ? AND is_active = 1 ORDER BY seq')
      .all(reqQueryId(req, 'parentId')) as { id: string; name: string }[];
    return ok(optionRows(rows));
  });

  r.route('GET', '/Category/GetCategoryList', () => {
    const rows = db
      .prepare(
        `SELECT c.* FROM categories c LEFT JOIN categories p ON p.id = c.parent_id
         WHERE c.is_active = 1 AND (c.parent_id IS NULL OR p.is_active = 1) ORDER BY c.seq`,
      )
      .all() as CategoryDb[];
    return ok(
      rows.map((c): Category & { specialCredit: boolean } => ({
        categoryId: c.id,
        name: c.name,
        image: c.image,
        parentCategoryId: c.parent_id,
        specialCredit: !!c.special_credit,
      })),
    );
  });

  const bannerRecord = (b: { id: string; title: string; image: string; description: string }): Banner => ({
    banerId: b.id,
    title: b.title,
    image: b.image,
    description: b.description,
  });

  r.route(
    'POST',
    '/Baner/Create',
    (req) => {
      const body = bodyObject(req);
      const title = reqString(body, 'title', 200);
      const description = optString(body, 'description', 1000);
      const image = readPicture(body.image, 'image');
      if (!image) throw new Refusal(texts.missing('image'));
      const id = newId();
      db.prepare('INSERT INTO banners (id, title, description, image, seq) VALUES (?, ?, ?, ?, ?)').run(
        id,
        title,
        description,
        image,
        nextSeq(db, 'banners'),
      );
      return ok({ banerId: id });
    },
    { roles: [MANAGER] },
  );

  r.route(
    'PUT',
    '/Baner/Disable/:id',
    (req) => withdraw(db, 'banners', paramId(req), msg.banner),
    { roles: [MANAGER] },
  );

  r.route('GET', '/Baner/GetBanerList', () =>
    ok((db.prepare('SELECT * FROM banners WHERE is_active = 1 ORDER BY seq').all() as never[]).map(bannerRecord)),
  );

  r.route('GET', '/Baner/GetPaginateBaner', (req) => {
    const page = pageQuery(req);
    const order = page.orderby === 'name' ? 'title COLLATE NOCASE, seq' : 'seq DESC';
    return ok(pageRows<never>(db, `SELECT * FROM banners WHERE is_active = 1 ORDER BY ${order}`, [], page).map(bannerRecord));
  });
}
