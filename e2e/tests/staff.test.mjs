// The staff side of the purchase road in the browser: the customer buys
// credit on the product page, the credit staff member sees it pending on the
// staff home, approves it and it leaves the list; a second order is rejected
// with a reason and the stand-in backend refunds the customer's wallet; the
// exchange office sees remittances only and executes one with its number.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, litOperator, startStack } from '../harness.mjs';

const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
const AFGHANI = 'افغانی';
const TITLE = 'سفارشهای درحال انتظار';
let stack;
let customerToken;

before(async () => {
  stack = await startStack();
  customerToken = await stack.token(demo.users.customer);
});
after(async () => {
  await stack?.stop();
});

const ownOrders = async () =>
  (await stack.api('/Order/GetPaginateOrder?offset=0&limit=50&orderby=&searchText=', { token: customerToken })).data;
const ownRemittances = async () =>
  (await stack.api('/Assignment/GetPaginateAssignment?offset=0&limit=50&orderby=&searchText=', { token: customerToken }))
    .data;
const balance = async (unit) =>
  (await stack.api('/Wallet/GetWalletList', { token: customerToken })).data.find((w) => w.unit === unit).amount;
const ledger = async () =>
  (await stack.api('/Transaction/GetPaginateTransaction?offset=0&limit=50&orderby=&searchText=', { token: customerToken }))
    .data;

const signedIn = (userName) => stack.signedIn(userName);

// The card of one order, found by the number it is for.
const orderCard = (page, mobile) => page.locator('[data-testid^="order-"]').filter({ hasText: mobile });
const remittanceCard = (page, receiver) => page.locator('[data-testid^="remittance-"]').filter({ hasText: receiver });

// A credit order placed on the product page as the customer would.
async function buyCreditThroughUi(mobile, shotPrefix) {
  const page = await signedIn(demo.users.customer);
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  const operatorName = (await stack.api('/Category/GetCategoryList', { token: customerToken })).data.find(
    (c) => c.categoryId === OPERATOR_ID,
  ).name;
  await page.getByRole('button', { name: 'افغانستان', exact: true }).click();
  await page.getByPlaceholder('شماره را وارد کنید', { exact: true }).fill(mobile);
  await page.getByText('10/10', { exact: true }).waitFor();
  await page.getByRole('button', { name: litOperator(operatorName), exact: true }).click();
  const amount = page.getByPlaceholder('مقدار کردیت را وارد نمایید', { exact: true });
  await amount.waitFor();
  await page.getByText('شبکههای افغانستان', { exact: true }).waitFor({ state: 'hidden' });
  await page.waitForLoadState('networkidle');
  await amount.fill('100');
  await page.getByPlaceholder('کد چهاررقمی را وارد نمایید', { exact: true }).fill(demo.pin);
  await stack.shot(page, `${shotPrefix}-customer-credit-form`);
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await page
    .getByText('سفارش شما با موفقیت ثبت شد. وضعیت آن در لیست سفارشات قابل مشاهده است.', { exact: true })
    .waitFor();
  await page.context().close();
  const order = (await ownOrders()).find((o) => o.mobile === mobile && o.status === 0);
  assert.ok(order, 'the bought credit stands pending on the backend');
  return order;
}

async function placeCreditOrder(mobile) {
  const reply = await stack.placeCreditOrder(customerToken, mobile);
  assert.equal(reply.isSuccess, true, String(reply.message));
  return (await ownOrders()).find((o) => o.mobile === mobile && o.status === 0);
}

