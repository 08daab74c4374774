// Content in the browser, in one page whose people sign in and out in turn:
// the manager adds a banner that a customer's home then shows, and withdraws
// it; sends a notification to the customer and finds it in the history; adds
// a support link that the sign-in screen of a fresh browser and the
// customer's support list show and open; everyone reads the about page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, pickPicture, signInThroughUi, startStack } from '../harness.mjs';
import { pushInApp } from '../inAppPush.mjs';

/**
 * One stack and one page serve the whole file, and the tests run in order: each starts from the
 * account and screen the one before left. The support link test, for instance, opens the menu at
 * once because the manager is still signed in, so a test moved or run alone would fail.
 */
let stack;
let page;
let managerToken;
const bannerTitle = 'بنر آزمایشی مرورگر';
const notice = { title: 'یادآوری مرورگر', body: 'پرداخت قسط این ماه' };
const linkTitle = 'پشتیبانی آزمایشی';
let linkAddress;

before(async () => {
  stack = await startStack();
  managerToken = await stack.token(demo.users.manager);
  // The link points at the running stack's own API, so the popups opened later need no outside
  // site. It can only be built once startStack has resolved.
  linkAddress = `${stack.apiUrl}/api/v1/RequestLink/GetRequestLinkList`;
  page = await newPhonePage();
});
after(async () => {
  // If startStack failed, stack is still undefined; the optional call keeps this hook from adding
  // a second error on top of the real one.
  await stack?.stop();
});

const newPhonePage = () => stack.loginPage({ width: 390, height: 844 });
const loginScreen = (p) => p.getByPlaceholder('نام کاربری', { exact: true });
/**
 * The default for p is evaluated at each call, so it picks up the page that the before hook
 * assigns later. Matching is exact: a longer sentence containing the words does not count.
 */
const text = (t, p = page) => p.getByText(t, { exact: true });
const shot = (name, p = page) => stack.restingShot(p, name);

async function signInAs(userName) {
  await signInThroughUi(page, userName);
  // The profile tab is the sign that sign-in has finished; the menu helpers below press it next.
  await page.getByRole('tab', { name: 'پروفایل' }).waitFor({ timeout: 15000 });
}
async function openMenu() {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  // The sign-out button marks the menu as open, and callers rely on it being there before they
  // press an entry.
  await page.getByRole('button', { name: 'خروج از حساب' }).waitFor({ timeout: 15000 });
}
async function openMenuEntry(label) {
  await openMenu();
  // Without exact, Playwright also accepts names that merely contain the label, so a short one
  // such as 'بنر' could match a longer button.
  await page.getByRole('button', { name: label, exact: true }).click();
}
async function signOut() {
  await openMenu();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  // Waiting for the user name field proves the session has ended, so a following signInAs begins
  // on the sign-in screen.
  await loginScreen(page).waitFor({ timeout: 15000 });
}
async function back() {
  // This only presses the button; a caller that needs the earlier screen to be up has to wait for
  // it.
  await page.getByRole('button', { name: 'بازگشت' }).click();
}
// The web alert dialog: read it, then press its button.
async function dismissAlert(title, message) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: 15000 });
  if (message) await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button').first().click();
  // The dialog must be gone before the test goes on, or it could still cover the next control to
  // be pressed.
  await dialog.waitFor({ state: 'detached' });
}

// No menu entry leads to "/notification": it is reached as an in-app push.
const openNotifications = () =>
  pushInApp(page, '/notification', {
    openOne: async () => {
      await openMenuEntry('درباره ما');
      await text('درباره نیوسار تلکام').waitFor({ timeout: 15000 });
    },
    back: async () => {
      await back();
      await page.getByRole('button', { name: 'خروج از حساب' }).waitFor({ timeout: 15000 });
    },
  });

/**
 * Every call asks the backend afresh with the manager's token, whoever is signed in on the page,
 * so the tests can compare what is drawn with what is stored.
 */
const activeBanners = async () => (await stack.api('/Baner/GetBanerList', { token: managerToken })).data;

