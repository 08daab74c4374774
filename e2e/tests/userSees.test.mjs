// What a person sees on a phone-sized window: catalogue rows that start at the
// right edge and still scroll, the transactions tab's search box inside the
// same margins as the remittance tab's, right-aligned fields in the staff
// dialogs, and a reload of the wallet tab that asks for each figure once.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { demo, startStack } from '../harness.mjs';

const WIDTH = 390;
const AFGHANI = 'افغانی';
let stack;
let managerToken;
let customerToken;

before(async () => {
  stack = await startStack();
  managerToken = await stack.token(demo.users.manager);
  customerToken = await stack.token(demo.users.customer);
});
after(async () => {
  await stack?.stop();
});

const phone = (userName) => stack.signedIn(userName, { width: WIDTH, height: 844 });
const box = (locator) => locator.boundingBox();

describe('catalogue rows', () => {
  let socialTiles;
  before(async () => {
    // One section with more tiles than fit the width; "بازی ها" keeps its single tile.
    const tree = (await stack.api('/Category/GetCategoryList', { token: managerToken })).data;
    const social = tree.find((c) => c.name === 'شبکه های اجتماعی' && c.parentCategoryId === null);
    for (let i = 1; i <= 6; i++) {
      const made = await stack.api('/Category/Create', {
        method: 'POST',
        token: managerToken,
        body: { name: `پیامرسان ${i}`, parentCategoryId: social.categoryId },
      });
      assert.equal(made.isSuccess, true, String(made.message));
    }
    socialTiles = (await stack.api('/Category/GetCategoryList', { token: managerToken })).data
      .filter((c) => c.parentCategoryId === social.categoryId)
      .map((c) => c.name);
  });

  test('a row with one tile draws it at the right edge; a long row starts at its first tile on the right and scrolls', async () => {
    const page = await phone(demo.users.customer);
    const gamesTitle = page.getByRole('heading', { name: 'بازی ها', exact: true });
    await gamesTitle.waitFor();
    await page.waitForTimeout(800);
    await stack.shot(page, 'user-sees-home-rows');

    const games = (await stack.api('/Category/GetCategoryList', { token: customerToken })).data;
    const gamesId = games.find((c) => c.name === 'بازی ها' && c.parentCategoryId === null).categoryId;
    const onlyGame = games.find((c) => c.parentCategoryId === gamesId).name;
    const lone = await box(page.getByRole('button', { name: onlyGame, exact: true }));
    const title = await box(gamesTitle);
    assert.ok(lone.x > WIDTH / 2, `the single tile starts at x=${lone.x}`);
    assert.ok(WIDTH - (lone.x + lone.width) < 40, `the single tile ends ${WIDTH - lone.x - lone.width} px from the right`);
    assert.ok(Math.abs(lone.x + lone.width - (title.x + title.width)) < 40, 'tile and title share the right edge');

    const first = page.getByRole('button', { name: socialTiles[0], exact: true });
    const last = page.getByRole('button', { name: socialTiles.at(-1), exact: true });
    await first.scrollIntoViewIfNeeded(); // brings the row into view vertically
    await page.waitForTimeout(300);
    const firstBox = await box(first);
    assert.ok(firstBox.x + firstBox.width <= WIDTH && firstBox.x > WIDTH / 2, `the first tile sits at x=${firstBox.x}`);
    assert.ok((await box(last)).x < 0, 'the last tile waits off the left edge');
    await stack.shot(page, 'user-sees-long-row-start');

    // A sideways drag to the right brings the rest of the row in.
    const row = firstBox.y + firstBox.height / 2;
    await page.mouse.move(60, row);
    await page.mouse.wheel(-2000, 0);
    await page.waitForTimeout(400);
    const lastBox = await box(last);
    assert.ok(lastBox.x >= 0 && lastBox.x + lastBox.width <= WIDTH, `after scrolling the last tile is at x=${lastBox.x}`);
    await stack.shot(page, 'user-sees-long-row-scrolled');
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
});

describe('margins and alignment', () => {
  test('the transactions tab search box keeps the remittance tab search box margins', async () => {
    const page = await phone(demo.users.customer);
    await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();

    const searchRowOf = async (placeholder) => {
      const field = page.getByPlaceholder(placeholder, { exact: true });
      await field.waitFor();
      const refresh = page.getByRole('button', { name: 'تازه کردن', exact: true }).filter({ visible: true });
      const [f, r] = [await box(field), await box(refresh.first())];
      return { left: Math.min(f.x, r.x), right: Math.max(f.x + f.width, r.x + r.width) };
    };

    await page.getByRole('tab', { name: 'حواله', exact: true }).click();
    const remittance = await searchRowOf('جستجو با اسم گیرنده');
    await stack.shot(page, 'user-sees-remittance-search');

    await page.getByRole('tab', { name: 'معاملات', exact: true }).click();
    const transactions = await searchRowOf('جستجو با کد پیگیری');
    await stack.shot(page, 'user-sees-transactions-search');

    console.log(`search row: transactions ${JSON.stringify(transactions)}, remittance ${JSON.stringify(remittance)}`);
    assert.ok(transactions.right < WIDTH - 5, `the transactions search box ends at ${transactions.right} of ${WIDTH}`);
    assert.ok(Math.abs(transactions.right - remittance.right) <= 1, 'same right margin');
    assert.ok(Math.abs(transactions.left - remittance.left) <= 1, 'same left margin');
    await page.context().close();
  });

  test('the staff dialogs align their fields to the right', async () => {
    const placed = await stack.api('/Order/CreateCredit', {
      method: 'POST',
      token: customerToken,
      body: { unit: AFGHANI, amount: 0, price: 0, creditAmount: '50', pin: demo.pin, mobile: '0791234567', image: '' },
    });
    assert.equal(placed.isSuccess, true, String(placed.message));
    const sent = await stack.sendRemittance(customerToken, { receiver: 'سارا رحیمی' });
    assert.equal(sent.isSuccess, true, String(sent.message));

    const alignOf = (field) => field.evaluate((el) => getComputedStyle(el).textAlign);

    const credit = await phone(demo.users.staffCredit);
    const order = credit.locator('[data-testid^="order-"]').filter({ hasText: '0791234567' });
    await order.getByRole('button', { name: 'لغو سفارش', exact: true }).click();
    const reason = credit.getByPlaceholder('دلیل رد درخواست', { exact: true });
    await reason.fill('شماره اشتباه');
    assert.equal(await alignOf(reason), 'right');
    await stack.restingShot(credit, 'user-sees-reject-dialog');
    await credit.context().close();

    const exchange = await phone(demo.users.exchange);
    const remittance = exchange.locator('[data-testid^="remittance-"]').filter({ hasText: 'سارا رحیمی' });
    await remittance.getByRole('button', { name: 'تایید', exact: true }).click();
    const number = exchange.getByPlaceholder('نمبر حواله را وارد نمایید', { exact: true });
    await number.fill('H-77');
    assert.equal(await alignOf(number), 'right');
    await stack.restingShot(exchange, 'user-sees-approve-dialog');
    await exchange.getByRole('button', { name: 'انصراف', exact: true }).click();
    await remittance.getByRole('button', { name: 'لغو سفارش', exact: true }).click();
    const why = exchange.getByPlaceholder('دلیل رد درخواست', { exact: true });
    assert.equal(await alignOf(why), 'right');
    await stack.restingShot(exchange, 'user-sees-reject-remittance-dialog');
    await exchange.context().close();
  });
});

describe('a reload of the wallet tab', () => {
  test('asks for the wallets, the latest orders and the customers count once each', async () => {
    const page = await phone(demo.users.customer);
    await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'کیف پول', exact: true }).click();
    await page.getByText('تعداد مشتریان', { exact: true }).waitFor();
    assert.match(page.url(), /\/account$/);

    const seen = [];
    page.on('request', (r) => seen.push(new URL(r.url()).pathname));
    await page.reload();
    // The start-up routing may move on to the home; either way the reload's requests are counted.
    await page.getByText('تعداد مشتریان', { exact: true }).or(page.getByText('شبکههای مخابراتی', { exact: true })).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const count = (suffix) => seen.filter((p) => p.endsWith(suffix)).length;
    const counts = {
      wallets: count('/Wallet/GetWalletList'),
      topOrders: count('/Order/GetTopOrders'),
      usersCount: count('/User/RegisterCount'),
    };
    console.log(`wallet tab reload: ${JSON.stringify(counts)}`);
    assert.deepEqual(counts, { wallets: 1, topOrders: 1, usersCount: 1 });
    await stack.shot(page, 'user-sees-wallet-reload');
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
});
