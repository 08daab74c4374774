// The customer's purchase road in the browser: the Afghanistan picker lights
// the operator of a typed number, its product page sells a package against
// the PIN, and the stand-in backend holds the order pending with the wallet
// debited; a wrong PIN is refused and costs nothing; a credit order in toman
// carries the priced amount.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, litOperator, startStack } from '../harness.mjs';

const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
let stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const shot = (page, name) => stack.restingShot(page, name);

const packagesOf = async (token, unit) => {
  const query = new URLSearchParams({ offset: '0', limit: '100', orderby: 'name', categoryId: OPERATOR_ID, unit });
  return (await stack.api(`/Product/GetPaginateProduct?${query}`, { token })).data;
};
const balance = async (token, unit) => {
  const wallets = (await stack.api('/Wallet/GetWalletList', { token })).data;
  return wallets.find((w) => w.unit === unit).amount;
};
const ownOrders = async (token) =>
  (await stack.api('/Order/GetPaginateOrder?offset=0&limit=10&orderby=&searchText=', { token })).data;

async function signedInHome(currency) {
  const page = await stack.signedIn(demo.users.customer, { currency });
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  return page;
}

// Opens the Afghanistan picker, types the number and follows the lit operator.
async function pickOperator(page, operatorName, number, shotPrefix) {
  await page.getByRole('button', { name: 'افغانستان', exact: true }).click();
  await page.getByText('شبکههای افغانستان', { exact: true }).waitFor();
  const field = page.getByPlaceholder('شماره را وارد کنید', { exact: true });
  const tile = page.getByRole('button', { name: litOperator(operatorName), exact: true });
  await field.fill(number.slice(0, 3));
  await page.getByText('3/10', { exact: true }).waitFor();
  assert.equal(await tile.count(), 1, 'the operator lights at its prefix');
  assert.equal(await tile.getAttribute('aria-disabled'), 'true', 'and cannot be pressed before the number is complete');
  if (shotPrefix) await shot(page, `${shotPrefix}-picker-prefix`);
  await field.fill(number);
  await page.getByText('10/10', { exact: true }).waitFor();
  if (shotPrefix) await shot(page, `${shotPrefix}-picker-full`);
  await tile.click();
  await page.getByText('انتخاب بسته', { exact: true }).waitFor();
}

