// The remittance road in the browser: the customer, with dollars as display
// currency, fills the new-remittance form, reads the rates, picks an office,
// confirms with the PIN and finds the remittance pending in the tab; the
// exchange office executes it with a number; the customer then sees it
// executed with its number in the receipt, and the wallet lost the amount once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, startStack } from '../harness.mjs';

const DOLLAR = 'دالر';
const RECEIVER = 'سمیرا نوری';
const OTHER_RECEIVER = 'کریم جلالی';
const NUMBER = 'H-5501';
let stack;
let customerToken;

before(async () => {
  stack = await startStack();
  customerToken = await stack.token(demo.users.customer);
});
after(async () => {
  await stack?.stop();
});

const balance = async (unit) =>
  (await stack.api('/Wallet/GetWalletList', { token: customerToken })).data.find((w) => w.unit === unit).amount;
const ownRemittances = async () =>
  (await stack.api('/Assignment/GetPaginateAssignment?offset=0&limit=50&orderby=&searchText=', { token: customerToken }))
    .data;
const remittanceRate = async (unit) =>
  (await stack.api('/Bourse/GetBourseList?type=1', { token: customerToken })).data.find((r) => r.unit === unit).price;

const signedIn = (userName, currency) => stack.signedIn(userName, { currency, width: 390, height: 844 });

async function openRemittanceTab(page) {
  await page.getByText('حواله', { exact: true }).last().click();
  await page.getByText('حواله ها', { exact: true }).waitFor();
}

// Lets a sheet finish sliding before its picture is taken.
const settle = (page) => page.waitForTimeout(500);

