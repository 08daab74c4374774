import {
  CALL_STAFF,
  CREDIT_STAFF,
  CUSTOMER,
  EXCHANGER,
  INTERNET_STAFF,
  LARGE_SELLER,
  MANAGER,
  SMALL_SELLER,
} from './auth';
import { nextSeq, type DB } from './db';
import { DIRECTION, KIND, credit, debit, ensureWallets, walletOf } from './ledger';
import { AFN, TOMAN, TRY, USD, type Unit } from './money';
import { bannerDataUri, tileDataUri, type BannerTheme, type Motif } from './seedPictures';
import type { Settings } from './router';
import { hashSecretSync, newDigitCode, newId } from './security';

// The fixed catalogue ids the app holds for the three countries' networks.
export const NETWORK = {
  afghanistan: '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc',
  iran: '839c7eaf-5b56-47f3-a869-d2e915f3ae79',
  turkey: 'f8ff1d90-286b-48ee-862a-ccf800a9d7dc',
  af079: 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d',
  af074: 'e6c5d70f-6df7-4994-b91b-9c8809a0cc03',
  af078: 'c34216ca-b759-4606-bd3f-b914a251c142',
  af071: '898970e6-766e-4d8b-b88b-81820ec244b5',
  af077: 'b8db23d8-ef69-4cbf-aae6-aa713b20772b',
  ir0912: 'c8ecc699-777e-4799-9423-7e5cf7b14fac',
  ir093: 'f31ff8fd-5d1a-4102-9af4-8d228051fc4a',
  ir092: 'b502a4fa-f6aa-4560-8608-85d81266ffc0',
  tr54: '3664c6c7-1184-4805-8743-f7c45fd6fda5',
  tr55: '991a4c86-2666-4074-a82c-7de1a5357dac',
  tr53: '0a2ef4f4-63dc-47c2-a6c4-83bd7a4e6fa1',
} as const;

/** The demo accounts, in the order of the role table. */
export const DEMO_USERS = [
  { userName: 'manager', role: MANAGER, fullName: 'احمد کریمی', phone: '0700000001' },
  { userName: 'reseller-large', role: LARGE_SELLER, fullName: 'محمود رحیمی', phone: '0700000002' },
  { userName: 'reseller-small', role: SMALL_SELLER, fullName: 'فرید نوری', phone: '0700000003' },
  { userName: 'customer', role: CUSTOMER, fullName: 'علی احمدی', phone: '0790000004' },
  { userName: 'exchange', role: EXCHANGER, fullName: 'حمید صرافی', phone: '0700000005' },
  { userName: 'staff-credit', role: CREDIT_STAFF, fullName: 'نادیه حیدری', phone: '0700000006' },
  { userName: 'staff-call', role: CALL_STAFF, fullName: 'سمیرا عزیزی', phone: '0700000007' },
  { userName: 'staff-internet', role: INTERNET_STAFF, fullName: 'جواد امیری', phone: '0700000008' },
] as const;

/** Opening balances, in whole units of each currency. */
const BALANCES: Record<Unit, number> = { [AFN]: 50000, [TOMAN]: 5000000, [USD]: 500, [TRY]: 5000 };
const MINOR: Record<Unit, number> = { [AFN]: 100, [TOMAN]: 1, [USD]: 100, [TRY]: 100 };

interface PackageSeed {
  name: string;
  price: number;
  entry: number;
  social: 1 | 2 | 3;
}

const afghanPackages: PackageSeed[] = [
  { name: 'کردیت 50 افغانی', price: 52, entry: 50, social: 1 },
  { name: 'کردیت 100 افغانی', price: 104, entry: 100, social: 1 },
  { name: 'بسته 1 گیگ 30 روزه', price: 150, entry: 140, social: 2 },
  { name: 'بسته 5 گیگ 30 روزه', price: 500, entry: 470, social: 2 },
  { name: 'بسته 100 دقیقه تماس', price: 80, entry: 75, social: 3 },
  { name: 'بسته 300 دقیقه تماس', price: 200, entry: 185, social: 3 },
];
const iranPackages: PackageSeed[] = [
  { name: 'شارژ 50 هزار تومانی', price: 52000, entry: 50000, social: 1 },
  { name: 'شارژ 100 هزار تومانی', price: 104000, entry: 100000, social: 1 },
  { name: 'بسته 10 گیگ ماهانه', price: 120000, entry: 110000, social: 2 },
  { name: 'بسته 200 دقیقه مکالمه', price: 60000, entry: 55000, social: 3 },
];
const turkishPackages: PackageSeed[] = [
  { name: 'کردیت 100 لیر', price: 230, entry: 220, social: 1 },
  { name: 'بسته 10 گیگ', price: 400, entry: 380, social: 2 },
  { name: 'بسته 500 دقیقه', price: 300, entry: 280, social: 3 },
];

