// How the backend says no, tried from outside: what a person can cause from
// the app is a 200 with isSuccess false and a Persian message the app shows;
// only what the app never sends gets a non-2xx status. Nothing changes either way.
import { AF_OPERATOR, PIN, dbDigest, packageOf, raw, setBalance, signInAs, startBackend, userId } from './harness';

const backend = startBackend();

/**
 * The account a row acts as; 'none' stands for a request without a token, which is why tokens is a
 * partial record.
 */
type As = 'manager' | 'customer' | 'customer-2' | 'reseller-small' | 'staff-credit' | 'none';
const tokens: Partial<Record<As, string>> = {};
/**
 * Filled in beforeAll and read by the rows when their test runs, not when the tables are built.
 */
const ids: Record<string, string> = {};

/**
 * Builds a data URL whose decoded content is exactly the given number of bytes: the four opening
 * bytes of a JPEG, then zeros. That makes size limits testable to the byte, so jpeg(2 * MB + 1)
 * decodes to 2097153 bytes. The length must be at least 4, since Buffer.alloc throws on a negative
 * size.
 */
const jpeg = (bytes: number) => `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes - 4)]).toString('base64')}`;
/**
 * Declares itself a JPEG while its bytes begin with the GIF signature, so its refusal shows that
 * the content is looked at and not just the declared type.
 */
const GIF = `data:image/jpeg;base64,${Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64')}`;
const MB = 1024 * 1024;

// Runs once, before the first test, and makes all its changes to the database here. Each check
// takes its own digest later, so these changes do not count as something a refused request did.
beforeAll(async () => {
  for (const who of ['manager', 'customer', 'customer-2', 'reseller-small', 'staff-credit'] as const) {
    // Signs in over HTTP and keeps one token per account, so that rows can act as different people
    // without signing in again.
    const reply = await raw(backend, 'POST', '/User/SignIn', JSON.stringify({ userName: who, password: '12345678' }));
    tokens[who] = (reply.json.data as { token: string }).token;
  }
  // This sign-in is for packageOf, which is given no token; the requests in the tables use the
  // tokens collected above.
  await signInAs('customer');
  ids.product = (await packageOf(AF_OPERATOR, 'credit')).productId;
  const db = backend.app.db;
  // Returns the id of the first row found. If the query finds nothing, reading the id throws and
  // the setup fails, instead of undefined slipping into a path or a body.
  const one = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { id: string }).id;
  // Picks a second package from the same category and leaves out ids.product, so that withdrawing
  // it does not spoil the package the valid orders use.
  ids.withdrawn = one("SELECT id FROM products WHERE category_id = ? AND id <> ? LIMIT 1", AF_OPERATOR, ids.product);
  // The row stays in the table but is inactive. An order for it must get the same answer as an
  // order for a package that does not exist.
  db.prepare('UPDATE products SET is_active = 0 WHERE id = ?').run(ids.withdrawn);
  ids.wallet = one("SELECT w.id FROM wallets w JOIN users u ON u.id = w.user_id WHERE u.user_name = 'customer' AND w.unit = 'افغانی'");
  // Needed besides the afghani wallet because the toman takes no fractions: a charge of 10.5 on
  // this wallet is refused.
  ids.tomanWallet = one("SELECT w.id FROM wallets w JOIN users u ON u.id = w.user_id WHERE u.user_name = 'customer' AND w.unit = 'تومان'");
  // Status 1 marks a request that is already decided. The starting data must hold at least one
  // such order and one such remittance.
  ids.settledOrder = one('SELECT id FROM orders WHERE status = 1 LIMIT 1');
  ids.settledRemittance = one('SELECT id FROM assignments WHERE status = 1 LIMIT 1');
  ids.office = one('SELECT id FROM exchanges LIMIT 1');
  // Serves both as the account the manager edits and as the account that changes its own picture,
  // so it has to match the customer token.
  ids.customer = userId(backend.app, 'customer');
  // A category at the top level: packages may not be placed in it directly, while a new category
  // can name it as its parent.
  ids.topCategory = '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc';
  // Empties one afghani wallet for the low-balance row. It is a different account from 'customer',
  // whose orders must be refused for the fault in the row and not for lack of money.
  setBalance(backend.app, 'customer-2', 'افغانی', 0);
});

