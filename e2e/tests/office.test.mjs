// The manager's money screens in the browser, and what follows from them: an
// office added and linked to the exchange user shows in the customer's
// office picker while a withdrawn one leaves it; the remittance dollar rate
// set to 80 converts 100 dollars to 8000.00 on the form; the package table
// prices the product page; the small seller's percentage prices its credit.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, litOperator, startStack } from '../harness.mjs';

const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
const NEW_OFFICE = { name: 'صرافی قندهار', address: 'قندهار، بازار شاه، دوکان 4' };
const WITHDRAWN = 'صرافی مزار';
let stack;
let managerToken;

before(async () => {
  stack = await startStack();
  managerToken = await stack.token(demo.users.manager);
});
after(async () => {
  await stack?.stop();
});

const signedIn = (userName, currency) => stack.signedIn(userName, { currency, width: 390, height: 844 });

async function openFromMenu(page, entry, title) {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByText(entry, { exact: true }).click();
  await page.getByText(title, { exact: true }).first().waitFor();
}

async function dismissAlert(page, text) {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

const settle = (page) => page.waitForTimeout(500);

test('the manager adds an office linked to the exchange user and withdraws another; the picker follows', async () => {
  const exchangeUser = (await stack.api('/User/GetUsers?offset=0&limit=100&orderby=name&search=', { token: managerToken })).data.find(
    (u) => u.userName === demo.users.exchange,
  );
  const page = await signedIn(demo.users.manager);
  await openFromMenu(page, 'صرافیها', 'نمایندگی ها');
  await page.getByText(WITHDRAWN, { exact: true }).waitFor();
  await stack.shot(page, 'office-list');

  await page.getByRole('button', { name: 'ثبت نمایندگی جدید' }).click();
  await page.getByText('ثبت نمایندگی جدید', { exact: true }).waitFor();
  // Nothing typed: refused in the app, nothing sent.
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await dismissAlert(page, 'لطفاً تمام فیلدها را پر کنید.');
  await page.getByLabel('نام نمایندگی', { exact: true }).fill(NEW_OFFICE.name);
  await page.getByLabel('آدرس نمایندگی', { exact: true }).fill(NEW_OFFICE.address);
  await page.getByRole('button', { name: 'انتخاب کاربر', exact: true }).click();
  await page.getByPlaceholder('جستجو با اسم کاربر', { exact: true }).fill(exchangeUser.fullName);
  await page.getByRole('button', { name: 'جستجو', exact: true }).last().click();
  const userRow = page.getByTestId('user-sheet').getByRole('button', { name: exchangeUser.fullName, exact: true });
  await userRow.waitFor();
  await settle(page);
  await stack.shot(page, 'office-user-sheet');
  await userRow.click();
  await page.getByTestId('user-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('office-form').getByRole('button', { name: exchangeUser.fullName, exact: true }).waitFor();
  await stack.shot(page, 'office-form-filled');
  const sentCreate = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/ExChange/Create'));
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  assert.deepEqual(JSON.parse((await sentCreate).postData()), { ...NEW_OFFICE, userId: exchangeUser.id });
  await dismissAlert(page, 'نمایندگی با موفقیت ثبت شد.');
  await page.getByText(NEW_OFFICE.name, { exact: true }).waitFor();

  await page.getByRole('button', { name: `حذف ${WITHDRAWN}` }).click();
  await dismissAlert(page, 'نمایندگی با موفقیت حذف شد.');
  await page.getByText(WITHDRAWN, { exact: true }).waitFor({ state: 'detached' });
  await stack.shot(page, 'office-list-after');
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();

  const picker = (await stack.api('/ExChange/GetExChangeList', { token: managerToken })).data.map((o) => o.address);
  assert.ok(picker.includes(NEW_OFFICE.address), 'the new office is offered');
  assert.ok(!picker.some((a) => a.startsWith('مزار')), 'the withdrawn office is not');

  // The customer's picker, as the customer sees it.
  const customer = await signedIn(demo.users.customer, 'دالر');
  await customer.getByText('حواله', { exact: true }).last().click();
  await customer.getByRole('button', { name: /حواله جدید/ }).click();
  await customer.getByRole('button', { name: 'انتخاب نمایندگی' }).click();
  await customer.getByRole('button', { name: NEW_OFFICE.address, exact: true }).waitFor();
  assert.equal(await customer.getByText(/^مزار شریف/).count(), 0);
  await settle(customer);
  await stack.shot(customer, 'office-customer-picker');
});

test('the remittance dollar rate set to 80 converts 100 dollars to 8000.00 on the form', async () => {
  const page = await signedIn(demo.users.manager);
  await openFromMenu(page, 'نرخ ارز', 'نرخ اسعار');
  const dollar = page.getByLabel('دالر', { exact: true });
  await dollar.waitFor();
  await dollar.fill('80');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.getByText('قیمت جدید بر اساس نرخ جدید برای حواله اعمال شد.', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'office-rates-saved');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await page.getByTestId('rate-card-dollar').getByText('80.00 افغانی', { exact: true }).waitFor();
  assert.equal(await dollar.inputValue(), '80.00');
  await settle(page);
  await stack.shot(page, 'office-rates-table1');
  const stored = (await stack.api('/Bourse/GetBourseList?type=1', { token: managerToken })).data.find((r) => r.bourseId === '2');
  assert.equal(stored.price, 0.0125);
  await page.context().close();

  const customer = await signedIn(demo.users.customer, 'دالر');
  await customer.getByText('حواله', { exact: true }).last().click();
  await customer.getByRole('button', { name: /حواله جدید/ }).click();
  await customer.getByPlaceholder('فرستنده', { exact: true }).waitFor();
  await customer.waitForLoadState('networkidle');
  await customer.getByPlaceholder('مقدار دالر', { exact: true }).fill('100');
  assert.equal(await customer.getByPlaceholder('مقدار افغانی', { exact: true }).inputValue(), '8000.00');
  await stack.shot(customer, 'office-form-80');
});

test('the package table prices the product page and the small seller’s percentage its credit', async () => {
  const page = await signedIn(demo.users.manager);
  await openFromMenu(page, 'نرخ ارز', 'نرخ اسعار');
  await page.getByLabel('دالر', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'نرخ ارز بسته ها' }).click();
  const toman = page.getByLabel('تومان', { exact: true });
  await toman.waitFor();
  // The table's rates arrive after the fields are drawn and replace what they hold.
  await page.waitForLoadState('networkidle');
  await toman.fill('2');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.getByText('قیمت جدید بر اساس نرخ جدید برای بستهها اعمال شد.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await page.getByTestId('rate-card-toman').getByText('2.00 افغانی', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'office-rates-table2');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await openFromMenu(page, 'کمیسیون و فیصدی', 'کمیشن و فیصدی');
  await page.getByRole('button', { name: 'انتخاب ارز', exact: true }).click();
  await page.getByText('نوع ارز', { exact: true }).waitFor();
  await page.getByTestId('currency-sheet').getByRole('button', { name: 'دالر', exact: true }).click();
  await page.getByTestId('currency-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'دالر', exact: true }).waitFor();
  assert.equal(await page.getByLabel('مبلغ واریزی', { exact: true }).inputValue(), '100');
  await settle(page);
  await stack.shot(page, 'office-commission');
  await page.getByRole('tab', { name: 'فیصدی کردیت' }).click();
  const small = page.getByLabel('فیصدی فروشنده کوچک', { exact: true });
  await small.waitFor();
  await small.fill('20');
  await stack.shot(page, 'office-percentages');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.getByText('فیصدی جدید موفقانه تعیین شد', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await page.getByText('فیصدی فعلی فروشنده کوچک:20%', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'office-percentages-saved');
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();

  // The product page in toman: an internet package costs its Afghani price at 0.5 thousand toman each.
  const customerToken = await stack.token(demo.users.customer);
  const query = (unit) =>
    new URLSearchParams({ offset: '0', limit: '100', orderby: 'name', categoryId: OPERATOR_ID, unit }).toString();
  const inAfghani = (await stack.api(`/Product/GetPaginateProduct?${query('افغانی')}`, { token: customerToken })).data.net[0];
  const inToman = (await stack.api(`/Product/GetPaginateProduct?${query('تومان')}`, { token: customerToken })).data.net[0];
  assert.equal(inToman.price, inAfghani.price * 500);
  const operatorName = (await stack.api('/Category/GetCategoryList', { token: customerToken })).data.find(
    (c) => c.categoryId === OPERATOR_ID,
  ).name;
  const customer = await signedIn(demo.users.customer, 'تومان');
  await openOperator(customer, operatorName, '0791234567');
  await customer.getByRole('tab', { name: 'بسته انترنت' }).click();
  const row = customer.getByRole('button', { name: inToman.name, exact: true });
  await row.getByText(`قیمت: ${Math.trunc(inToman.price / 1000).toLocaleString('en-US')} هزار تومان`, { exact: true }).waitFor();
  await stack.shot(customer, 'office-product-toman');
  await customer.context().close();

  // The small seller's credit: the bare Afghani price raised by 20%.
  const seller = await signedIn(demo.users.resellerSmall);
  await openOperator(seller, operatorName, '0791234568');
  await seller.getByPlaceholder('مقدار کردیت را وارد نمایید', { exact: true }).fill('100');
  await seller.getByText('قیمت فروش: 120 افغانی', { exact: true }).waitFor();
  await stack.shot(seller, 'office-credit-small-seller');
});

async function openOperator(page, operatorName, number) {
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'افغانستان', exact: true }).click();
  await page.getByPlaceholder('شماره را وارد کنید', { exact: true }).fill(number);
  await page.getByText('10/10', { exact: true }).waitFor();
  await page.getByRole('button', { name: litOperator(operatorName), exact: true }).click();
  await page.getByPlaceholder('مقدار کردیت را وارد نمایید', { exact: true }).waitFor();
}
