// Accounts in the browser: the manager finds a customer, edits it and resets
// its PIN, with which the customer then orders; a reseller registers a
// customer with two pictures and hands over the copied password, with which
// the new customer signs in; a customer changes the own password and photo.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { demo, root, signInThroughUi, startStack } from '../harness.mjs';

const PICTURE = path.join(root, 'e2e', 'fixtures', 'picture.jpg');
const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
let stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const visible = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
const button = (page, name) => page.getByRole('button', { name, exact: true });

const shot = (page, name) => stack.restingShot(page, `accounts-${name}`);

async function signedIn(userName, password = demo.password) {
  const page = await stack.signedIn(userName, { password, width: 390, height: 844 });
  await page.getByRole('tab', { name: 'پروفایل' }).waitFor({ timeout: 15000 });
  return page;
}

async function openMenuEntry(page, entry) {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await visible(page, 'خروج از حساب');
  await button(page, entry).click();
}

// The web picker opens a file chooser; hand it the fixture picture.
async function pickPicture(page, trigger) {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(PICTURE);
}

async function choose(page, pickerButton, entry) {
  await button(page, pickerButton).click();
  const card = page.getByRole('dialog');
  await card.getByText(entry, { exact: true }).click();
  await card.waitFor({ state: 'detached' });
}

const idOf = async (token, name) => {
  const rows = (await stack.api(`/User/GetUsers?offset=0&limit=10&orderby=name&search=${encodeURIComponent(name)}`, { token })).data;
  return rows.find((u) => u.fullName === name).id;
};

test('the manager finds a customer, edits its name and resets its PIN; the customer orders with the new PIN', async () => {
  const page = await signedIn(demo.users.manager);
  await openMenuEntry(page, 'مشتریان');
  await visible(page, 'ثبت مشتری');
  await visible(page, 'علی احمدی');
  await shot(page, '01-customers');

  await page.getByLabel('جستجو...', { exact: true }).fill('علی');
  await button(page, 'جستجو').click();
  await visible(page, 'علی احمدی');
  assert.equal(await page.getByText('زهرا محمدی', { exact: true }).count(), 0, 'the search keeps only matching users');
  await shot(page, '02-customers-searched');

  await page.getByText('علی احمدی', { exact: true }).click();
  await visible(page, 'پروفایل کاربر');
  await visible(page, 'نمر تذکره: ');
  await visible(page, '••••');
  await shot(page, '03-user-detail');

  const token = await stack.token(demo.users.manager);
  const id = await idOf(token, 'علی احمدی');
  const before = (await stack.api(`/User/GetDetail?id=${id}`, { token })).data;

  await button(page, 'ویرایش اطلاعات').click();
  const name = page.getByLabel('نام کامل', { exact: true });
  await name.waitFor();
  await shot(page, '04-edit-sheet');
  await name.fill('علی احمدی نو');
  await button(page, 'ذخیره تغییرات').click();
  await visible(page, 'اطلاعات کاربر با موفقیت بهروزرسانی شد.');
  await shot(page, '05-edit-saved');
  await button(page, 'بستن').click();
  await visible(page, 'علی احمدی نو');
  const after = (await stack.api(`/User/GetDetail?id=${id}`, { token })).data;
  assert.equal(after.fullName, 'علی احمدی نو');
  assert.equal(after.stateId, before.stateId, 'the province stays');
  assert.equal(after.cityId, before.cityId, 'the city stays');

  await button(page, 'تغییر پین کد').click();
  await page.getByPlaceholder('پین جدید را وارد کنید', { exact: true }).fill('4321');
  await shot(page, '06-pin-reset');
  await button(page, 'ذخیره').click();
  await visible(page, 'کد پین با موفقیت بازنشانی شد.');
  await shot(page, '07-pin-reset-done');

  // The customer pays with the new PIN, and the old one is refused.
  const customer = await stack.token(demo.users.customer);
  const query = new URLSearchParams({ offset: '0', limit: '100', orderby: 'name', categoryId: OPERATOR_ID, unit: 'افغانی' });
  const item = (await stack.api(`/Product/GetPaginateProduct?${query}`, { token: customer })).data.net[0];
  const order = (pin) =>
    stack.api('/Order/Create', {
      method: 'POST',
      token: customer,
      body: { unit: 'افغانی', productId: item.productId, pin, mobile: '0791234567', link: '', account: '' },
    });
  assert.equal((await order(demo.pin)).isSuccess, false, 'the old PIN no longer pays');
  assert.equal((await order('4321')).isSuccess, true, 'the new PIN pays');
  assert.deepEqual(page.pageErrors, []);
});