const json = (value: unknown) => JSON.stringify(value);
/**
 * One letter more than the 100 an id may have.
 */
const LONG_ID = 'a'.repeat(101);
/**
 * The builders from here to pkg return a body that is meant to be valid and spread extra last, so
 * a row replaces just the field it tests and the message can be tied to that field. Here the
 * mobile number alone says whom to serve; link and account may stay empty as long as one of the
 * three is given.
 */
const order = (extra: Record<string, unknown> = {}) =>
  json({ unit: 'افغانی', productId: ids.product, pin: PIN, mobile: '0791234567', link: '', account: '', ...extra });
/**
 * The credit asked for is sent as text in creditAmount, so rows can try '0', '-5', a word, or
 * '100001', which is one over the most sold.
 */
const credit = (extra: Record<string, unknown>) =>
  json({ unit: 'افغانی', amount: 0, price: 0, creditAmount: '50', pin: PIN, mobile: '0791234567', image: '', ...extra });
/**
 * The amount is text as well. That lets a row send '1e3', which JavaScript would read as 1000 but
 * the backend refuses, and '1.005', which has more decimals than a cent allows.
 */
const remittance = (extra: Record<string, unknown>) =>
  json({ exchangeId: ids.office, sender: 'علی', receiver: 'رضا', personalCode: '1401', fatherName: 'حسن', unit: 'دالر', amount: '10', afghaniAmount: '700', pin: PIN, ...extra });
/**
 * The password is eight digits and equals its confirmation, so neither gets in the way of the
 * field under test. A row that gives another role replaces the whole list of roles.
 */
const signUp = (extra: Record<string, unknown>) =>
  json({ userName: 'new-user', phoneNumber: '0790000099', fullName: 'کاربر نو', image: '', roles: ['کاربر'], password: '12345678', confirmPassword: '12345678', fatherName: '', personalCode: '', personalCartImage: '', key: '1234', ...extra });
/**
 * Describes the account 'customer', so the valid form suits ids.customer. It is also sent to an
 * unknown id and to an overlong one, where the refusal must come from the id in the path.
 */
const userSave = (extra: Record<string, unknown>) =>
  json({ userName: 'customer', phoneNumber: '0790000004', fullName: 'علی احمدی', image: '', isActive: true, roles: ['کاربر'], cityId: '', stateId: '', fatherName: '', personalCode: '', personalCartImage: '', key: '', registerDate: '', lastVisitDateTime: '', ...extra });
/**
 * Type 1 adds money and type 2 repays a debt. The repayment row keeps the amount of 100, so it
 * relies on the customer owing less than that.
 */
const charge = (extra: Record<string, unknown>) => json({ walletId: ids.wallet, amount: 100, debt: false, type: 1, ...extra });
/**
 * Uses a category that accepts packages and a price above the entry price, so a row can break the
 * price, the name or the category one at a time.
 */
const pkg = (extra: Record<string, unknown>) =>
  json({ categoryId: AF_OPERATOR, name: 'بسته نو', price: 10, entryPrice: 8, image: '', type: 1, socialType: 1, unit: 'افغانی', ...extra });

/**
 * Path and body are functions because the test runner reads the tables while it collects the
 * tests, before beforeAll has filled ids. A path written as a plain template would freeze as
 * '/Order/Success/undefined'. An undefined body means the request is sent without one. The status
 * is not a column, since the rows of this type are all expected to answer 200; protocolErrors adds
 * it before the message.
 */
type Row = [string, string, () => string, As, (() => string) | undefined, string];