test('the manager adds a banner with a picture, and the customer home shows it', async () => {
  await signInAs(demo.users.manager);
  await openMenuEntry('بنر');
  await text('بنرها').waitFor({ timeout: 15000 });
  // This needs at least one banner in the starting data; with an empty list the wait would time
  // out.
  await page.getByTestId('banner-item').first().waitFor({ timeout: 15000 });
  await shot('content-01-banner-list');

  await page.getByRole('button', { name: 'بنر جدید', exact: true }).click();
  await page.getByPlaceholder('اسم بنر', { exact: true }).fill(bannerTitle);
  await pickPicture(page, page.getByRole('button', { name: 'انتخاب بنر' }));
  // The preview shows that the picture has been taken into the form, so the submit below does not
  // run ahead of it.
  await page.getByTestId('banner-preview').waitFor({ timeout: 15000 });
  await shot('content-02-banner-form');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await text('بنر موفقانه اضافه شد. میتوانید آن را در لیست مشاهده کنید.').waitFor({ timeout: 15000 });
  await shot('content-03-banner-added');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await text(bannerTitle).waitFor({ timeout: 15000 });

  const added = (await activeBanners()).find((b) => b.title === bannerTitle);
  assert.ok(added, 'the backend holds the banner');
  // A JPEG starts with the bytes FF D8 FF, which base64 writes as /9j/, so the pattern checks the
  // content itself and not only the declared type.
  assert.match(added.image, /^data:image\/jpeg;base64,\/9j\//, 'a JPEG picture');
  await back();
  await signOut();

  // The customer's banner cache has expired: the home asks again and slides the new one in.
  await page.evaluate(() =>
    localStorage.setItem('cached_banners', JSON.stringify({ data: [], timestamp: Date.now() - 21 * 60 * 1000 })),
  );
  await signInAs(demo.users.customer);
  await page.getByTestId('banner-image').first().waitFor({ timeout: 15000 });
  // The expected number of slides comes from the backend, so the check holds however many banners
  // the starting data has.
  const count = (await activeBanners()).length;
  // One visible slide is not enough: the sources may be read only when the slider holds as many as
  // the backend lists.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="banner-image"]').length === n, count, {
    timeout: 15000,
  });
  const sources = await page
    .locator('[data-testid="banner-image"] img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
  assert.ok(sources.includes(added.image), 'the slider draws the new banner');
  // A reader hears the banner's title (the picture's own hidden copy inside carries it too).
  await page.getByTestId('banner-image').and(page.getByRole('img', { name: bannerTitle, exact: true })).waitFor({ timeout: 15000 });
  await shot('content-04-customer-home');
  await signOut();
});

test('the manager withdraws the banner', async () => {
  await signInAs(demo.users.manager);
  await openMenuEntry('بنر');
  // The banner's title is part of the button's name, so the press can only hit the banner added by
  // the previous test.
  const trash = page.getByRole('button', { name: `حذف ${bannerTitle}` });
  await trash.waitFor({ timeout: 15000 });
  const withdrawals = [];
  // The listener is in place before the press, so the first request cannot slip past the count.
  page.on('request', (req) => {
    if (req.url().includes('/Baner/Disable/')) withdrawals.push(req.url());
  });
  // The second press follows at once, while the first withdrawal may still be under way; only one
  // request may result.
  await trash.dblclick();
  await text('بنر با موفقیت حذف شد.').waitFor({ timeout: 15000 });
  await shot('content-05-banner-withdrawn');
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  // count() reads the page as it stands and does not retry, so it has to come after the success
  // message has been shown and closed.
  assert.equal(await text(bannerTitle).count(), 0);
  assert.equal(withdrawals.length, 1, 'one withdrawal for a double press');
  assert.ok(!(await activeBanners()).some((b) => b.title === bannerTitle));
  await back();
});

