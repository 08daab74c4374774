// The end of the purchase road: staff settle two of the customer's orders (one
// approved, one rejected with a reason), then the customer finds both in the
// transactions tab, sees the debit and the refund in the ledger, and shares a
// receipt as a JPEG picture.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { artifacts, demo, startStack } from '../harness.mjs';

const REASON = 'شماره نادرست است';
let stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

// Any package of the seeded catalogue, priced in Afghani.
async function anyPackage(token) {
  const categories = await stack.api('/Category/GetCategoryList', { token });
  for (const category of categories.data ?? []) {
    const query = new URLSearchParams({
      offset: '0',
      limit: '100',
      orderby: 'name',
      categoryId: String(category.categoryId),
      unit: 'افغانی',
    });
    const reply = await stack.api(`/Product/GetPaginateProduct?${query}`, { token });
    const groups = reply.data ?? {};
    const found = [groups.credit, groups.net, groups.call, groups.product].flat().find(Boolean);
    if (found) return found;
  }
  throw new Error('the seeded catalogue offers no package');
}

async function placeOrder(token, productId) {
  const reply = await stack.api('/Order/Create', {
    method: 'POST',
    token,
    body: { unit: 'افغانی', productId, pin: demo.pin, mobile: '0791234567', link: '', account: '' },
  });
  assert.equal(reply.isSuccess, true, `order refused: ${reply.message}`);
}

// Places two orders and has the manager approve the one and reject the other.
async function settleOrders(customerToken) {
  const pkg = await anyPackage(customerToken);
  await placeOrder(customerToken, pkg.productId);
  await placeOrder(customerToken, pkg.productId);
  const mine = await stack.api('/Order/GetPaginateOrder?offset=0&limit=10&orderby=&searchText=', { token: customerToken });
  const [approved, rejected] = mine.data.slice(0, 2);
  assert.ok(approved.orderCode && rejected.orderCode, 'new orders carry tracking codes');

  const manager = await stack.token(demo.users.manager);
  const ok = await stack.api(`/Order/Success/${approved.orderId}`, { method: 'PUT', token: manager });
  assert.equal(ok.isSuccess, true, `approval refused: ${ok.message}`);
  const no = await stack.api(`/Order/Disable/${rejected.orderId}`, { method: 'PUT', token: manager, body: REASON });
  assert.equal(no.isSuccess, true, `rejection refused: ${no.message}`);
  return { pkg, approved, rejected };
}