// [case, method, path, as whom, body, the message shown]
const refusals: Record<string, Row[]> = {
  users: [
    ['a registration without a full name', 'POST', () => '/User/SignUp', 'manager', () => signUp({ fullName: '  ' }), 'فیلد نام کامل الزامی است.'],
    ['a phone number too long', 'POST', () => '/User/SignUp', 'manager', () => signUp({ phoneNumber: '0'.repeat(31) }), 'شماره تماس نباید بیشتر از 30 حرف باشد.'],
    ['an unknown province', 'POST', () => '/User/SignUp', 'manager', () => signUp({ stateId: 'no-such-state' }), 'ولایت یافت نشد.'],
    ['a role the seller may not give', 'POST', () => '/User/SignUp', 'reseller-small', () => signUp({ roles: ['مدیر'] }), 'شما اجازه ثبت کاربر با این نقش را ندارید.'],
    ['an ID-card picture over the limit', 'POST', () => '/User/SignUp', 'manager', () => signUp({ personalCartImage: jpeg(2 * MB + 1) }), 'حجم تصویر تذکره نباید بیشتر از 2 مگابایت باشد.'],
    ['an edit of an unknown user', 'PUT', () => '/User/SaveChange/no-such-user', 'manager', () => userSave({}), 'کاربر یافت نشد.'],
    ['an edit with the full name emptied', 'PUT', () => `/User/SaveChange/${ids.customer}`, 'manager', () => userSave({ fullName: '' }), 'فیلد نام کامل الزامی است.'],
    ['a password reset by a customer', 'POST', () => '/User/ResetPassword', 'customer', () => json({ userId: ids.customer, newPassword: '87654321' }), 'شما اجازه انجام این عملیات را ندارید.'],
    ['a new password of the wrong form', 'POST', () => '/User/ResetUserPassword', 'customer', () => json({ newPassword: '123', confirmNewPassword: '123', oldPassword: '12345678' }), 'رمز عبور باید ۸ رقم باشد.'],
    ['a photo that is a GIF', 'PUT', () => `/User/ChangeImage/${ids.customer}`, 'customer', () => json(GIF), 'تصویر باید یک عکس JPEG یا PNG باشد.'],
    ['a photo that is a link', 'PUT', () => `/User/ChangeImage/${ids.customer}`, 'customer', () => json('https://example.com/me.jpg'), 'تصویر باید یک عکس JPEG یا PNG باشد.'],
    ['a photo over 2 MB', 'PUT', () => `/User/ChangeImage/${ids.customer}`, 'customer', () => json(jpeg(2 * MB + 1)), 'حجم تصویر نباید بیشتر از 2 مگابایت باشد.'],
    ['a wrong PIN', 'POST', () => '/User/CheckPin', 'customer', () => json({ pin: '0000' }), 'پین کد اشتباه است.'],
  ],
  wallets: [
    ['a charge of 0', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ amount: 0 }), 'مبلغ باید بیشتر از صفر باشد.'],
    ['a negative charge', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ amount: -100 }), 'مبلغ باید بیشتر از صفر باشد.'],
    ['a charge left empty', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ amount: null }), 'فیلد مبلغ الزامی است.'],
    ['a charge typed as words', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ amount: 'صد' }), 'مقدار مبلغ نامعتبر است.'],
    ['a fraction of a toman', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ walletId: ids.tomanWallet, amount: 10.5 }), 'مقدار مبلغ نامعتبر است.'],
    ['an unknown wallet', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ walletId: 'nope' }), 'کیف پول یافت نشد.'],
    ['a charge by a customer', 'POST', () => '/Wallet/UpdateRange', 'customer', () => charge({}), 'افزایش موجودی این حساب فقط از طریق مدیر یا فروشنده آن ممکن است.'],
    ['a repayment over the debt', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ type: 2 }), 'مبلغ بازپرداخت بیشتر از قرض کاربر است.'],
  ],
  orders: [
    ['an order without a package', 'POST', () => '/Order/Create', 'customer', () => order({ productId: '' }), 'فیلد بسته الزامی است.'],
    ['an unknown package', 'POST', () => '/Order/Create', 'customer', () => order({ productId: 'no-such-product' }), 'بسته یافت نشد.'],
    ['a withdrawn package', 'POST', () => '/Order/Create', 'customer', () => order({ productId: ids.withdrawn }), 'بسته یافت نشد.'],
    ['nobody to serve', 'POST', () => '/Order/Create', 'customer', () => order({ mobile: '', link: '', account: '' }), 'شماره مبایل، آدرس یا نام اکانت را وارد کنید.'],
    ['no currency picked', 'POST', () => '/Order/Create', 'customer', () => order({ unit: '' }), 'فیلد واحد پول الزامی است.'],
    ['an order without the PIN', 'POST', () => '/Order/Create', 'customer', () => order({ pin: '' }), 'فیلد پین کد الزامی است.'],
    ['a low balance', 'POST', () => '/Order/Create', 'customer-2', () => order(), 'موجودی کیف پول شما کافی نیست.'],
    ['a credit of 0', 'POST', () => '/Order/CreateCredit', 'customer', () => credit({ creditAmount: '0' }), 'مبلغ کردیت باید بیشتر از صفر باشد.'],
    ['a negative credit', 'POST', () => '/Order/CreateCredit', 'customer', () => credit({ creditAmount: '-5' }), 'مبلغ کردیت باید بیشتر از صفر باشد.'],
    ['a credit in words', 'POST', () => '/Order/CreateCredit', 'customer', () => credit({ creditAmount: 'ده' }), 'مقدار مبلغ کردیت نامعتبر است.'],
    ['a credit over the most sold', 'POST', () => '/Order/CreateCredit', 'customer', () => credit({ creditAmount: '100001' }), 'مبلغ کردیت نباید بیشتر از 100000 افغانی باشد.'],
    ['a short mobile number', 'POST', () => '/Order/CreateCredit', 'customer', () => credit({ mobile: '07912' }), 'شماره مبایل معتبر نیست.'],
    ['a credit picture that is a link', 'POST', () => '/Order/CreateCredit', 'customer', () => credit({ image: 'https://example.com/op.png' }), 'تصویر باید یک عکس JPEG یا PNG باشد.'],
  ],
  remittances: [
    ['a remittance without a receiver', 'POST', () => '/Assignment/Create', 'customer', () => remittance({ receiver: '' }), 'فیلد گیرنده الزامی است.'],
    ['an amount of 0', 'POST', () => '/Assignment/Create', 'customer', () => remittance({ amount: '0' }), 'مبلغ باید بیشتر از صفر باشد.'],
    ['an amount with an exponent', 'POST', () => '/Assignment/Create', 'customer', () => remittance({ amount: '1e3' }), 'مقدار مبلغ نامعتبر است.'],
    ['an amount finer than a cent', 'POST', () => '/Assignment/Create', 'customer', () => remittance({ amount: '1.005' }), 'مقدار مبلغ نامعتبر است.'],
    ['an unknown office', 'POST', () => '/Assignment/Create', 'customer', () => remittance({ exchangeId: 'no-such-office' }), 'نمایندگی یافت نشد.'],
  ],
  'staff desk': [
    ['a rejection without a reason', 'PUT', () => '/Order/Disable/x', 'manager', () => json('   '), 'لطفاً دلیل رد درخواست را وارد کنید.'],
    ['an unknown order', 'PUT', () => '/Order/Success/no-such-order', 'manager', undefined, 'سفارش یافت نشد.'],
    ['an order already decided', 'PUT', () => `/Order/Success/${ids.settledOrder}`, 'manager', undefined, 'این درخواست قبلاً بررسی شده است و قابل تغییر نیست.'],
    ['an order settled by a customer', 'PUT', () => '/Order/Success/x', 'customer', undefined, 'شما اجازه انجام این عملیات را ندارید.'],
    ['a remittance already decided', 'PUT', () => `/Assignment/Disable/${ids.settledRemittance}`, 'manager', () => json('دیر'), 'این درخواست قبلاً بررسی شده است و قابل تغییر نیست.'],
    ['a remittance rejection without a reason', 'PUT', () => '/Assignment/Disable/x', 'manager', () => json(''), 'لطفاً دلیل رد درخواست را وارد کنید.'],
    ['an unknown remittance to reject', 'PUT', () => '/Assignment/Disable/no-such-remittance', 'manager', () => json('دیر'), 'حواله یافت نشد.'],
    ['a remittance number over 100 letters', 'PUT', () => '/Assignment/Success/x', 'manager', () => json('7'.repeat(101)), 'نمبر حواله نباید بیشتر از 100 حرف باشد.'],
  ],
  // No stored id is this long: in a path it is answered as in a query.
  'ids over 100 letters': [
    ['an order to approve', 'PUT', () => `/Order/Success/${LONG_ID}`, 'manager', undefined, 'شناسه یافت نشد.'],
    ['a remittance to reject', 'PUT', () => `/Assignment/Disable/${LONG_ID}`, 'manager', () => json('دیر'), 'شناسه یافت نشد.'],
    ['a package to withdraw', 'PUT', () => `/Product/Disable/${LONG_ID}`, 'manager', undefined, 'شناسه یافت نشد.'],
    ['a user to edit', 'PUT', () => `/User/SaveChange/${LONG_ID}`, 'manager', () => userSave({}), 'شناسه یافت نشد.'],
    ['a user in a query', 'GET', () => `/User/GetDetail?id=${LONG_ID}`, 'manager', undefined, 'شناسه یافت نشد.'],
  ],
  catalogue: [
    ['a package priced 0', 'POST', () => '/Product/Create', 'manager', () => pkg({ price: 0 }), 'قیمت فروش باید بیشتر از صفر باشد.'],
    ['a package without a name', 'POST', () => '/Product/Create', 'manager', () => pkg({ name: '' }), 'فیلد نام بسته الزامی است.'],
    ['a package in a top-level category', 'POST', () => '/Product/Create', 'manager', () => pkg({ categoryId: ids.topCategory }), 'بسته فقط در زیر دسته ثبت میشود.'],
    ['a package by a customer', 'POST', () => '/Product/Create', 'customer', () => pkg({}), 'شما اجازه انجام این عملیات را ندارید.'],
    ['a category picture that is no picture', 'POST', () => '/Category/Create', 'manager', () => json({ name: 'x', image: 'PHN2ZyBvbmxvYWQ9eD4=', parentCategoryId: ids.topCategory }), 'تصویر باید یک عکس JPEG یا PNG باشد.'],
    ['a banner without a picture', 'POST', () => '/Baner/Create', 'manager', () => json({ title: 't', description: '', image: '' }), 'فیلد تصویر الزامی است.'],
    ['a banner picture that is not one', 'POST', () => '/Baner/Create', 'manager', () => json({ title: 't', description: '', image: '<svg onload=x>' }), 'تصویر باید یک عکس JPEG یا PNG باشد.'],
    ['an unknown banner to withdraw', 'PUT', () => '/Baner/Disable/no-such-banner', 'manager', undefined, 'بنر یافت نشد.'],
  ],
  'back office': [
    ['an office without a name', 'POST', () => '/ExChange/Create', 'manager', () => json({ name: '', address: 'کابل', userId: null }), 'فیلد نام الزامی است.'],
    ['an office run by a customer', 'POST', () => '/ExChange/Create', 'manager', () => json({ name: 'صرافی', address: 'کابل', userId: ids.customer }), 'نمایندگی را فقط میتوان به کاربری با نقش صراف وصل کرد.'],
    ['an unknown office to withdraw', 'PUT', () => '/ExChange/Disable/no-such-office', 'manager', undefined, 'نمایندگی یافت نشد.'],
    ['an unknown support link to withdraw', 'POST', () => '/RequestLink/Disable?id=no-such-link', 'manager', undefined, 'لینک یافت نشد.'],
    ['a percentage over 100', 'PUT', () => '/CreditPercentage/UpdateList', 'manager', () => json([{ creditPercentageId: '1', amount: 150 }]), 'فیصدی نباید بیشتر از 100 باشد.'],
    ['a negative rate', 'POST', () => '/Bourse/UpdateList', 'manager', () => json([{ bourseId: '6', price: -1 }]), 'نرخ نمیتواند منفی باشد.'],
    ['an afghani rate other than 1', 'POST', () => '/Bourse/UpdateList', 'manager', () => json([{ bourseId: '6', price: 0.02 }, { bourseId: '7', price: 2 }]), 'نرخ افغانی همیشه ۱ است.'],
    ['a support link that runs script', 'POST', () => '/RequestLink/Create', 'manager', () => json({ title: 't', link: 'javascript:alert(1)', image: '' }), 'مقدار لینک نامعتبر است.'],
    ['a message to an unknown user', 'POST', () => '/Message/Create', 'manager', () => json({ userId: 'nobody', title: 't', body: 'b' }), 'کاربر یافت نشد.'],
    ['commissions read by a customer', 'GET', () => '/Commission/GetCommissionList', 'customer', undefined, 'شما اجازه انجام این عملیات را ندارید.'],
  ],
};

