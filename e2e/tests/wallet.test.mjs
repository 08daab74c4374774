// The wallet tab and charging in the browser, in one page whose people sign
// in and out in turn as they would on one phone: a new customer's tab starts
// in toman and follows the chosen currency everywhere; the manager charges a
// customer's wallet; a customer's own charge is refused by the backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, litOperator, signInThroughUi, startStack } from '../harness.mjs';
import { pushInApp } from '../inAppPush.mjs';

/**
 * Looked up in the category list to learn the operator's name, since the home page button is found
 * by name and not by id. The backend's category data must hold this id, or reading `.name` throws.
 */
const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
/**
 * Filled once by the before hook and shared by the tests, which therefore depend on their order:
 * each signs in from the login screen that the sign-out of the test before it left open.
 */
let stack;
let page;
let managerToken;
/**
 * The before hook adds `id` once the backend has created the account. The password serves both the
 * sign-up call and the login form.
 */
const newcomer = { userName: 'wallet-newcomer', fullName: 'نوید تازه', password: '87654321' };

// The order matters: the manager's token needs a running stack, the sign-up needs the token, and
// the dollar charge needs the new user's id. The page opens last, so the account and its balance
// exist before the browser signs in.
before(async () => {
  stack = await startStack();
  managerToken = await stack.token(demo.users.manager);
  const signUp = await stack.api('/User/SignUp', {
    method: 'POST',
    token: managerToken,
    body: {
      userName: newcomer.userName,
      phoneNumber: '0791112233',
      fullName: newcomer.fullName,
      image: '',
      roles: ['کاربر'],
      password: newcomer.password,
      confirmPassword: newcomer.password,
      fatherName: '',
      personalCode: '',
      personalCartImage: '',
      key: '4321',
      cityId: null,
      stateId: null,
    },
  });
  assert.equal(signUp.isSuccess, true, JSON.stringify(signUp.message));
  newcomer.id = signUp.data.id;
  // a dollar balance with decimals, so the card's formatting shows
  const dollar = (await walletsOf(newcomer.id)).find((w) => w.unit === 'دالر');
  // With `debt: false` the amount is added to the wallet. The first test expects the card to read
  // exactly 12.34, which also relies on a new dollar wallet starting at zero.
  const charged = await stack.api('/Wallet/UpdateRange', {
    method: 'POST',
    token: managerToken,
    body: { walletId: dollar.walletId, amount: 12.34, debt: false, type: 1 },
  });
  assert.equal(charged.isSuccess, true);

  page = await stack.loginPage({ width: 390, height: 844 });
});
after(async () => {
  // If startStack threw, `stack` is still undefined; the optional call keeps a second error from
  // joining the real one.
  await stack?.stop();
});

/**
 * Reads any user's wallets with the manager's token, straight from the backend, so a balance can
 * be checked without trusting what the screen shows.
 */
async function walletsOf(userId) {
  const reply = await stack.api(`/Wallet/GetWalletListByUserId?userId=${encodeURIComponent(userId)}`, { token: managerToken });
  return reply.data;
}
const balanceOf = async (userId, unit) => (await walletsOf(userId)).find((w) => w.unit === unit).amount;

const shot = (name) => stack.restingShot(page, name);
/**
 * These are functions because `page` is assigned only in the before hook. The exact match matters:
 * a plain getByText would also accept the words inside a longer text.
 */
const text = (t) => page.getByText(t, { exact: true });
const cardBalance = () => page.getByTestId('card-balance');

/**
 * The wallet tab is drawn only for a signed-in user, so waiting for it tells that the login went
 * through. Demo users share one password; the newcomer must pass his own.
 */
async function signInAs(userName, password = demo.password) {
  await signInThroughUi(page, userName, password);
  await page.getByRole('tab', { name: 'کیف پول' }).waitFor({ timeout: 15000 });
}

/**
 * Waits for the login form's user name field, because the next test starts typing there at once.
 */
async function signOut() {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 15000 });
}

async function openWalletTab() {
  await page.getByRole('tab', { name: 'کیف پول' }).click();
  await page.getByRole('button', { name: 'بروزرسانی' }).waitFor({ timeout: 15000 });
}


// The user detail screen pushes "/charge-wallet/<id>" inside the app; do the same.
const openChargeOf = (userId) =>
  pushInApp(page, `/charge-wallet/${userId}`, {
    // Reaches the charge screen of the signed-in user by the wallet tab's own button, and resolves
    // only when its heading shows that the navigation is over.
    openOne: async () => {
      await openWalletTab();
      await page.getByRole('button', { name: 'افزایش موجودی' }).click();
      await page.getByRole('heading', { name: 'افزایش موجودی' }).waitFor({ timeout: 15000 });
    },
    // The refresh button stands on the wallet tab, so seeing it again shows that the charge screen
    // has been left.
    back: async () => {
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await page.getByRole('button', { name: 'بروزرسانی' }).waitFor({ timeout: 15000 });
    },
  });

