// The app shell as a person meets it: intro, sign-in, tabs, menu by role,
// staying signed in across a reload, and signing out.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { demo, signInThroughUi, startStack } from '../harness.mjs';

const tabCaptions = ['خانه', 'معاملات', 'کیف پول', 'حواله', 'پروفایل'];
const backOffice = ['نرخ ارز', 'صرافیها', 'بنر', 'محصولات', 'کمیسیون و فیصدی'];

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const visible = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });

async function throughIntro(page, prefix) {
  await visible(page, 'ارتباطات هوشمند');
  await stack.shot(page, `${prefix}-01-intro-first-slide`);
  for (const title of ['پشتیبانی حرفهای', 'بستههای اقتصادی', 'آغاز سفر دیجیتال']) {
    await page.getByRole('button', { name: 'بعدی', exact: true }).click();
    await visible(page, title);
    // Let the slide finish coming in, as a reader would.
    await page.waitForTimeout(700);
  }
  await stack.shot(page, `${prefix}-02-intro-last-slide`);
  await page.getByRole('button', { name: 'شروع', exact: true }).click();
  await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 15000 });
}

async function onTabs(page) {
  for (const caption of tabCaptions) await visible(page, caption);
}

async function openMenu(page) {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await visible(page, 'خروج از حساب');
}

describe('a customer', () => {
  let page;
  before(async () => {
    page = await stack.newPage();
  });

  test('a fresh browser shows the intro and goes through it to the login screen', async () => {
    await throughIntro(page, 'shell-customer');
    await stack.shot(page, 'shell-customer-03-login');
    assert.equal(await page.getByText('ورود به حساب', { exact: true }).count(), 1);
  });

  test('a wrong password shows the backend message', async () => {
    const refusal = await stack.api('/User/SignIn', {
      method: 'POST',
      body: { userName: demo.users.customer, password: 'not-it' },
    });
    assert.equal(refusal.isSuccess, false);
    await signInThroughUi(page, demo.users.customer, 'not-it');
    await visible(page, refusal.message[0]);
    await stack.shot(page, 'shell-customer-04-wrong-password');
  });

  test('the account tab lists the support links the backend serves', async () => {
    const { data: links } = await stack.api('/RequestLink/GetRequestLinkList');
    const shown = links.filter((l) => l.title && l.link && l.image);
    assert.ok(shown.length > 0, 'the seed has support links');
    await page.getByRole('tab', { name: 'ایجاد حساب' }).click();
    for (const link of shown) await visible(page, link.title);
    await stack.shot(page, 'shell-customer-04b-support-links');
    await page.getByRole('tab', { name: 'ورود به حساب' }).click();
  });

  test('the demo customer signs in and lands on the tabs', async () => {
    await signInThroughUi(page, demo.users.customer);
    await onTabs(page);
    await stack.shot(page, 'shell-customer-05-tabs');
    assert.equal(await page.getByPlaceholder('نام کاربری', { exact: true }).count(), 0);
  });

  test('a reload keeps the sign-in', async () => {
    await page.reload();
    await onTabs(page);
    await stack.shot(page, 'shell-customer-06-after-reload');
    assert.equal(await page.getByPlaceholder('نام کاربری', { exact: true }).count(), 0);
  });

  test("the customer's menu has no back-office entries", async () => {
    await openMenu(page);
    await visible(page, 'پشتیبانی');
    await visible(page, 'تغییر رمز عبور');
    for (const entry of [...backOffice, 'مشتریان']) {
      assert.equal(await page.getByText(entry, { exact: true }).count(), 0, `${entry} must not show`);
    }
    await stack.shot(page, 'shell-customer-07-menu');
  });

  test("signing out returns to the login screen, the browser's Back too, and a reload stays there", async () => {
    await page.getByRole('button', { name: 'خروج از حساب' }).click();
    await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 15000 });
    await stack.shot(page, 'shell-customer-08-signed-out');

    // Back to the menu's address: the login screen, not a menu drawn from what was left behind.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
    await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('خروج از حساب', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('tab', { name: 'خانه' }).count(), 0);
    await stack.shot(page, 'shell-customer-08b-back-after-sign-out');

    await page.reload();
    await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('ارتباطات هوشمند', { exact: true }).count(), 0);
    assert.deepEqual(page.pageErrors, []);
  });

  test('a typed address of a signed-in screen, signed out, shows the login screen', async () => {
    for (const address of ['/menu', '/product/bd7ac58a-bc11-4084-afdf-71ebe95efe9d']) {
      await page.goto(`${stack.appUrl}${address}`);
      await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
      await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('انتخاب بسته', { exact: true }).count(), 0);
      assert.equal(await page.getByText('خروج از حساب', { exact: true }).count(), 0);
    }
    assert.deepEqual(page.pageErrors, []);
  });
});

// The first slide has the longest text; on a short phone the blue ground grows to hold it.
describe('the intro at phone sizes', () => {
  for (const [width, height] of [[390, 844], [360, 640], [320, 568]]) {
    test(`at ${width}x${height} the first slide's text stays on the blue ground, clear of the dots`, async () => {
      const page = await stack.newPage({ width, height });
      await visible(page, 'ارتباطات هوشمند');
      const text = await page.getByText(/^با نیوسار تلکام/).boundingBox();
      const dots = await page.getByRole('tablist').boundingBox();
      // The blue ground: the widest view at the top drawn in the app's primary colour.
      const ground = await page.evaluate(() => {
        const blue = [...document.querySelectorAll('div')].filter(
          (el) => getComputedStyle(el).backgroundColor === 'rgb(0, 51, 102)' && el.getBoundingClientRect().top <= 0,
        );
        return Math.max(...blue.map((el) => el.getBoundingClientRect().bottom));
      });
      await stack.shot(page, `shell-intro-${width}x${height}`);
      assert.ok(text.y + text.height <= dots.y, `text ends at ${text.y + text.height}, dots start at ${dots.y}`);
      assert.ok(dots.y + dots.height <= ground, `dots end at ${dots.y + dots.height}, blue ground at ${ground}`);
      assert.ok(ground >= height * 0.6 - 1, 'the ground is at least 60% of the window');
      await page.context().close();
    });
  }
});

describe('the manager', () => {
  test("the manager's menu shows the back-office entries", async () => {
    const page = await stack.newPage();
    // Straight to the last slide by its dot.
    await visible(page, 'ارتباطات هوشمند');
    await page.getByRole('tab', { name: 'اسلاید 4', exact: true }).click();
    await visible(page, 'آغاز سفر دیجیتال');
    await page.getByRole('button', { name: 'شروع', exact: true }).click();
    await signInThroughUi(page, demo.users.manager);
    await onTabs(page);
    await openMenu(page);
    for (const entry of [...backOffice, 'مشتریان', 'پروفایل', 'پشتیبانی']) await visible(page, entry);
    await stack.shot(page, 'shell-manager-menu');
    assert.deepEqual(page.pageErrors, []);
  });
});
