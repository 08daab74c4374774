// The manager's catalogue editor in the browser, with the customer watching:
// a new category and a sub-category with a picture, a package for it, its
// price edited and the package withdrawn, and the sub-category deleted. After
// each step the customer, with the home's category cache cleared, sees on the
// home screen and the product page what the backend now holds.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, pickPicture, signInThroughUi, startStack } from '../harness.mjs';

const CATEGORY = 'کارتهای آزمایشی';
const SUB_CATEGORY = 'شبکه آزمایشی';
const PACKAGE = 'بسته ۳ گیگ آزمایشی';
let stack;
let manager;
let customer;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const shot = (page, name) => stack.restingShot(page, name);

const button = (page, name) => page.getByRole('button', { name, exact: true });

const phonePage = () => stack.loginPage({ width: 390, height: 844, currency: 'افغانی' });

/** Opens a picker from its selector and taps a row. */
async function choose(page, selector, row) {
  await button(page, selector).last().click();
  await button(page, row).last().click();
  await button(page, row).first().waitFor();
}

/** Closes a sheet by the strip above it, and waits until it has slid away. */
async function closeSheet(page, title) {
  await page.getByLabel('بستن', { exact: true }).last().click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
}

/** Closes the result popup after checking its text. */
async function outcome(page, text, shotName) {
  await page.getByText(text, { exact: true }).waitFor();
  if (shotName) await shot(page, shotName);
  await button(page, 'بستن').last().click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

const api = async (path, userName = demo.users.manager) => (await stack.api(path, { token: await stack.token(userName) })).data;
const subCategoryId = async () => {
  const top = (await api('/Category/GetCategoryOptionSet')).find((o) => o.lable === CATEGORY);
  return (await api(`/Category/GetSubCategoryOptionSet?parentId=${top.value}`)).find((o) => o.lable === SUB_CATEGORY)?.value;
};
const netPackages = async () => {
  const id = await subCategoryId();
  return (await api(`/Product/GetPaginateProduct?offset=0&limit=100&orderby=name&categoryId=${id}`)).net ?? [];
};

/** The customer's home afresh (its category cache gone), then the sub-category's product page. */
async function customerOpensSubCategory(shotName, { tab = true } = {}) {
  await customer.evaluate(() => localStorage.removeItem('cached_categories'));
  await customer.goto(stack.appUrl);
  await customer.getByRole('heading', { name: CATEGORY, exact: true }).waitFor({ timeout: 20000 });
  // The new section sits low on the home: scroll it clear of the tab bar first.
  const tile = button(customer, SUB_CATEGORY);
  await tile.scrollIntoViewIfNeeded();
  if (shotName) await shot(customer, `${shotName}-home`);
  await tile.click();
  await customer.getByText('انتخاب بسته', { exact: true }).waitFor();
  if (tab) await customer.getByRole('tab', { name: 'بسته انترنت' }).click();
}

test('the manager opens the editor from the menu', async () => {
  manager = await phonePage();
  await signInThroughUi(manager, demo.users.manager);
  await manager.getByRole('tab', { name: 'پروفایل' }).click();
  await button(manager, 'محصولات').click();
  for (const caption of ['ایجاد دستهبندی', 'افزودن محصول جدید', 'افزودن بسته جدید', 'ویرایش بسته ها', 'حذف محصول']) {
    await button(manager, caption).waitFor();
  }
  await shot(manager, 'catalogue-01-editor');
});

test('a category, then a sub-category with a picture under it', async () => {
  await button(manager, 'ایجاد دستهبندی').click();
  await manager.getByPlaceholder('نام دسته بندی', { exact: true }).fill(CATEGORY);
  await shot(manager, 'catalogue-02-category-sheet');
  await button(manager, 'ثبت').click();
  await outcome(manager, 'دسته بندی موفقانه ثبت شد', 'catalogue-03-category-created');
  assert.equal(await manager.getByPlaceholder('نام دسته بندی', { exact: true }).inputValue(), '', 'the field is emptied');
  assert.ok((await api('/Category/GetCategoryOptionSet')).some((o) => o.lable === CATEGORY));
  await closeSheet(manager, 'ساخت دسته بندی جدید');

  await button(manager, 'افزودن محصول جدید').click();
  // The check comes before anything is sent.
  await button(manager, 'ثبت').click();
  await manager.getByRole('alertdialog').getByText('لطفاً تمام فیلدها را پر کنید.', { exact: true }).waitFor();
  await shot(manager, 'catalogue-04-sub-category-check');
  await manager.getByRole('alertdialog').getByRole('button').click();

  await choose(manager, 'انتخاب دستهبندی', CATEGORY);
  await manager.getByPlaceholder('نام زیرمجموعه را وارد نمایید', { exact: true }).fill(SUB_CATEGORY);
  await pickPicture(manager, button(manager, 'انتخاب تصویر'));
  await manager.getByTestId('sub-category-preview').waitFor();
  await shot(manager, 'catalogue-05-sub-category-sheet');
  await button(manager, 'ثبت').click();
  await outcome(manager, 'زیرمجموعه موفقانه ثبت شد', 'catalogue-06-sub-category-created');
  await closeSheet(manager, 'ساخت محصول جدید');

  const tree = await api('/Category/GetCategoryList');
  const sub = tree.find((c) => c.name === SUB_CATEGORY);
  assert.ok(sub, 'the sub-category is stored');
  assert.equal(sub.parentCategoryId, tree.find((c) => c.name === CATEGORY).categoryId);
  assert.equal(sub.specialCredit, false);
  assert.match(sub.image, /^data:image\/jpeg;base64,/, 'the picture is stored as a JPEG');
  // The shared picker scales the 1200 × 900 fixture down before it is sent.
  assert.ok(sub.image.length < 400_000);
});

test('a package of the sub-category, which the customer sees with its price', async () => {
  await button(manager, 'افزودن بسته جدید').click();
  await manager.getByRole('heading', { name: 'ایجاد بسته جدید' }).waitFor();
  // Creating the sub-category ticked the fixed-toman box: untick it for an afghani price.
  const toman = manager.getByRole('checkbox', { name: 'قیمت ها ثابت به تومان' });
  // (the web build carries no checked state on the box: its tick tells)
  assert.equal(await toman.getByTestId('checkbox-tick').count(), 1);
  await toman.click();
  assert.equal(await toman.getByTestId('checkbox-tick').count(), 0);
  await choose(manager, 'انتخاب دستهبندی', CATEGORY);
  await choose(manager, 'انتخاب محصول', SUB_CATEGORY);
  await choose(manager, 'انتخاب نوع محصول', 'شبکه های مخابراتی');
  await choose(manager, 'انتخاب نوع بسته', 'بسته انترنت');
  await manager.getByPlaceholder('نام بسته را وارد نمایید').fill(PACKAGE);
  await manager.getByPlaceholder('قیمت خرید').first().fill('۴۷۰');
  await manager.getByPlaceholder('قیمت فروش').first().fill('500');
  await manager.getByText('470', { exact: true }).waitFor();
  await shot(manager, 'catalogue-07-new-package');
  await button(manager, 'ثبت').click();
  await outcome(manager, 'بسته موفقانه ثبت شد', 'catalogue-08-package-created');

  const [stored] = await netPackages();
  assert.deepEqual([stored.name, stored.price, stored.entryPrice, stored.unit, stored.type], [PACKAGE, 500, 470, 'افغانی', 1]);

  customer = await phonePage();
  await signInThroughUi(customer, demo.users.customer);
  await customer.getByText('شبکههای مخابراتی', { exact: true }).first().waitFor();
  await customerOpensSubCategory('catalogue-09-customer');
  await customer.getByText(PACKAGE, { exact: true }).waitFor();
  await customer.getByText('قیمت: 500 افغانی', { exact: true }).waitFor();
  await shot(customer, 'catalogue-10-customer-package');
});

test('the manager edits the price; the package stays an internet package and the customer sees the new price', async () => {
  await button(manager, 'ویرایش بسته ها').click();
  await manager.getByRole('heading', { name: 'ویرایش بسته ها' }).waitFor();
  await choose(manager, 'انتخاب دستهبندی', CATEGORY);
  await choose(manager, 'انتخاب محصول', SUB_CATEGORY);
  await choose(manager, 'انتخاب نوع محصول', 'شبکه های مخابراتی');
  await choose(manager, 'انتخاب نوع بسته', 'بسته انترنت');
  await manager.getByText('قیمت خرید: 470 | قیمت فروش: 500', { exact: true }).waitFor();
  await shot(manager, 'catalogue-11-package-list');
  await button(manager, 'ویرایش').click();
  await manager.getByRole('heading', { name: 'ویرایش بسته', exact: true }).waitFor();
  await manager.getByPlaceholder('قیمت فروش', { exact: true }).last().fill('550');
  await shot(manager, 'catalogue-12-edit-form');
  await button(manager, 'ثبت').last().click();
  await outcome(manager, 'بسته موفقانه ویرایش شد', 'catalogue-13-package-edited');
  // The list was loaded again and shows the new price.
  await manager.getByText('قیمت خرید: 470 | قیمت فروش: 550', { exact: true }).waitFor();

  const [stored] = await netPackages();
  assert.equal(stored.price, 550, 'the new price is stored');

  await customerOpensSubCategory();
  await customer.getByText('قیمت: 550 افغانی', { exact: true }).waitFor();
  await shot(customer, 'catalogue-14-customer-new-price');
});

test('the manager withdraws the package; the customer no longer sees it or can order it', async () => {
  const [stored] = await netPackages();
  await button(manager, 'حذف').click();
  await outcome(manager, 'بسته موفقانه حذف شد', 'catalogue-15-package-withdrawn');
  assert.equal(await manager.getByText(PACKAGE, { exact: true }).count(), 0, 'the shown list is emptied');
  assert.deepEqual(await netPackages(), []);

  // With no package left the page has nothing to list, not even the tabs.
  await customerOpensSubCategory(undefined, { tab: false });
  await customer.waitForTimeout(1000);
  assert.equal(await customer.getByText(PACKAGE, { exact: true }).count(), 0);
  await shot(customer, 'catalogue-16-customer-withdrawn');
  const order = await stack.api('/Order/Create', {
    method: 'POST',
    token: await stack.token(demo.users.customer),
    body: { unit: 'افغانی', productId: stored.productId, pin: demo.pin, mobile: '0791234567', link: '', account: '' },
  });
  assert.equal(order.isSuccess, false, 'a withdrawn package cannot be ordered');
  await button(manager, 'بازگشت').last().click();
  await manager.getByRole('heading', { name: 'ویرایش بسته ها' }).waitFor({ state: 'detached' });
});

test('the manager deletes the sub-category; it leaves the customer home', async () => {
  await button(manager, 'حذف محصول').click();
  await choose(manager, 'انتخاب دستهبندی', CATEGORY);
  await choose(manager, 'انتخاب زیردستهبندی', SUB_CATEGORY);
  await shot(manager, 'catalogue-17-delete-sheet');
  await button(manager, 'حذف').click();
  await outcome(manager, 'محصول موفقانه حذف شد', 'catalogue-18-sub-category-deleted');
  assert.equal(await subCategoryId(), undefined);

  await customer.evaluate(() => localStorage.removeItem('cached_categories'));
  await customer.goto(stack.appUrl);
  await customer.getByText('شبکههای مخابراتی', { exact: true }).first().waitFor({ timeout: 20000 });
  await customer.waitForTimeout(800);
  assert.equal(await button(customer, SUB_CATEGORY).count(), 0);
  await shot(customer, 'catalogue-19-customer-home-after');
  assert.deepEqual(manager.pageErrors, []);
  assert.deepEqual(customer.pageErrors, []);
});