test('the credit staff sees the bought credit pending, approves it and it leaves the list', async () => {
  const order = await buyCreditThroughUi('0791110001', 'staff-approve');

  const page = await signedIn(demo.users.staffCredit);
  await page.getByText(TITLE, { exact: true }).waitFor();
  const card = orderCard(page, '0791110001');
  await card.waitFor();
  assert.ok(await card.getByText('شماره مبایل', { exact: true }).isVisible());
  assert.ok(await card.getByText(`سفارش دهنده: ${order.user.fullName}`, { exact: true }).isVisible());
  // A credit order has no product name: the card tells it by its number and its price.
  assert.equal(order.productName, undefined);
  assert.ok(await card.getByText(/^قیمت: /).isVisible());
  assert.equal(await page.getByRole('tab', { name: 'حوالهها' }).count(), 0, 'no tabs for a personnel role');
  await stack.shot(page, 'staff-approve-pending');

  // The number row copies the number and says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await card.getByText('0791110001', { exact: true }).click();
  await page.getByText('کپی شد!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '0791110001');
  await page.waitForTimeout(400); // the notice fades in
  await stack.shot(page, 'staff-approve-copied');

  await card.getByRole('button', { name: 'تایید', exact: true }).click();
  await page.getByText('آیا مطمئن هستید که میخواهید این درخواست را تایید کنید؟', { exact: true }).waitFor();
  await page.getByRole('alertdialog', { name: 'آیا مطمئن هستید که میخواهید این درخواست را تایید کنید؟' }).waitFor();
  assert.equal(await page.getByPlaceholder('نمبر حواله را وارد نمایید').count(), 0, 'an order asks for no number');
  await stack.shot(page, 'staff-approve-dialog');
  await page.getByRole('button', { name: 'تایید', exact: true }).last().click();
  await page.getByText('درخواست موفقانه اجرا شد', { exact: true }).waitFor();
  await page.waitForTimeout(600); // let the dialog fade and the popup slide in
  await stack.shot(page, 'staff-approve-success');
  // The result card is named by its title and is read as soon as it shows.
  const popup = page.getByRole('alertdialog', { name: 'عملیات با موفقیت انجام شد!', exact: true });
  assert.equal(await popup.getAttribute('aria-live'), 'assertive');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();

  await card.waitFor({ state: 'detached' });
  await stack.shot(page, 'staff-approve-after');
  const settled = (await ownOrders()).find((o) => o.orderId === order.orderId);
  assert.equal(settled.status, 1, 'the order is successful on the backend');
  assert.deepEqual(page.pageErrors, []);
});

test('a second order is rejected with a reason and the wallet is refunded', async () => {
  const before = await balance(AFGHANI);
  const order = await placeCreditOrder('0791110002');
  assert.ok(Math.abs((await balance(AFGHANI)) - (before - order.totalPrice)) < 1e-6, 'the order debited the wallet');

  const page = await signedIn(demo.users.staffCredit);
  const card = orderCard(page, '0791110002');
  await card.waitFor();

  // A blank reason is refused in the app and nothing is sent.
  await card.getByRole('button', { name: 'لغو سفارش', exact: true }).click();
  await page.getByPlaceholder('دلیل رد درخواست', { exact: true }).fill('   ');
  await page.getByRole('button', { name: 'لغو سفارش', exact: true }).last().click();
  await page.getByPlaceholder('دلیل رد درخواست', { exact: true }).waitFor({ state: 'detached' });
  const refusal = page.getByText('لطفاً دلیل رد درخواست را وارد کنید.', { exact: true });
  await refusal.waitFor({ timeout: 5000 });
  await stack.shot(page, 'staff-reject-blank');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await refusal.waitFor({ state: 'detached' });
  assert.equal((await ownOrders()).find((o) => o.orderId === order.orderId).status, 0, 'still pending');
  assert.ok(await card.isVisible(), 'the card stays');

  await card.getByRole('button', { name: 'لغو سفارش', exact: true }).click();
  const reason = page.getByPlaceholder('دلیل رد درخواست', { exact: true });
  assert.equal(await reason.inputValue(), '', 'the dialog opens empty');
  await reason.fill('شماره اشتباه است');
  await stack.shot(page, 'staff-reject-dialog');
  await page.getByRole('button', { name: 'لغو سفارش', exact: true }).last().click();
  await page.getByText('درخواست موفقانه رد شد', { exact: true }).waitFor();
  await page.waitForTimeout(600); // let the dialog fade and the popup slide in
  await stack.shot(page, 'staff-reject-success');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await card.waitFor({ state: 'detached' });

  const rejected = (await ownOrders()).find((o) => o.orderId === order.orderId);
  assert.equal(rejected.status, 2);
  assert.equal(rejected.result, 'شماره اشتباه است');
  assert.ok(Math.abs((await balance(AFGHANI)) - before) < 1e-6, 'the wallet is refunded');
  assert.ok(
    (await ledger()).some((line) => line.transactionType === 3 && line.price === order.totalPrice),
    'a return line stands in the ledger',
  );

  // Settling it again is refused by the backend.
  const staffToken = await stack.token(demo.users.staffCredit);
  const again = await stack.api(`/Order/Disable/${order.orderId}`, { method: 'PUT', token: staffToken, body: 'x' });
  assert.equal(again.isSuccess, false);
  assert.deepEqual(page.pageErrors, []);
});

test('the exchange office sees remittances only and executes one with its number', async () => {
  // A pending order the exchange office must not see.
  await placeCreditOrder('0791110003');
  const created = await stack.sendRemittance(customerToken, { receiver: 'محمود کریمی' });
  assert.equal(created.isSuccess, true, String(created.message));

  const page = await signedIn(demo.users.exchange);
  const card = remittanceCard(page, 'محمود کریمی');
  await card.waitFor();
  assert.ok(await card.getByText(' فرستنده: احمد', { exact: true }).isVisible());
  assert.equal(await page.getByRole('tab', { name: 'سفارشات' }).count(), 0);
  assert.equal(await page.locator('[data-testid^="order-"]').count(), 0, 'no order cards for the exchange office');
  assert.equal(await page.getByText('0791110003').count(), 0);
  await stack.shot(page, 'staff-exchange-pending');

  await card.getByRole('button', { name: 'تایید', exact: true }).click();
  // Typed with stray blanks; the number is kept without them.
  await page.getByPlaceholder('نمبر حواله را وارد نمایید', { exact: true }).fill(' H-2024-77 ');
  await stack.shot(page, 'staff-exchange-dialog');
  await page.getByRole('button', { name: 'تایید', exact: true }).last().click();
  await page.getByText('درخواست موفقانه اجرا شد', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await card.waitFor({ state: 'detached' });
  await stack.shot(page, 'staff-exchange-after');

  const executed = (await ownRemittances()).find((a) => a.receiver === 'محمود کریمی');
  assert.equal(executed.status, 1);
  assert.equal(executed.invoiceCode, 'H-2024-77');
  assert.deepEqual(page.pageErrors, []);
});

test('the manager switches between pending orders and remittances', async () => {
  const page = await signedIn(demo.users.manager);
  await orderCard(page, '0791110003').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'سفارشات' }).getAttribute('aria-selected'), 'true');
  await stack.shot(page, 'staff-manager-orders');
  await page.getByRole('tab', { name: 'حوالهها', exact: true }).click();
  await page.getByText('حواله جدیدی ثبت نشده است.', { exact: true }).waitFor();
  assert.equal(await page.getByText('0791110003').count(), 0);
  await stack.shot(page, 'staff-manager-remittances');
  assert.deepEqual(page.pageErrors, []);
});