// [case, method, path, as whom, body, status, message]
const protocolErrors: [string, string, () => string, As, (() => string) | undefined, number, string][] = [
  ['malformed JSON', 'POST', () => '/Order/Create', 'customer', () => '{"unit": "افغانی",', 400, 'ساختار درخواست نامعتبر است.'],
  ['a list where a record belongs', 'POST', () => '/Order/Create', 'customer', () => '[1, 2]', 400, 'اطلاعات ارسال شده نامعتبر است.'],
  ['no body at all', 'POST', () => '/Order/Create', 'customer', undefined, 400, 'اطلاعات ارسال شده نامعتبر است.'],
  ['an unknown currency', 'POST', () => '/Order/Create', 'customer', () => order({ unit: 'یورو' }), 400, 'مقدار واحد پول نامعتبر است.'],
  ['a number for the PIN', 'POST', () => '/Order/Create', 'customer', () => order({ pin: 1234 }), 400, 'نوع مقدار پین کد نامعتبر است.'],
  ['a record for a name', 'POST', () => '/User/SignUp', 'manager', () => signUp({ fullName: { a: 1 } }), 400, 'نوع مقدار نام کامل نامعتبر است.'],
  ['a number for a picture', 'PUT', () => `/User/SaveChange/${ids.customer}`, 'manager', () => userSave({ image: 7 }), 400, 'نوع مقدار تصویر نامعتبر است.'],
  ['an unknown charge type', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ type: 7 }), 400, 'مقدار نوع نامعتبر است.'],
  ['a charge as a record', 'POST', () => '/Wallet/UpdateRange', 'manager', () => charge({ amount: { value: 1 } }), 400, 'نوع مقدار مبلغ نامعتبر است.'],
  ['a rejection reason that is not text', 'PUT', () => '/Order/Disable/x', 'manager', () => json({ reason: 'x' }), 400, 'اطلاعات ارسال شده نامعتبر است.'],
  ['a rate list row that is no record', 'POST', () => '/Rate/UpdateList', 'manager', () => json([{ rateId: '1', price: 5 }, 7]), 400, 'اطلاعات ارسال شده نامعتبر است.'],
  ['a commission row that is no record', 'POST', () => '/Commission/UpdateList', 'manager', () => json([null]), 400, 'اطلاعات ارسال شده نامعتبر است.'],
  ['a rate as text', 'POST', () => '/Bourse/UpdateList', 'manager', () => json([{ bourseId: '6', price: 'زیاد' }]), 400, 'نوع مقدار نرخ نامعتبر است.'],
  ['a page with a negative offset', 'GET', () => '/Order/GetPaginateOrder?offset=-1&limit=10&orderby=&searchText=', 'customer', undefined, 400, 'مقدار شماره صفحه نامعتبر است.'],
  ['a page of no rows', 'GET', () => '/Order/GetPaginateOrder?offset=0&limit=0&orderby=&searchText=', 'customer', undefined, 400, 'مقدار اندازه صفحه نامعتبر است.'],
  ['no token', 'GET', () => '/Wallet/GetWalletList', 'none', undefined, 401, 'لطفاً دوباره وارد حساب کاربری خود شوید.'],
  ['an unknown path', 'GET', () => '/Wallet/NoSuchThing', 'customer', undefined, 404, 'آدرس درخواست یافت نشد.'],
  ['a picture key over 100 letters', 'GET', () => `/User/Picture/${LONG_ID}`, 'none', undefined, 404, 'تصویر یافت نشد.'],
  ['a path that is not a valid address', 'PUT', () => '/Order/Success/%zz', 'manager', undefined, 400, 'اطلاعات ارسال شده نامعتبر است.'],
];