// Width and height from a JPEG's frame header.
function jpegSize(bytes) {
  for (let i = 2; i < bytes.length; ) {
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  throw new Error('no frame header in the JPEG');
}

// The sheet slides up; let it settle before a screenshot.
const settle = (page) => page.waitForTimeout(700);

async function searchOrder(page, code) {
  const box = page.getByPlaceholder('جستجو با کد پیگیری', { exact: true });
  await box.fill(code);
  await page.getByText('جستجو', { exact: true }).click();
}

test('the customer sees the settled orders, the ledger and shares a receipt as a JPEG', async () => {
  const customerToken = await stack.token(demo.users.customer);
  const { pkg, approved, rejected } = await settleOrders(customerToken);

  const page = await stack.signedIn(demo.users.customer);
  await page.getByText('معاملات', { exact: true }).last().click();

  // The newest orders lead the list.
  await page.getByText(pkg.name, { exact: true }).first().waitFor();
  await stack.shot(page, 'transactions-orders');

  // The rejected order, found by its tracking code.
  await searchOrder(page, rejected.orderCode);
  await page.waitForFunction(
    ([name]) => document.body.innerText.split(name).length - 1 === 1,
    [pkg.name],
  );
  await page.getByText(pkg.name, { exact: true }).click();
  await page.getByText('رسید سفارش', { exact: true }).waitFor();
  await page.getByText('خرید ناموفق', { exact: true }).waitFor();
  assert.ok(await page.getByText(REASON, { exact: true }).isVisible());
  assert.ok(await page.getByText('علت رد', { exact: true }).isVisible());
  assert.ok(await page.getByText('قیمت بسته', { exact: true }).isVisible());
  await settle(page);
  await stack.shot(page, 'transactions-receipt-failed');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByText('رسید سفارش', { exact: true }).waitFor({ state: 'hidden' });

  // The approved one, and its receipt shared as a picture.
  await searchOrder(page, approved.orderCode);
  await page.getByText(pkg.name, { exact: true }).click();
  await page.getByText('خرید موفق', { exact: true }).waitFor();
  assert.ok(await page.getByText(approved.orderCode, { exact: true }).isVisible());
  await settle(page);
  await stack.shot(page, 'transactions-receipt-success');

  // Headless chromium offers no share sheet, so the picture is downloaded.
  const download = page.waitForEvent('download');
  await page.getByText('اشتراکگذاری', { exact: true }).click();
  const file = path.join(artifacts, 'transactions-receipt.jpg');
  await (await download).saveAs(file);
  const bytes = readFileSync(file);
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'the shared picture is a JPEG');
  assert.ok(bytes.length > 5000, 'the picture holds a drawn receipt');
  // At least one window: the whole receipt, not the visible part of it.
  const size = jpegSize(bytes);
  const viewport = page.viewportSize();
  assert.equal(size.width, viewport.width);
  assert.ok(size.height >= viewport.height, `picture ${size.width}x${size.height}`);
  // A PNG copy of the picture to look at.
  const viewer = await page.context().newPage();
  await viewer.setViewportSize({ width: size.width, height: size.height });
  await viewer.setContent(`<img style="display:block" src="data:image/jpeg;base64,${bytes.toString('base64')}">`);
  await stack.shot(viewer, 'transactions-receipt-picture');
  await viewer.close();
  assert.ok(await page.getByText('رسید سفارش', { exact: true }).isVisible(), 'the receipt stays open');
  await page.getByRole('button', { name: 'بازگشت' }).click();

  // Ledger: the debits of the orders and the refund of the rejected one, as the backend lists them.
  const ledger = await stack.api('/Transaction/GetPaginateTransaction?offset=0&limit=10&orderby=&searchText=', {
    token: customerToken,
  });
  const debits = ledger.data.filter((l) => l.transactionType === 2 && l.type === 1).length;
  const refunds = ledger.data.filter((l) => l.transactionType === 3).length;
  assert.ok(debits >= 2 && refunds >= 1);

  await page.getByText('تراکنش ها', { exact: true }).click();
  await page.getByText('برگشت به حساب', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('خرید بسته', { exact: true }).count(), debits);
  assert.equal(await page.getByText('برگشت به حساب', { exact: true }).count(), refunds);
  await stack.shot(page, 'transactions-ledger');

  await page.getByText('برگشت به حساب', { exact: true }).first().click();
  await page.getByText('رسید تراکنش', { exact: true }).waitFor();
  await page.getByText('جهت تراکنش:', { exact: true }).waitFor();
  assert.ok(await page.getByText('برگشتی', { exact: true }).last().isVisible());
  await settle(page);
  await stack.shot(page, 'transactions-ledger-receipt');
  await page.getByRole('button', { name: 'بازگشت' }).click();

  // The providers log their own misses from before the sign-in; this tab's loads and shares must not fail.
  assert.deepEqual(
    page.consoleErrors.filter((e) => /modal content|Error fetching (transactions|remittances)|Uncaught|TypeError/.test(e)),
    [],
  );
});

test('a remittance receipt taller than the window is shared whole', async () => {
  const page = await stack.signedIn(demo.users.customer, { width: 412, height: 560 });
  await page.getByText('معاملات', { exact: true }).last().click();
  await page.getByText('حواله ها', { exact: true }).click();

  const mine = await stack.api('/Assignment/GetPaginateAssignment?offset=0&limit=10&orderby=name&searchText=', {
    token: await stack.token(demo.users.customer),
  });
  const first = mine.data[0];
  assert.ok(first, 'the customer has a remittance');
  await page.getByText(new RegExp(`برای ${first.receiver}$`)).first().click();
  await page.getByText('اسم گیرنده:', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'transactions-remittance-receipt');

  const download = page.waitForEvent('download');
  await page.getByText('اشتراکگذاری', { exact: true }).click();
  const file = path.join(artifacts, 'transactions-remittance-receipt.jpg');
  await (await download).saveAs(file);
  const bytes = readFileSync(file);
  const size = jpegSize(bytes);
  assert.ok(size.height > 560, `the picture (${size.width}x${size.height}) runs past the 560 px window`);
  const viewer = await page.context().newPage();
  await viewer.setViewportSize({ width: size.width, height: size.height });
  await viewer.setContent(`<img style="display:block" src="data:image/jpeg;base64,${bytes.toString('base64')}">`);
  await stack.shot(viewer, 'transactions-remittance-picture');
  await viewer.close();
});
