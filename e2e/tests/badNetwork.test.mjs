// The app on a bad network, in the browser: a proxy on the build's API port
// sits between the page and the stand-in backend and fails chosen requests.
// An order whose reply is lost, or replaced by a gateway's error page, is
// placed once and shown as placed; a staff decision likewise; lists do not
// flood a failing backend; sign-in tells a person in Persian that the server
// could not be reached.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startFaultProxy } from '../faultProxy.mjs';
import { demo, freePort, litOperator, signInThroughUi, startStack } from '../harness.mjs';

const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
const PLACED = 'وضعیت سفارش خود را در صفحه تراکنشها میتوانید مشاهده کنید';
let stack;
let proxy;

before(async () => {
  const backendPort = await freePort();
  proxy = await startFaultProxy(Number(process.env.E2E_API_PORT), backendPort);
  stack = await startStack({ backendPort });
});
after(async () => {
  await stack?.stop();
  await proxy?.stop();
});

const shot = (page, name) => stack.restingShot(page, name);
const ownOrders = async (token) =>
  (await stack.api('/Order/GetPaginateOrder?offset=0&limit=1000&orderby=&searchText=', { token })).data;
const balance = async (token) =>
  (await stack.api('/Wallet/GetWalletList', { token })).data.find((w) => w.unit === 'افغانی').amount;
const isOrder = (method, path) => method === 'POST' && path === '/Order/Create';

// Signs the customer in and opens the order sheet of the first internet package.
async function orderSheet(number) {
  const token = await stack.token(demo.users.customer);
  const operatorName = (await stack.api('/Category/GetCategoryList', { token })).data.find((c) => c.categoryId === OPERATOR_ID).name;
  const query = new URLSearchParams({ offset: '0', limit: '100', orderby: 'name', categoryId: OPERATOR_ID, unit: 'افغانی' });
  const item = (await stack.api(`/Product/GetPaginateProduct?${query}`, { token })).data.net[0];
  const page = await stack.signedIn(demo.users.customer);
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'افغانستان', exact: true }).click();
  await page.getByPlaceholder('شماره را وارد کنید', { exact: true }).fill(number);
  await page.getByRole('button', { name: litOperator(operatorName), exact: true }).click();
  await page.getByRole('tab', { name: 'بسته انترنت' }).click();
  await page.getByText(item.name, { exact: true }).click();
  await page.getByPlaceholder('کد چهاررقمی خود را وارد نمایید', { exact: true }).fill(demo.pin);
  return { page, token, item };
}

for (const [fault, times, name] of [
  ['reset-after-answer', 1, 'the connection is reset after the backend placed it'],
  ['cut', 2, 'its reply is cut half-way twice'],
  ['502-after-answer', 1, 'the backend placed it and a gateway answered 502 with an HTML page'],
  ['504-after-answer', 1, 'the backend placed it and a gateway answered 504 with an HTML page'],
]) {
  test(`an order is placed once and shown as placed when ${name}`, async () => {
    const { page, token, item } = await orderSheet('0791234567');
    const [ordersBefore, before] = [(await ownOrders(token)).length, await balance(token)];
    proxy.take();
    proxy.fail(fault, isOrder, times);
    await page.getByRole('button', { name: 'ثبت سفارش' }).click();
    await page.getByText(PLACED, { exact: true }).waitFor({ timeout: 20000 });
    await shot(page, `bad-network-order-${fault}`);
    proxy.heal();
    const sends = proxy.take().filter((r) => r === 'POST /Order/Create').length;
    console.log(`order, ${fault}: ${sends} sends, ${(await ownOrders(token)).length - ordersBefore} order`);
    assert.ok(sends >= 2, 'the lost reply was made up for');
    assert.equal(await page.getByText('عملیات ناموفق بود', { exact: true }).count(), 0);
    assert.equal(await page.getByText('خطا در ثبت سفارش. لطفاً دوباره تلاش کنید.', { exact: true }).count(), 0);
    assert.equal((await ownOrders(token)).length, ordersBefore + 1, 'exactly one order');
    assert.ok(Math.abs((await balance(token)) - (before - item.price)) < 1e-6, 'one debit');
    await page.context().close();
  });
}