/**
 * The picker's own button changes its label from the prompt to the wallet's name, and waiting for
 * the new label makes sure the choice has registered before an amount is typed. The option needs
 * an exact name, as a loose match on the unit would also hit a label such as "کیف پول افغانی".
 */
async function chooseChargeWallet(unit) {
  await page.getByRole('button', { name: 'کیف پول انتخاب کنید' }).click();
  await page.getByRole('button', { name: unit, exact: true }).click();
  await page.getByRole('button', { name: `کیف پول ${unit}` }).waitFor();
}

test("a new customer's tab starts in toman; dollars move the tick, the card and the product page", async () => {
  await signInAs(newcomer.userName, newcomer.password);
  await openWalletTab();
  // The newcomer's only charge went to the dollar wallet, so the toman wallet reads 0 here.
  await assertText(cardBalance(), '0 تومان');
  await text(newcomer.fullName).waitFor();
  // Nothing has been chosen yet, so the app itself must have stored the default.
  assert.equal(await page.evaluate(() => localStorage.getItem('selectedCurrency')), 'تومان');
  await shot('wallet-01-new-customer-toman');

  await page.getByRole('button', { name: 'تغییر واحد پولی' }).click();
  // Scoped to the sheet, because the unit's name can also appear on the page behind it.
  const option = (unit) => page.getByTestId('currency-sheet').getByRole('radio', { name: unit, exact: true });
  await option('تومان').waitFor();
  assert.equal(await option('تومان').getAttribute('aria-checked'), 'true');
  await shot('wallet-02-currency-sheet');
  await option('دالر').click();
  await page.getByTestId('currency-sheet').waitFor({ state: 'detached' });
  await assertText(cardBalance(), '12.34 دالر');
  assert.equal(await page.evaluate(() => localStorage.getItem('selectedCurrency')), 'دالر');

  // Opens the sheet again to see that the tick moved rather than was added: dollar is checked,
  // toman is not, and the dollar row holds one tick mark.
  await page.getByRole('button', { name: 'تغییر واحد پولی' }).click();
  await option('دالر').waitFor();
  assert.equal(await option('دالر').getAttribute('aria-checked'), 'true');
  assert.equal(await option('تومان').getAttribute('aria-checked'), 'false');
  assert.equal(await option('دالر').getByText('✓').count(), 1);
  await shot('wallet-03-tick-on-dollar');
  // Playwright clicks the centre of an element by default, where the sheet may lie over the
  // backdrop; a point near the top left corner hits the backdrop itself. Closing this way makes no
  // choice, so dollars stay selected.
  await page.getByTestId('currency-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('currency-sheet').waitFor({ state: 'detached' });
  await shot('wallet-04-card-in-dollars');

  // the customer's report sheet carries the title alone
  await page.getByRole('button', { name: 'گزارش فروش' }).click();
  await page.getByTestId('report-sheet').waitFor();
  // count() does not wait, so the sheet has to be visible first or a zero would prove nothing. The
  // manager's sheet in the next test does show this total.
  assert.equal(await page.getByTestId('report-sheet').getByText('مجموع فروشات').count(), 0);
  await shot('wallet-05-report-customer');
  await page.getByTestId('report-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('report-sheet').waitFor({ state: 'detached' });

  // home and product page price in dollars
  await page.getByRole('tab', { name: 'خانه' }).click();
  await text('شبکههای مخابراتی').waitFor({ timeout: 15000 });
  const token = await stack.token(newcomer.userName, newcomer.password);
  const operatorName = (await stack.api('/Category/GetCategoryList', { token })).data.find(
    (c) => c.categoryId === OPERATOR_ID,
  ).name;
  await shot('wallet-06-home-in-dollars');
  await page.getByRole('button', { name: 'افغانستان', exact: true }).click();
  await page.getByPlaceholder('شماره را وارد کنید', { exact: true }).fill('0791234567');
  await page.getByRole('button', { name: litOperator(operatorName), exact: true }).click();
  await text('انتخاب بسته').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'بسته انترنت' }).click();
  // allTextContents() does not wait either, hence the wait for the first price. The length check
  // keeps the loop from passing on an empty list; a price ending in تومان fails the match.
  const prices = page.getByText(/^قیمت: /);
  await prices.first().waitFor();
  const priceTexts = await prices.allTextContents();
  assert.ok(priceTexts.length > 0);
  for (const t of priceTexts) assert.match(t, /دالر$/, t);
  await shot('wallet-07-product-in-dollars');
  // More than one back button may match, and Playwright refuses to click an ambiguous locator
  // without first().
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await text('شبکههای مخابراتی').waitFor({ timeout: 15000 });
  await signOut();
});