export function seedDatabase(db: DB, settings: Pick<Settings, 'seedPassword' | 'seedPin'>) {
  const now = new Date().toISOString();
  const passwordHash = hashSecretSync(settings.seedPassword);
  const pinHash = hashSecretSync(settings.seedPin);

  db.transaction(() => {
    // ---- places
    const places: [string, string[]][] = [
      ['کابل', ['کابل', 'پغمان', 'شکردره']],
      ['هرات', ['هرات', 'انجیل', 'گذره']],
      ['بلخ', ['مزار شریف', 'بلخ']],
      ['ننگرهار', ['جلال آباد', 'بهسود']],
    ];
    const stateIds: string[] = [];
    const cityIds: string[] = [];
    places.forEach(([state, cities], i) => {
      const stateId = newId();
      stateIds.push(stateId);
      db.prepare('INSERT INTO states (id, name, seq) VALUES (?, ?, ?)').run(stateId, state, i + 1);
      cities.forEach((city, j) => {
        const cityId = newId();
        if (j === 0) cityIds.push(cityId);
        db.prepare('INSERT INTO cities (id, state_id, name, seq) VALUES (?, ?, ?, ?)').run(cityId, stateId, city, j + 1);
      });
    });

    // ---- accounts: the seller chain manager → large → small → customer
    const ids: Record<string, string> = {};
    const addUser = (u: { userName: string; role: string; fullName: string; phone: string }, parent: string | null) => {
      const id = newId();
      ids[u.userName] = id;
      db.prepare(
        `INSERT INTO users (id, user_name, full_name, phone_number, image, is_active, role, state_id, city_id, father_name,
           personal_code, password_hash, pin_hash, parent_id, register_date)
         VALUES (?, ?, ?, ?, NULL, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, u.userName, u.fullName, u.phone, u.role, stateIds[0], cityIds[0], 'محمد', newDigitCode(8), passwordHash, pinHash, parent, now);
      ensureWallets(db, id);
      return id;
    };
    for (const u of DEMO_USERS) {
      const parent =
        u.userName === 'reseller-small' ? ids['reseller-large'] : u.userName === 'customer' ? ids['reseller-small'] : null;
      addUser(u, parent);
    }
    addUser({ userName: 'customer-2', role: CUSTOMER, fullName: 'زهرا محمدی', phone: '0780000010' }, ids['reseller-small']);
    addUser({ userName: 'customer-3', role: CUSTOMER, fullName: 'کریم جلالی', phone: '0770000011' }, ids['reseller-large']);

    const managerName = DEMO_USERS[0].fullName;
    for (const [userName, id] of Object.entries(ids)) {
      for (const unit of [AFN, TOMAN, USD, TRY] as Unit[]) {
        credit(db, walletOf(db, id, unit), BALANCES[unit] * MINOR[unit], {
          direction: DIRECTION.in,
          kind: KIND.topUp,
          user1: managerName,
          user2: DEMO_USERS.find((u) => u.userName === userName)?.fullName ?? userName,
          createdAt: now,
        });
      }
    }

    // ---- rate tables; the afghani rows (3 and 7) are the ids the fixed table leaves free
    const bourse: [string, number, Unit, number][] = [
      ['1', 1, TOMAN, 1.25],
      ['2', 1, USD, 0.0143],
      ['3', 1, AFN, 1],
      ['4', 1, TRY, 0.58],
      ['5', 2, TOMAN, 1.2],
      ['6', 2, USD, 0.014],
      ['7', 2, AFN, 1],
      ['8', 2, TRY, 0.57],
    ];
    for (const [id, type, unit, price] of bourse) {
      db.prepare('INSERT INTO bourse (id, type, unit, price, modified_at) VALUES (?, ?, ?, ?, ?)').run(id, type, unit, price, now);
    }
    const commissions: [Unit, number, number][] = [
      [AFN, 10 * 100, 1000 * 100],
      [TOMAN, 10000, 1000000],
      [USD, 1 * 100, 100 * 100],
      [TRY, 10 * 100, 1000 * 100],
    ];
    commissions.forEach(([unit, price, amount], i) =>
      db.prepare('INSERT INTO commissions (id, unit, price, amount, seq) VALUES (?, ?, ?, ?, ?)').run(newId(), unit, price, amount, i + 1),
    );
    db.prepare('INSERT INTO credit_percentages (id, role, amount) VALUES (?, ?, ?), (?, ?, ?)').run(
      '1',
      LARGE_SELLER,
      3,
      '2',
      SMALL_SELLER,
      5,
    );
    db.prepare('INSERT INTO rates (id, title, price, modified_at) VALUES (?, ?, ?, ?), (?, ?, ?, ?)').run(
      '1',
      'دالر',
      70,
      now,
      '2',
      'یورو',
      76,
      now,
    );

    // ---- catalogue
    const addCategory = (id: string, name: string, parent: string | null, image: string | null, special = false) =>
      db
        .prepare('INSERT INTO categories (id, name, image, parent_id, special_credit, seq) VALUES (?, ?, ?, ?, ?, ?)')
        .run(id, name, image, parent, special ? 1 : 0, nextSeq(db, 'categories'));
    const addProduct = (
      categoryId: string,
      p: PackageSeed | { name: string; price: number; entry: number },
      unit: Unit,
      type: 1 | 2,
      image: string,
    ) =>
      db
        .prepare(
          `INSERT INTO products (id, category_id, name, price, entry_price, unit, type, social_type, image, seq)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(newId(), categoryId, p.name, p.price * MINOR[unit], p.entry * MINOR[unit], unit, type, 'social' in p ? p.social : null, image, nextSeq(db, 'products'));
    // A package's picture says what it is (credit, internet, calls) in its operator's colour.
    const packageMotif: Record<PackageSeed['social'], Motif> = { 1: 'coin', 2: 'globe', 3: 'handset' };

    addCategory(NETWORK.afghanistan, 'شبکه های افغانستان', null, tileDataUri('tower', '#003366', '#E3A723'));
    addCategory(NETWORK.iran, 'شبکه های ایران', null, tileDataUri('tower', '#1b7f3b'));
    addCategory(NETWORK.turkey, 'شبکه های ترکیه', null, tileDataUri('tower', '#c0392b'));
    const operators: [string, string, string, string, Unit, PackageSeed[], boolean][] = [
      [NETWORK.af079, NETWORK.afghanistan, 'روشن نت', '#d35400', AFN, afghanPackages, true],
      [NETWORK.af074, NETWORK.afghanistan, 'سلام تل', '#16a085', AFN, afghanPackages, true],
      [NETWORK.af078, NETWORK.afghanistan, 'آریانا سل', '#f1c40f', AFN, afghanPackages, true],
      [NETWORK.af071, NETWORK.afghanistan, 'کابل تل', '#8e44ad', AFN, afghanPackages, true],
      [NETWORK.af077, NETWORK.afghanistan, 'افغان سل', '#2980b9', AFN, afghanPackages, true],
      [NETWORK.ir0912, NETWORK.iran, 'پارس سل', '#27ae60', TOMAN, iranPackages, false],
      [NETWORK.ir093, NETWORK.iran, 'ایران همراه', '#e67e22', TOMAN, iranPackages, false],
      [NETWORK.ir092, NETWORK.iran, 'تل نو', '#9b59b6', TOMAN, iranPackages, false],
      [NETWORK.tr54, NETWORK.turkey, 'آنا تل', '#e74c3c', AFN, turkishPackages, false],
      [NETWORK.tr55, NETWORK.turkey, 'بسفر سل', '#34495e', AFN, turkishPackages, false],
      [NETWORK.tr53, NETWORK.turkey, 'استانبول نت', '#1abc9c', AFN, turkishPackages, false],
    ];
    for (const [id, parent, name, color, unit, packages, special] of operators) {
      addCategory(id, name, parent, tileDataUri('sim', color), special);
      for (const p of packages) addProduct(id, p, unit, 1, tileDataUri(packageMotif[p.social], color));
    }

    const games = newId();
    addCategory(games, 'بازی ها', null, tileDataUri('controller', '#2c3e50', '#E3A723'));
    const warGame = newId();
    addCategory(warGame, 'بازی نبرد آنلاین', games, tileDataUri('controller', '#5b2c83'));
    addProduct(warGame, { name: '60 سکه', price: 80, entry: 70 }, AFN, 2, tileDataUri('coins', '#5b2c83'));
    addProduct(warGame, { name: '325 سکه', price: 400, entry: 370 }, AFN, 2, tileDataUri('coins', '#5b2c83'));
    const social = newId();
    addCategory(social, 'شبکه های اجتماعی', null, tileDataUri('share', '#2980b9'));
    const messenger = newId();
    addCategory(messenger, 'پیام رسان', social, tileDataUri('bubble', '#3498db'));
    addProduct(messenger, { name: 'اشتراک ویژه 3 ماهه', price: 1200, entry: 1100 }, AFN, 2, tileDataUri('star', '#3498db'));
    addProduct(messenger, { name: 'اشتراک ویژه 12 ماهه', price: 4000, entry: 3700 }, AFN, 2, tileDataUri('star', '#3498db'));

    // ---- banners, offices, links, messages
    const banners: [string, BannerTheme][] = [
      ['تخفیف ویژه بسته های انترنت', 'internet'],
      ['حواله سریع به ایران و ترکیه', 'remittance'],
      ['کردیت همه شبکه ها', 'credit'],
    ];
    banners.forEach(([title, theme], i) =>
      db
        .prepare('INSERT INTO banners (id, title, description, image, seq) VALUES (?, ?, ?, ?, ?)')
        .run(newId(), title, '', bannerDataUri(theme), i + 1),
    );
    const offices: [string, string][] = [
      ['صرافی کابل', 'کابل، سرای شهزاده، دوکان 12'],
      ['صرافی هرات', 'هرات، چوک گلها، مارکیت امید'],
      ['صرافی مزار', 'مزار شریف، روضه شریف، سرای تجارت'],
    ];
    const officeIds = offices.map(([name, address], i) => {
      const id = newId();
      db.prepare('INSERT INTO exchanges (id, name, address, user_id, seq) VALUES (?, ?, ?, ?, ?)').run(id, name, address, ids.exchange, i + 1);
      return id;
    });
    const links: [string, string, Motif, string][] = [
      ['پشتیبانی واتساپ', 'https://wa.me/93700000000', 'bubble', '#25d366'],
      ['پشتیبانی تلگرام', 'https://t.me/example_support', 'send', '#0088cc'],
      ['تماس با پشتیبانی', 'tel:+93700000000', 'handset', '#003366'],
    ];
    links.forEach(([title, link, motif, color], i) =>
      db
        .prepare('INSERT INTO request_links (id, title, link, image, seq) VALUES (?, ?, ?, ?, ?)')
        .run(newId(), title, link, tileDataUri(motif, color), i + 1),
    );
    db.prepare('INSERT INTO social_media (id, title, link, image, seq) VALUES (?, ?, ?, ?, ?)').run(
      newId(),
      'صفحه ما',
      'https://example.com/page',
      tileDataUri('share', '#3b5998'),
      1,
    );
    db.prepare('INSERT INTO messages (id, seq, user_id, title, body, created_at) VALUES (?, ?, NULL, ?, ?, ?)').run(
      newId(),
      1,
      'خوش آمدید',
      'به سامانه خدمات دیجیتال و حواله خوش آمدید.',
      now,
    );

    // ---- a little settled history for the customer, so its lists are not empty
    const customer = ids.customer;
    const history: [string, number, string | null][] = [
      ['کردیت 100 افغانی', 1, null],
      ['بسته 1 گیگ 30 روزه', 2, 'شماره وارد شده اشتباه است.'],
    ];
    for (const [name, status, result] of history) {
      const product = db.prepare('SELECT * FROM products WHERE name = ? AND category_id = ?').get(name, NETWORK.af079) as {
        id: string;
        price: number;
        entry_price: number;
        social_type: number;
        image: string;
      };
      const orderId = newId();
      db.prepare(
        `INSERT INTO orders (id, seq, user_id, seller_id, product_id, product_name, product_image, kind, unit, price,
           total_price, cost, mobile, status, result, order_code, created_at, settled_by, settled_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        orderId,
        nextSeq(db, 'orders'),
        customer,
        ids['reseller-small'],
        product.id,
        name,
        product.image,
        product.social_type === 2 ? 'net' : 'credit',
        AFN,
        product.price,
        product.price,
        product.entry_price,
        '0791234567',
        status,
        result,
        newDigitCode(),
        now,
        ids.manager,
        now,
      );
      const wallet = walletOf(db, customer, AFN);
      const line = { kind: KIND.order, orderId, createdAt: now };
      debit(db, wallet, product.price, { ...line, direction: DIRECTION.out, user1: 'علی احمدی', user2: name });
      if (status === 2) {
        credit(db, wallet, product.price, { ...line, direction: DIRECTION.returned, user1: managerName, user2: 'علی احمدی' });
      }
    }
    const assignmentId = newId();
    db.prepare(
      `INSERT INTO assignments (id, seq, user_id, exchange_id, sender, receiver, father_name, personal_code, unit, amount,
         afghani_amount, status, invoice_code, created_at, settled_by, settled_at)
       VALUES (?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`,
    ).run(assignmentId, customer, officeIds[0], 'علی احمدی', 'رضا احمدی', 'حسن', '1400123456', AFN, 500000, 500000, 'H-1001', now, ids.exchange, now);
    debit(db, walletOf(db, customer, AFN), 500000, {
      direction: DIRECTION.out,
      kind: KIND.remittance,
      user1: 'علی احمدی',
      user2: 'رضا احمدی',
      assignmentId,
      createdAt: now,
    });
  }).immediate();
}