for (const [fault, times, name, shotName] of [
  // Every copy is reset, the browser's own re-sends too, so the page never reads a reply.
  ['reset-after-answer', Infinity, 'a lost order reply', 'bad-network-order-not-known'],
  ['502-after-answer', 1, "an order answered with a gateway's 502 page", 'bad-network-order-502-not-known'],
]) {
  test(`where the backend is not known to keep keys, ${name} is not re-sent: the person is told to look`, async () => {
    proxy.hideSupport(true);
    try {
      const { page, token } = await orderSheet(fault === 'reset-after-answer' ? '0791234569' : '0791234570');
      const ordersBefore = (await ownOrders(token)).length;
      proxy.take();
      proxy.fail(fault, isOrder, times);
      await page.getByRole('button', { name: 'ثبت سفارش' }).click();
      await page.getByText('پیش از تلاش دوباره، فهرست سفارش ها را ببینید.', { exact: true }).waitFor();
      await page.getByText('نتیجه هنوز معلوم نیست', { exact: true }).waitFor();
      await shot(page, shotName);
      const seen = proxy.take();
      assert.ok(seen.includes('GET /Wallet/GetWalletList'), 'the wallet was refreshed');
      assert.ok(seen.includes('GET /Order/GetTopOrders'), 'the recent orders were refreshed');
      assert.equal(await page.getByText('عملیات ناموفق بود', { exact: true }).count(), 0);
      const sends = seen.filter((r) => r === 'POST /Order/Create').length;
      console.log(`order, ${fault}, keys not known to be kept: ${sends} sends (the browser's own re-sends included)`);
      // The browser re-sends a reset request by itself, never a 502: the app itself sent it once.
      if (fault !== 'reset-after-answer') assert.equal(sends, 1, 'sent once');
      // The page sent its key although the backend never said it keeps keys, so the browser's re-sends did no harm.
      assert.equal((await ownOrders(token)).length, ordersBefore + 1, 'one order');
      await page.context().close();
    } finally {
      proxy.heal();
      proxy.hideSupport(false);
    }
  });
}

test("a staff rejection answered with a gateway's 502 page after the backend took it shows as done, with one refund", async () => {
  const customer = await stack.token(demo.users.customer);
  const placed = await stack.placeCreditOrder(customer, '0791234571');
  assert.ok(placed.isSuccess);
  const order = (await ownOrders(customer)).find((o) => o.mobile === '0791234571' && o.status === 0);
  const before = await balance(customer);
  const page = await stack.signedIn(demo.users.staffCredit);
  const card = page.locator('[data-testid^="order-"]').filter({ hasText: '0791234571' });
  await card.waitFor();
  proxy.take();
  proxy.fail('502-after-answer', (method, path) => method === 'PUT' && path.startsWith('/Order/Disable/'), 1);
  await card.getByRole('button', { name: 'لغو سفارش', exact: true }).click();
  await page.getByPlaceholder('دلیل رد درخواست', { exact: true }).fill('ناموجود');
  await page.getByRole('button', { name: 'لغو سفارش', exact: true }).last().click();
  await page.getByText('درخواست موفقانه رد شد', { exact: true }).waitFor({ timeout: 20000 });
  await shot(page, 'bad-network-staff-reject-502');
  proxy.heal();
  const sends = proxy.take().filter((r) => r.startsWith('PUT /Order/Disable/')).length;
  console.log(`staff rejection, 502-after-answer: ${sends} sends`);
  assert.equal(sends, 2, 're-sent once with its key');
  assert.equal(await page.getByText('یک خطای غیرمنتظره رخ داد.', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await card.waitFor({ state: 'detached' });
  assert.equal((await ownOrders(customer)).find((o) => o.orderId === order.orderId).status, 2, 'rejected');
  assert.ok(Math.abs((await balance(customer)) - (before + order.totalPrice)) < 1e-6, 'refunded once');
  await page.context().close();
});

// Faults where nothing, or nothing readable, came back; the app's own re-send goes through.
for (const [fault, expected, name] of [
  ['slow', 'placed', 'the backend answers 4 s late'],
  ['down', 'placed', 'the first send does not reach the backend'],
  ['html', 'placed', 'the first reply is an HTML page'],
  ['status-500', 'failed', 'the first reply is a 500 page'],
]) {
  test(`an order when ${name}: ${expected}, at most once`, async () => {
    const { page, token } = await orderSheet('0791234568');
    const ordersBefore = (await ownOrders(token)).length;
    proxy.fail(fault, isOrder, fault === 'slow' ? Infinity : 1);
    await page.getByRole('button', { name: 'ثبت سفارش' }).click();
    const text = expected === 'placed' ? PLACED : 'خطا در ثبت سفارش. لطفاً دوباره تلاش کنید.';
    await page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });
    await shot(page, `bad-network-order-${fault}`);
    proxy.heal();
    assert.equal((await ownOrders(token)).length, ordersBefore + (expected === 'placed' ? 1 : 0));
    await page.context().close();
  });
}