test('a package bought with the PIN stands pending and the wallet is debited; a wrong PIN debits nothing', async () => {
  const token = await stack.token(demo.users.customer);
  const operatorName = (await stack.api('/Category/GetCategoryList', { token })).data.find(
    (c) => c.categoryId === OPERATOR_ID,
  ).name;
  const item = (await packagesOf(token, 'افغانی')).net[0];
  const before = await balance(token, 'افغانی');
  const ordersBefore = (await ownOrders(token)).length;

  const page = await signedInHome();
  await shot(page, 'purchase-home');
  // the banner slider turns by itself every five seconds
  const currentDot = () =>
    page.locator('[data-testid^="banner-dot"]').evaluateAll((dots) =>
      dots.findIndex((d) => d.getAttribute('data-testid') === 'banner-dot-current'),
    );
  const dotCount = await page.locator('[data-testid^="banner-dot"]').count();
  if (dotCount > 1) {
    const first = await currentDot();
    await page.waitForTimeout(5600);
    const turned = await currentDot();
    assert.equal(turned, (first + 1) % dotCount, 'the slider advanced one banner');
    // a swipe (here a sideways wheel over the banner shown) moves the dot too
    const banner = page.getByTestId('banner-image').nth(turned);
    const box = await banner.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const step = turned === dotCount - 1 ? -1 : 1;
    await page.mouse.wheel(step * box.width, 0);
    // the page counts as selected once the scrolling has come to rest
    const deadline = Date.now() + 3000;
    while ((await currentDot()) === turned && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(await currentDot(), turned + step, 'the swipe selected the page it came to');
    await shot(page, 'purchase-banner-swiped');
  }
  // Typed on a Persian keyboard: the operator still lights and the order carries ASCII digits.
  await pickOperator(page, operatorName, '۰۷۹۱۲۳۴۵۶۷', 'purchase');
  await page.getByRole('tab', { name: 'بسته انترنت' }).click();
  await page.getByText(item.name, { exact: true }).click();
  const pin = page.getByPlaceholder('کد چهاررقمی خود را وارد نمایید', { exact: true });
  await pin.waitFor();
  await shot(page, 'purchase-order-sheet');

  // A wrong PIN: the backend's refusal shows and nothing moves.
  const refusal = await stack.api('/Order/Create', {
    method: 'POST',
    token,
    body: { unit: 'افغانی', productId: item.productId, pin: '0000', mobile: '0791234567', link: '', account: '' },
  });
  assert.equal(refusal.isSuccess, false);
  await pin.fill('0000');
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await page.getByText('عملیات ناموفق بود', { exact: true }).waitFor();
  assert.ok(await page.getByText(refusal.message[0], { exact: true }).isVisible());
  await shot(page, 'purchase-wrong-pin');
  assert.equal(await balance(token, 'افغانی'), before);
  assert.equal((await ownOrders(token)).length, ordersBefore);
  await page.getByRole('button', { name: 'بستن' }).click();

  // The right PIN: success, one pending order, the wallet debited by the backend's price.
  await pin.fill(demo.pin);
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await page.getByText('وضعیت سفارش خود را در صفحه تراکنشها میتوانید مشاهده کنید', { exact: true }).waitFor();
  await shot(page, 'purchase-success');
  const orders = await ownOrders(token);
  assert.equal(orders.length, ordersBefore + 1, 'exactly one order was placed');
  const order = orders.find((o) => o.productName === item.name && o.mobile === '0791234567');
  assert.ok(order, 'the order carries the picked number');
  assert.equal(order.status, 0, 'pending');
  assert.equal(order.totalPrice, item.price);
  assert.ok(Math.abs((await balance(token, 'افغانی')) - (before - order.totalPrice)) < 1e-6, 'wallet debited');
  // A start, a sign-in and a purchase leave nothing for the developer overlay to raise.
  assert.deepEqual(page.consoleErrors, []);
});

test('a credit order in toman carries the priced amount', async () => {
  const token = await stack.token(demo.users.customer);
  const operatorName = (await stack.api('/Category/GetCategoryList', { token })).data.find(
    (c) => c.categoryId === OPERATOR_ID,
  ).name;
  const rate = (await stack.api('/Bourse/GetBourseList?type=2', { token })).data.find((r) => r.unit === 'تومان').price;
  const percentage = (await stack.api('/CreditPercentage/GetPercentage', { token })).data ?? 0;
  const before = await balance(token, 'تومان');

  const page = await signedInHome('تومان');
  await pickOperator(page, operatorName, '0721234567');
  const amount = page.getByPlaceholder('مقدار کردیت را وارد نمایید', { exact: true });
  await amount.fill('100');
  const priced = 100 * rate * (1 + percentage / 100);
  await page.getByText(`قیمت: ${Math.round(priced).toLocaleString('en-US')} هزار تومان`, { exact: true }).waitFor();
  await page.getByPlaceholder('کد چهاررقمی را وارد نمایید', { exact: true }).fill(demo.pin);
  await shot(page, 'purchase-credit-form');
  const sent = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/Order/CreateCredit'));
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  const body = JSON.parse((await sent).postData());
  // opened from the picker: no network name, so no operator key
  assert.deepEqual(Object.keys(body), ['unit', 'amount', 'price', 'creditAmount', 'pin', 'mobile', 'image']);
  assert.equal(body.unit, 'تومان');
  assert.equal(body.creditAmount, '100');
  assert.equal(body.mobile, '0721234567');
  assert.ok(Math.abs(body.amount - 100 * rate * 1000) < 1e-6, `amount ${body.amount}`);
  assert.ok(Math.abs(body.price - priced * 1000) < 1e-6, `price ${body.price}`);
  await page
    .getByText('سفارش شما با موفقیت ثبت شد. وضعیت آن در لیست سفارشات قابل مشاهده است.', { exact: true })
    .waitFor();
  await shot(page, 'purchase-credit-success');

  const order = (await ownOrders(token)).find((o) => o.mobile === '0721234567');
  assert.ok(order, 'the credit order is listed');
  assert.equal(order.status, 0);
  assert.equal(order.unit, 'تومان');
  assert.ok(Math.abs(order.totalPrice - priced * 1000) < 1, `priced ${priced * 1000}, charged ${order.totalPrice}`);
  assert.ok(Math.abs((await balance(token, 'تومان')) - (before - order.totalPrice)) < 1e-6, 'toman wallet debited');
});