/**
 * Shared by both tables: takes a digest of the database, sends one request and compares the reply
 * and the digest. Path and body arrive as finished strings, so the caller has to build them inside
 * the test.
 */
async function expectNoChange(method: string, path: string, as: As, body: string | undefined, status: number, message: string) {
  // Must come before the request; taken later, it would already include a change made by mistake.
  const digest = dbDigest(backend.app);
  // For 'none' the header is left out altogether, not sent with an empty token.
  const headers: Record<string, string> = as === 'none' ? {} : { Authorization: `Bearer ${tokens[as]}` };
  const res = await raw(backend, method, path, body, headers);
  // Compares the whole reply, so a second message, a missing data field or another status fails
  // the test as well.
  expect(res).toEqual({ status, json: { isSuccess: false, message: [message], data: null } });
  // Catches a handler that writes something first and refuses afterwards, which the reply alone
  // would not show.
  expect(dbDigest(backend.app)).toBe(digest);
}

// Object.entries turns the record into pairs of group name and rows, so each group gets its own
// block and its name fills the %s.
describe.each(Object.entries(refusals))('refusals a person can cause: %s', (_group, rows) => {
  it.each(rows)('answers %s with 200 and a message the app shows, and changes nothing', async (_case, method, path, as, body, message) => {
    // Path and body are built here, once ids is filled. The optional call passes undefined on when
    // a row has no body.
    await expectNoChange(method, path(), as, body?.(), 200, message);
  });
});