test('lists ask a failing backend a handful of times in 10 s, not in a loop', async () => {
  // The staff home, with its list failing from the start.
  proxy.fail('status-500', (method, path) => path === '/Order/GetPaginateAllOrder');
  const staff = await stack.loginPage();
  proxy.take();
  await signInThroughUi(staff, demo.users.staffCredit);
  await staff.getByText('سفارشهای درحال انتظار', { exact: true }).waitFor();
  await staff.waitForTimeout(10000);
  const staffAsks = proxy.take().filter((r) => r === 'GET /Order/GetPaginateAllOrder').length;
  await shot(staff, 'bad-network-staff-home-failing');
  await staff.context().close();

  // The customers list, whose pages follow one another by themselves.
  proxy.fail('down', (method, path) => path === '/User/GetUsers');
  const manager = await stack.signedIn(demo.users.manager);
  await manager.getByRole('tab', { name: 'پروفایل' }).click();
  proxy.take();
  await manager.getByRole('button', { name: 'مشتریان' }).click();
  await manager.getByText('ثبت مشتری', { exact: true }).waitFor();
  await manager.waitForTimeout(10000);
  const customerAsks = proxy.take().filter((r) => r === 'GET /User/GetUsers').length;
  await shot(manager, 'bad-network-customers-failing');
  proxy.heal();
  await manager.context().close();

  console.log(`requests in 10 s of a failing backend: staff home ${staffAsks}, customers list ${customerAsks}`);
  for (const [list, asks] of [['staff home', staffAsks], ['customers list', customerAsks]]) {
    assert.ok(asks >= 1 && asks <= 5, `${list} asked ${asks} times`);
  }
});

test('sign-in with the server out of reach says so in Persian, and works once it is back', async () => {
  const page = await stack.loginPage();
  proxy.fail('down', (method, path) => path === '/User/SignIn');
  await signInThroughUi(page, demo.users.customer);
  await page.getByText('ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.', { exact: true }).waitFor();
  assert.equal(await page.getByText(/Failed to fetch|JSON/).count(), 0);
  await shot(page, 'bad-network-login-down');

  proxy.fail('html', (method, path) => path === '/User/SignIn');
  await page.getByText('ورود', { exact: true }).last().click();
  await page.getByText('پاسخ سرور قابل خواندن نبود. لطفاً دوباره تلاش کنید.', { exact: true }).waitFor();

  proxy.heal();
  await page.getByText('ورود', { exact: true }).last().click();
  await page.getByRole('tab', { name: 'پروفایل' }).waitFor();
});