test('the manager sends the customer a notification and finds it in the history on the next visit', async () => {
  await openNotifications();
  await text('ارسال اعلان').waitFor({ timeout: 15000 });
  const send = page.getByRole('button', { name: 'ارسال', exact: true });
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'no user chosen yet');
  await page.getByRole('button', { name: 'انتخاب کاربر', exact: true }).click();
  // Lookups go through the picker, so its search field and buttons cannot be confused with those
  // of the form behind it.
  const picker = page.getByTestId('user-picker');
  await picker.getByPlaceholder('جستجو با اسم کاربر').fill('علی');
  await picker.getByRole('button', { name: 'جستجو', exact: true }).click();
  // The chosen name has to belong to demo.users.customer, because the delivery check below reads
  // that account's messages.
  await picker.getByRole('button', { name: 'علی احمدی', exact: true }).waitFor({ timeout: 15000 });
  await shot('content-06-user-picker');
  await picker.getByRole('button', { name: 'علی احمدی', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByPlaceholder('عنوان اعلان', { exact: true }).fill(notice.title);
  await page.getByPlaceholder('متن اعلان', { exact: true }).fill(notice.body);
  await shot('content-07-notification-form');
  await send.click();
  await dismissAlert('موفقیت', 'اعلان موفقانه ارسال شد');
  // a send does not reload the history
  assert.equal(await text(notice.title).count(), 0);
  // An emptied title field shows that the form was reset after the successful send.
  assert.equal(await page.getByPlaceholder('عنوان اعلان', { exact: true }).inputValue(), '');

  // This token is fetched apart from the browser, so the manager stays signed in on the page.
  const customerToken = await stack.token(demo.users.customer);
  // Only the first fifty messages are read, so the notice has to be among them.
  const own = (await stack.api('/Message/GetPaginateMessage?offset=0&limit=50&orderby=&searchText=', { token: customerToken })).data;
  assert.ok(own.some((m) => m.title === notice.title && m.body === notice.body), 'the customer received it');

  await back();
  // later, in a new session, the screen opens afresh and lists it
  await signOut();
  await signInAs(demo.users.manager);
  await openNotifications();
  // The title was absent right after the send, so finding it now shows that opening the screen
  // afresh loads the history.
  await text(notice.title).waitFor({ timeout: 15000 });
  await text(notice.body).waitFor();
  await shot('content-08-notification-history');
  await back();
});

test('the manager adds a support link that a fresh sign-in screen and the customer list show and open', async () => {
  await openMenuEntry('پشتیبانی');
  await page.getByLabel('اسم بخش', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByLabel('اسم بخش', { exact: true }).fill(linkTitle);
  // A script address must be refused by the form; the dialog names the schemes it accepts.
  await page.getByLabel('لینک', { exact: true }).fill('javascript:alert(1)');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await dismissAlert('Error', 'Please enter a link that starts with https, http, tel, sms, mailto, whatsapp, tg or viber.');
  // Only the link is typed again: the submit below also relies on the form having kept the name
  // through the refusal.
  await page.getByLabel('لینک', { exact: true }).fill(linkAddress);
  await pickPicture(page, page.getByRole('button', { name: 'انتخاب عکس پروفایل' }));
  // The button's label changes once a picture is chosen, which makes it the signal that the form
  // is ready to submit.
  await page.getByRole('button', { name: 'پروفایل انتخاب شد!' }).waitFor({ timeout: 15000 });
  await shot('content-09-support-form');
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await dismissAlert('Success', 'Request successfully added to the support team.');
  await text(linkTitle).waitFor({ timeout: 15000 });
  await shot('content-10-support-list');
  await back();
  await signOut();

  // a fresh browser: no stored copy, so the sign-in screen fetches the new list
  const fresh = await newPhonePage();
  // The support links are looked for on the create-account tab of the sign-in screen.
  await fresh.getByRole('tab', { name: 'ایجاد حساب' }).click();
  const freshCard = fresh.getByRole('link', { name: linkTitle });
  await freshCard.waitFor({ timeout: 15000 });
  await shot('content-11-fresh-sign-in-links', fresh);
  // The wait for the popup starts together with the click; begun after it, the wait could miss a
  // popup that opens quickly.
  const [popup] = await Promise.all([fresh.waitForEvent('popup'), freshCard.click()]);
  assert.equal(popup.url(), linkAddress);
  await popup.close();

  await signInAs(demo.users.customer);
  await openMenuEntry('پشتیبانی');
  const card = page.getByRole('link', { name: linkTitle });
  await card.waitFor({ timeout: 15000 });
  await shot('content-12-customer-support');
  const [opened] = await Promise.all([page.waitForEvent('popup'), card.click()]);
  assert.equal(opened.url(), linkAddress);
  await opened.close();
  // The customer stays signed in with the menu within reach, and the about test below starts from
  // there.
  await back();
});

test('the about page shows its three cards and its footer', async () => {
  await openMenuEntry('درباره ما');
  await text('درباره نیوسار تلکام').waitFor({ timeout: 15000 });
  for (const t of ['معرفی', 'خدمات ما', 'چرا ما؟', 'نیوسار تلکام', 'مرجع معتبر در دنیای آنلاین', 'نسخه 1.0.0']) {
    // A text may occur more than once on the page, and first() keeps Playwright's strict mode from
    // failing on that.
    await text(t).first().waitFor();
  }
  await shot('content-13-about-top');
  await text('نسخه 1.0.0').scrollIntoViewIfNeeded();
  await shot('content-14-about-footer');
  await back();
  await page.getByRole('button', { name: 'خروج از حساب' }).waitFor({ timeout: 15000 });
  // The page is the one used since the before hook, so an error collected during an earlier test
  // fails here too.
  assert.deepEqual(page.pageErrors, []);
});