test("the manager charges a customer's wallet and the backend holds the new balance", async () => {
  const customerToken = await stack.token(demo.users.customer);
  // The token alone does not give the user's id, which the charge route needs; the sign-in reply
  // carries it.
  const customerId = (await stack.api('/User/SignIn', {
    method: 'POST',
    body: { userName: demo.users.customer, password: demo.password },
  })).data.id;
  assert.ok(customerToken && customerId);
  // Taken before the charge so that the test checks a difference of 1500 and does not depend on
  // the seeded balance. The name hides the imported hook inside this test.
  const before = await balanceOf(customerId, 'افغانی');

  await signInAs(demo.users.manager);
  // the tab shows the manager, never the customer before it
  await openWalletTab();
  await text('احمد کریمی').waitFor();
  // Checked after the manager's name has appeared, since count() reads the page at once and could
  // pass on a tab that is still loading.
  assert.equal(await text(newcomer.fullName).count(), 0);
  await page.getByRole('button', { name: 'گزارش فروش' }).click();
  await page.getByTestId('report-sheet').getByText('مجموع فروشات').waitFor();
  await shot('wallet-08-report-manager');
  await page.getByTestId('report-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('report-sheet').waitFor({ state: 'detached' });

  await openChargeOf(customerId);
  await page.getByRole('heading', { name: 'افزایش موجودی' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'کیف پول انتخاب کنید' }).waitFor({ timeout: 15000 });
  await chooseChargeWallet('افغانی');
  await page.getByPlaceholder('مبلغ را وارد نمایید', { exact: true }).fill('1500');
  // The form spells the amount out: 1500 becomes "1 thousand and 500" followed by the wallet's
  // unit.
  await text('1 هزار و 500 افغانی').waitFor();
  await shot('wallet-09-manager-charge-form');
  // Starts listening before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/Wallet/UpdateRange'));
  await page.getByRole('button', { name: 'افزایش', exact: true }).click();
  const body = JSON.parse((await sent).postData());
  // The comparison covers the order of the keys as well as their names, so adding or reordering a
  // field in the request fails here.
  assert.deepEqual(Object.keys(body), ['walletId', 'amount', 'debt', 'type']);
  assert.equal(body.amount, 1500);
  await text('کیف پول با موفقیت بهروزرسانی شد.').waitFor({ timeout: 15000 });
  await text('عملیات با موفقیت انجام شد!').waitFor();
  await shot('wallet-10-manager-charge-success');
  assert.equal(await balanceOf(customerId, 'افغانی'), before + 1500);
  await page.getByRole('button', { name: 'بستن' }).click();
  // After a success the wallet picker is back at its prompt, whereas a refused charge keeps the
  // typed amount.
  await page.getByRole('button', { name: 'کیف پول انتخاب کنید' }).waitFor();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: 'بروزرسانی' }).waitFor({ timeout: 15000 });
  await signOut();
});

test("a customer's own charge shows the backend's refusal and moves nothing", async () => {
  const token = await stack.token(demo.users.customer);
  const own = (await stack.api('/Wallet/GetWalletList', { token })).data.find((w) => w.unit === 'تومان');
  // Makes the same charge directly first, to learn the backend's own words; the screen must later
  // show this first message unchanged. `own` was read before both attempts, so the last balance
  // check covers the two of them.
  const refusal = await stack.api('/Wallet/UpdateRange', {
    method: 'POST',
    token,
    body: { walletId: own.walletId, amount: 1000, debt: false, type: 1 },
  });
  assert.equal(refusal.isSuccess, false);

  await signInAs(demo.users.customer);
  await openWalletTab();
  await text('علی احمدی').waitFor();
  // a fresh sign-in stored toman again: the card is the customer's own toman wallet
  await assertText(cardBalance(), `${Math.round(own.amount).toLocaleString('en-US')} تومان`);
  assert.equal(await text('احمد کریمی').count(), 0);
  await shot('wallet-11-customer-tab');

  await page.getByRole('button', { name: 'افزایش موجودی' }).click();
  await page.getByRole('button', { name: 'کیف پول انتخاب کنید' }).waitFor({ timeout: 15000 });
  await chooseChargeWallet('تومان');
  await page.getByPlaceholder('مبلغ را وارد نمایید', { exact: true }).fill('1000');
  await page.getByRole('button', { name: 'افزایش', exact: true }).click();
  await text('عملیات ناموفق بود').waitFor({ timeout: 15000 });
  await text(refusal.message[0]).waitFor();
  await shot('wallet-12-customer-refused');
  const after = (await stack.api('/Wallet/GetWalletList', { token })).data.find((w) => w.unit === 'تومان');
  assert.equal(after.amount, own.amount);
  await page.getByRole('button', { name: 'بستن' }).click();
  // the form is kept for another try
  assert.equal(await page.getByPlaceholder('مبلغ را وارد نمایید', { exact: true }).inputValue(), '1000');
  // The same page served the earlier tests too, so errors it recorded during them also fail here.
  assert.deepEqual(page.pageErrors, []);
});

/**
 * Polls every 100 ms for up to 10 seconds, because the element can be present with an old value,
 * such as "0 تومان" just before the dollar balance arrives. The text is trimmed and must then
 * match in full.
 */
async function assertText(locator, expected) {
  await locator.waitFor({ timeout: 15000 });
  const deadline = Date.now() + 10000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = (await locator.textContent())?.trim() ?? '';
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  // Reached when time runs out; comparing the last text seen makes the failure show what the
  // screen really held.
  assert.equal(seen, expected);
}