test('a reseller registers a customer with two pictures, copies the password, and the customer signs in with it', async () => {
  const page = await signedIn(demo.users.resellerLarge);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await openMenuEntry(page, 'مشتریان');
  await button(page, 'ثبت مشتری').click();
  await visible(page, 'ثبت کاربر جدید');
  assert.equal(await button(page, 'ثبت').isDisabled(), true, 'nothing to send yet');

  const fields = [
    ['نام', 'نرگس کریمی'],
    ['نام کاربری', 'narges'],
    ['رمز عبور', '۲۴۶۸۱۳۵۷'],
    ['کد چهارقمی', '1357'],
    ['نام پدر', 'کریم'],
    ['نمبر تذکره', '44556677'],
    ['شماره مبایل', '0795556666'],
  ];
  for (const [label, text] of fields) await page.getByLabel(label, { exact: true }).fill(text);
  const states = (await stack.api('/State/OptionSet', { token: await stack.token(demo.users.resellerLarge) })).data;
  await choose(page, 'انتخاب ولایت', states[0].lable);
  const cities = (await stack.api(`/City/OptionSet?stateId=${states[0].value}`, { token: await stack.token(demo.users.resellerLarge) })).data;
  await choose(page, 'انتخاب شهر', cities[0].lable);
  await button(page, 'انتخاب نقش').click();
  const offered = await page.getByRole('dialog').getByRole('button').allInnerTexts();
  assert.deepEqual(offered, ['کاربر', 'فروشنده کوچک']);
  await page.getByRole('dialog').getByText('کاربر', { exact: true }).click();
  await pickPicture(page, button(page, 'انتخاب عکس پروفایل'));
  await visible(page, 'انتخاب شد');
  await pickPicture(page, button(page, 'انتخاب عکس تذکره'));
  await page.getByText('انتخاب شد', { exact: true }).nth(1).waitFor();
  await shot(page, '08-registration-filled');

  await button(page, 'کپی رمز عبور').click();
  await page.getByRole('alertdialog', { name: 'کپی شد' }).waitFor();
  await shot(page, '09-password-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await page.getByRole('alertdialog').getByRole('button').click();

  await button(page, 'ثبت').click();
  await visible(page, 'کاربر با موفقیت ثبت شد.');
  await shot(page, '10-registered');
  await button(page, 'بستن').click();
  assert.equal(await page.getByLabel('نام کاربری', { exact: true }).inputValue(), '', 'the form starts again');

  // The new customer signs in with the password that was handed over.
  const customer = await signedIn('narges', copied);
  await shot(customer, '11-new-customer-home');
  assert.equal(copied, '24681357', 'the copied password is the one the backend took');
  const token = await stack.token('narges', copied);
  const me = (await stack.api(`/User/GetUsers?offset=0&limit=10&orderby=name&search=`, { token: await stack.token(demo.users.resellerLarge) })).data;
  assert.ok(me.some((u) => u.userName === 'narges'), 'the reseller lists its new customer');
  assert.ok(token);
  assert.deepEqual(page.pageErrors, []);
});

test('a customer changes the own password and signs in again with the new one', async () => {
  const page = await signedIn('customer-3');
  await openMenuEntry(page, 'تغییر رمز عبور');
  await page.getByPlaceholder('رمز عبور فعلی را وارد کنید', { exact: true }).fill(demo.password);
  await page.getByPlaceholder('رمز عبور جدید را وارد کنید', { exact: true }).fill('1234567');
  await page.getByPlaceholder('تکرار رمز عبور جدید را وارد کنید', { exact: true }).fill('1234567');
  await button(page, 'ذخیره').click();
  await page.getByText('عملیات ناموفق بود', { exact: true }).waitFor();
  await shot(page, '12-password-too-short');
  await button(page, 'بستن').click();
  // The popup holds the focus until it has slid away.
  await page.getByText('عملیات ناموفق بود', { exact: true }).waitFor({ state: 'detached' });

  for (const placeholder of ['رمز عبور جدید را وارد کنید', 'تکرار رمز عبور جدید را وارد کنید']) {
    const field = page.getByPlaceholder(placeholder, { exact: true });
    await field.clear();
    await field.fill('87654321');
    assert.equal(await field.inputValue(), '87654321');
  }
  await button(page, 'ذخیره').click();
  await visible(page, 'رمز عبور با موفقیت بازنشانی شد.');
  await shot(page, '13-password-changed');
  await button(page, 'بستن').click();
  await button(page, 'بازگشت').click();

  await button(page, 'خروج از حساب').click();
  await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor();
  await signInThroughUi(page, 'customer-3', '87654321');
  await page.getByRole('tab', { name: 'پروفایل' }).waitFor({ timeout: 15000 });
  await shot(page, '14-signed-in-with-new-password');
  assert.deepEqual(page.pageErrors, []);
});

test('a customer changes the photo; the menu shows it, also after a reload', async () => {
  const page = await signedIn('customer-2');
  await openMenuEntry(page, 'پروفایل');
  await visible(page, 'تاریخ عضویت');
  await shot(page, '15-profile');
  await pickPicture(page, button(page, 'عکس پروفایل'));
  await button(page, 'ذخیره').waitFor();
  await shot(page, '16-profile-picked');
  await button(page, 'ذخیره').click();
  await visible(page, 'عکس پروفایل شما با موفقیت تغییر داده شد');
  await shot(page, '17-profile-saved');
  await button(page, 'بستن').click();
  await button(page, 'بازگشت').click();

  const menuPhoto = page.locator('img[src^="data:image/jpeg;base64,"]');
  await menuPhoto.first().waitFor({ state: 'attached', timeout: 15000 });
  await shot(page, '18-menu-with-photo');
  const shown = await menuPhoto.first().getAttribute('src');

  await page.reload();
  await page.getByRole('tab', { name: 'پروفایل' }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByPlaceholder('نام کاربری', { exact: true }).count(), 0, 'still signed in');
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await visible(page, 'خروج از حساب');
  await menuPhoto.first().waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(await menuPhoto.first().getAttribute('src'), shown, 'the same photo after the reload');
  await shot(page, '19-menu-after-reload');

  const token = await stack.token('customer-2');
  const me = (await stack.api('/User/SignIn', { method: 'POST', body: { userName: 'customer-2', password: demo.password } })).data;
  assert.equal((await stack.api(`/User/GetDetail?id=${me.id}`, { token })).data.image, shown, 'the backend holds it');
  assert.deepEqual(page.pageErrors, []);
});