test('a remittance sent in dollars stands pending, is executed by the office and shows its number', async () => {
  const before = await balance(DOLLAR);
  const rate = await remittanceRate(DOLLAR);
  const afghani = (Math.round((100 / rate) * 100) / 100).toFixed(2);
  const office = (await stack.api('/ExChange/GetExChangeList', { token: customerToken })).data[0];
  // An older remittance to someone else, so the search has something to leave out.
  const older = await stack.sendRemittance(customerToken, { receiver: OTHER_RECEIVER, personalCode: '555', fatherName: 'جلال', amount: '300' });
  assert.equal(older.isSuccess, true, String(older.message));

  const page = await signedIn(demo.users.customer, DOLLAR);
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  await openRemittanceTab(page);
  await page.getByText(new RegExp(`برای ${OTHER_RECEIVER}$`)).waitFor();
  await stack.shot(page, 'remittance-tab-before');

  await page.getByRole('button', { name: /حواله جدید/ }).click();
  await page.getByPlaceholder('فرستنده', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByPlaceholder('فرستنده', { exact: true }).fill('علی احمدی');
  await page.getByPlaceholder('گیرنده', { exact: true }).fill(RECEIVER);
  await page.getByPlaceholder('نمبر تذکره گیرنده', { exact: true }).fill('1401777');
  await page.getByPlaceholder('نام پدر گیرنده', { exact: true }).fill('نادر');
  await page.getByPlaceholder(`مقدار ${DOLLAR}`, { exact: true }).fill('100');
  assert.equal(await page.getByPlaceholder('مقدار افغانی', { exact: true }).inputValue(), afghani);
  await stack.shot(page, 'remittance-form-amount');

  // Its whole spoken name is its caption: the icon-font glyph beside it stays silent.
  await page.getByRole('button', { name: 'نرخ تبادله', exact: true }).click();
  await page.getByText('نرخ تبادله ارزها', { exact: true }).waitFor();
  await page.getByText(`${(Math.round((1 / rate) * 100) / 100).toFixed(2)} افغانی`, { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'remittance-rates');
  await page.getByLabel('بستن', { exact: true }).click({ position: { x: 20, y: 20 } });
  await page.getByText('نرخ تبادله ارزها', { exact: true }).waitFor({ state: 'hidden' });

  const send = page.getByRole('button', { name: 'ثبت حواله', exact: true });
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'no office yet: the button is off');
  await page.getByRole('button', { name: 'انتخاب نمایندگی' }).click();
  await page.getByText('انتخاب صرافی', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'remittance-offices');
  await page.getByRole('button', { name: office.address, exact: true }).click();
  await page.getByText(`نمایندگی : ${office.address}`, { exact: true }).waitFor();
  await page.getByPlaceholder('کد چهاررقمی', { exact: true }).fill(demo.pin);
  await settle(page);
  await stack.shot(page, 'remittance-form-filled');

  await send.click();
  await page.getByText('تایید حواله', { exact: true }).waitFor();
  await page.getByText('مبلغ: 100 دالر', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'remittance-confirm');
  await page.getByRole('button', { name: 'تایید و ثبت' }).click();
  await page.getByText('شما میتوانید وضعیت آن را در بخش حوالهها مشاهده کنید.', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'remittance-sent');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  assert.equal(await page.getByPlaceholder('فرستنده', { exact: true }).inputValue(), '', 'the form is empty again');

  const mine = (await ownRemittances()).filter((a) => a.receiver === RECEIVER);
  assert.equal(mine.length, 1, 'one remittance reached the backend');
  assert.equal(mine[0].status, 0);
  assert.equal(mine[0].afghaniAmount, Number(afghani), 'the backend worked out the same Afghani amount');
  assert.ok(Math.abs((await balance(DOLLAR)) - (before - 100)) < 1e-6, 'the wallet lost the amount');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  const row = page.getByText(new RegExp(`برای ${RECEIVER}$`));
  await row.waitFor();
  // Searched by the receiver: the other remittance leaves the list.
  await page.getByPlaceholder('جستجو با اسم گیرنده', { exact: true }).fill(RECEIVER);
  await page.getByRole('button', { name: 'جستجو', exact: true }).click();
  await page.getByText(new RegExp(`برای ${OTHER_RECEIVER}$`)).waitFor({ state: 'detached' });
  await row.waitFor();
  await page.getByText('درحال انتظار', { exact: true }).first().waitFor();
  // The row is one button whose spoken name carries its status.
  await page.getByRole('button', { name: new RegExp(`برای ${RECEIVER}، .+، درحال انتظار$`) }).waitFor();
  await stack.shot(page, 'remittance-tab-pending');
  await page.context().close();

  // The exchange office executes it on its home with a number.
  const office1 = await signedIn(demo.users.exchange);
  const card = office1.locator('[data-testid^="remittance-"]').filter({ hasText: RECEIVER });
  await card.waitFor();
  await card.getByRole('button', { name: 'تایید', exact: true }).click();
  await office1.getByPlaceholder('نمبر حواله را وارد نمایید', { exact: true }).fill(NUMBER);
  await office1.getByRole('button', { name: 'تایید', exact: true }).last().click();
  await office1.getByText('درخواست موفقانه اجرا شد', { exact: true }).waitFor();
  await office1.context().close();

  // The customer sees the outcome and the number in its receipt.
  const again = await signedIn(demo.users.customer, DOLLAR);
  await again.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  await openRemittanceTab(again);
  const executed = again.getByText(new RegExp(`برای ${RECEIVER}$`));
  await executed.waitFor();
  await again.getByText('اجرا شده', { exact: true }).first().waitFor();
  await stack.shot(again, 'remittance-tab-executed');
  await executed.click();
  await again.getByText('رسید حواله', { exact: true }).first().waitFor();
  await again.getByText('نمبر حواله:', { exact: true }).waitFor();
  await again.getByText(NUMBER, { exact: true }).waitFor();
  await settle(again);
  await stack.shot(again, 'remittance-receipt');

  assert.ok(Math.abs((await balance(DOLLAR)) - (before - 100)) < 1e-6, 'debited once, and not refunded');
  assert.deepEqual(page.pageErrors, []);
  assert.deepEqual(again.pageErrors, []);
});