describe('what the app never sends', () => {
  it.each(protocolErrors)('answers %s with its status and a Persian message, and changes nothing', async (_case, method, path, as, body, status, message) => {
    // Differs from the refusals above in the status, which comes from the row: 400 for input of
    // the wrong shape, 401 without a token, 404 for an address or picture that is not found.
    await expectNoChange(method, path(), as, body?.(), status, message);
  });

  // Two limits are at work, one on the decoded picture and a larger one on the whole request.
  // Base64 turns 3 bytes into 4 letters, so a picture of 2 MB travels as about 2.8 million letters
  // and one of 5 MB as about 7 million. The request limit has to lie between the two: lower, and
  // permitted pictures would be cut off.
  it('refuses a body over the limit with 413, and takes a picture just under the picture limit', async () => {
    const digest = dbDigest(backend.app);
    const huge = json({ title: 't', description: '', image: jpeg(5 * MB) });
    const res = await raw(backend, 'POST', '/Baner/Create', huge, { Authorization: `Bearer ${tokens.manager}` });
    // Even a body that is too large gets the usual reply record, so the app can show the message
    // as it does for other refusals.
    expect(res).toEqual({ status: 413, json: { isSuccess: false, message: ['حجم درخواست بیش از حد مجاز است.'], data: null } });
    expect(dbDigest(backend.app)).toBe(digest);

    // Exactly 2097152 bytes, the largest picture accepted; the users table shows that one byte
    // more is refused.
    const photo = jpeg(2 * MB);
    const ok = await raw(backend, 'PUT', `/User/ChangeImage/${ids.customer}`, json(photo), { Authorization: `Bearer ${tokens.customer}` });
    // The reply returns the picture letter for letter as it was sent. Unlike the other requests in
    // this group, this one is meant to succeed and does change the account.
    expect(ok.json).toEqual({ isSuccess: true, message: [], data: { image: photo } });
  });

  // The first three bodies carry the same reason in another format. The last is valid JSON text
  // and fails just because no content type says so, which shows that the type is not guessed from
  // the content.
  it.each([
    ['sent form-encoded', 'application/x-www-form-urlencoded', 'reason=late'],
    ['sent as multipart', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="reason"\r\n\r\nlate\r\n--x--\r\n'],
    ['sent as XML', 'application/xml', '<reason>late</reason>'],
    ['sent without a content type', undefined, '"late"'],
  ])('answers a body %s with 400 and a Persian message, and changes nothing', async (_case, type, text) => {
    const digest = dbDigest(backend.app);
    // Calls fetch directly because these rows must choose the content type themselves or leave it
    // out.
    const res = await fetch(`${backend.baseUrl}/api/v1/Order/Disable/${ids.settledOrder}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${tokens.manager}`, ...(type ? { 'Content-Type': type } : {}) },
      // Bytes, so that fetch adds no content type of its own.
      body: new TextEncoder().encode(text),
    });
    // A status of 400 with the message for a malformed request shows that the body was turned away
    // for its format. The same message answers broken JSON in protocolErrors.
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ isSuccess: false, message: ['ساختار درخواست نامعتبر است.'], data: null });
    expect(dbDigest(backend.app)).toBe(digest);
  });

  // Guards a special case of the malformed JSON rule: an empty text is not valid JSON, yet some
  // actions, such as withdrawing a package, need no body.
  it('reads a PUT without a body under the JSON content type', async () => {
    const res = await raw(backend, 'PUT', '/Product/Disable/no-such-product', undefined, { Authorization: `Bearer ${tokens.manager}` });
    // The answer that the package was not found shows that the request got past body parsing and
    // reached the lookup; a parsing failure would have given 400.
    expect(res).toEqual({ status: 200, json: { isSuccess: false, message: ['بسته یافت نشد.'], data: null } });
  });
});
