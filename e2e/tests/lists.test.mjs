// Paged lists in the browser at phone size, through a proxy that can fail
// chosen requests: the office form's user picker reaches every user although
// its first page does not fill the sheet; a further page of the remittance tab
// that fails is said at the foot, nothing is asked while nobody acts, and the
// next turn of the wheel brings it; a list whose backend fails says so with a
// retry, never "nothing here", and asks a handful of times, not in a loop.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startFaultProxy } from '../faultProxy.mjs';
import { demo, freePort, startStack } from '../harness.mjs';

const FAILED = 'فهرست بارگذاری نشد.';
const RETRY = 'تلاش دوباره';
const USERS_PATH = '/User/GetUsers';
const REMITTANCES_PATH = '/Assignment/GetPaginateAssignment';
let stack;
let proxy;
let managerToken;
let customerToken;

before(async () => {
  const backendPort = await freePort();
  proxy = await startFaultProxy(Number(process.env.E2E_API_PORT), backendPort);
  stack = await startStack({ backendPort });
  managerToken = await stack.token(demo.users.manager);
  customerToken = await stack.token(demo.users.customer);
});
after(async () => {
  await stack?.stop();
  await proxy?.stop();
});

const signedIn = (userName) => stack.signedIn(userName, { width: 390, height: 844 });
const shot = (page, name) => stack.restingShot(page, name);

// The offsets the page asked for on `apiPath`, in order, from the moment this is called.
function offsetsAsked(page, apiPath) {
  const asked = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname.endsWith(apiPath)) asked.push(Number(url.searchParams.get('offset')));
  });
  return asked;
}

// A person turning the mouse wheel over a list until it stands at its end.
async function wheelToEnd(page, list) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(400);
}

async function signUpCustomers(count) {
  for (let i = 1; i <= count; i += 1) {
    const n = String(i).padStart(2, '0');
    const reply = await stack.api('/User/SignUp', {
      method: 'POST',
      token: managerToken,
      body: {
        userName: `paged-${n}`,
        phoneNumber: `07955500${n}`,
        fullName: `مشتری صفحه ${n}`,
        image: '',
        roles: ['کاربر'],
        password: '12345678',
        confirmPassword: '12345678',
        fatherName: '',
        personalCode: '',
        personalCartImage: '',
        key: '1234',
        cityId: null,
        stateId: null,
      },
    });
    assert.equal(reply.isSuccess, true, JSON.stringify(reply.message));
  }
}

test("the office form's user picker reaches every user though ten do not fill it", async () => {
  await signUpCustomers(14);
  const everyone = (await stack.api(`${USERS_PATH}?offset=0&limit=100&orderby=name&search=`, { token: managerToken })).data;
  assert.ok(everyone.length > 20, `${everyone.length} users`);

  const page = await signedIn(demo.users.manager);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByText('صرافیها', { exact: true }).click();
  await page.getByText('نمایندگی ها', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'ثبت نمایندگی جدید' }).click();
  await page.getByText('ثبت نمایندگی جدید', { exact: true }).waitFor();
  const asked = offsetsAsked(page, USERS_PATH);
  await page.getByRole('button', { name: 'انتخاب کاربر', exact: true }).click();
  const sheet = page.getByTestId('user-sheet');
  // The first page leaves the end in view: the second is asked with no scroll.
  await sheet.getByRole('button', { name: everyone[19].fullName, exact: true }).waitFor({ state: 'attached' });
  await page.waitForTimeout(1000);
  await shot(page, 'lists-user-picker-two-pages');
  assert.deepEqual(asked, [0, 10], 'ten rows that fill the sheet stop the asking');

  await wheelToEnd(page, sheet.getByTestId('user-list'));
  const last = sheet.getByRole('button', { name: everyone.at(-1).fullName, exact: true });
  await last.waitFor();
  await wheelToEnd(page, sheet.getByTestId('user-list'));
  await shot(page, 'lists-user-picker-end');
  assert.ok(await last.isVisible(), 'the last user is in view');
  const pages = Math.ceil((everyone.length + 1) / 10);
  assert.deepEqual(asked, Array.from({ length: pages }, (_, i) => i * 10));
  assert.equal(await sheet.getByText(FAILED, { exact: true }).count(), 0);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('a further page of the remittance tab that fails is asked again on the next turn of the wheel only', async () => {
  for (let i = 1; i <= 14; i += 1) {
    const receiver = `گیرنده ${String(i).padStart(2, '0')}`;
    const reply = await stack.sendRemittance(customerToken, { receiver, amount: '10' });
    assert.equal(reply.isSuccess, true, String(reply.message));
  }
  const all = (await stack.api(`${REMITTANCES_PATH}?offset=0&limit=100&orderby=&searchText=`, { token: customerToken })).data;
  assert.ok(all.length > 10 && all.length < 20, `${all.length} remittances`);

  const page = await signedIn(demo.users.customer);
  const row = (remittance) => page.getByText(new RegExp(`برای ${remittance.receiver}$`));
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  // The tab's second request fails: ten rows leave the list's end within half its height, so
  // that page is asked as soon as the first is drawn.
  let asks = 0;
  proxy.fail('status-500', (method, path) => path === REMITTANCES_PATH && ++asks === 2, 1);
  const asked = offsetsAsked(page, REMITTANCES_PATH);
  await page.getByText('حواله', { exact: true }).last().click();
  await row(all[0]).waitFor();
  await page.getByText(FAILED, { exact: true }).waitFor();
  await row(all[9]).waitFor();
  assert.deepEqual(asked, [0, 10]);
  assert.equal(await row(all.at(-1)).count(), 0);

  // Nobody acts: nothing is asked, though the end of the list stands near; nor when the list
  // is scrolled to its foot with no hand on it.
  await page.waitForTimeout(6000);
  const retry = page.getByRole('button', { name: RETRY, exact: true });
  await retry.scrollIntoViewIfNeeded();
  await shot(page, 'lists-remittance-page-failed');
  assert.deepEqual(asked, [0, 10], 'no request by itself');
  const box = await retry.boundingBox();
  const tabs = await page.getByRole('tab', { name: 'حواله' }).boundingBox();
  assert.ok(box.y + box.height <= tabs.y, 'the retry stands clear of the tab bar');

  // A turn of the wheel asks again, and the page comes.
  const list = page.getByTestId('remittance-list');
  await wheelToEnd(page, list);
  await row(all.at(-1)).waitFor();
  await wheelToEnd(page, list);
  await shot(page, 'lists-remittance-page-came');
  assert.equal(await page.getByText(FAILED, { exact: true }).count(), 0);
  assert.deepEqual(asked, [0, 10, 10]);
  console.log(`remittance tab paging after a failed page and a turn of the wheel: [${asked.join(', ')}]`);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('a failing backend is said with a retry, never as "no new orders", and asked a handful of times in 10 s', async () => {
  const ordersPath = '/Order/GetPaginateAllOrder';
  proxy.fail('status-500', (method, path) => path === ordersPath);
  const page = await signedIn(demo.users.staffCredit);
  const asked = offsetsAsked(page, ordersPath);
  await page.getByText(FAILED, { exact: true }).waitFor();
  const started = asked.length;
  await page.waitForTimeout(10000);
  const inTenSeconds = asked.length - started;
  assert.equal(await page.getByText('سفارشی جدیدی ثبت نشده است.', { exact: true }).count(), 0);
  await shot(page, 'lists-staff-home-failing');
  console.log(`staff home with a failing backend: ${started} request(s) to the failure line, ${inTenSeconds} in the next 10 s`);
  assert.ok(started >= 1 && started <= 3, `${started} requests before the failure line`);
  assert.equal(inTenSeconds, 0);

  proxy.heal();
  await page.getByRole('button', { name: RETRY, exact: true }).click();
  await page.getByText(FAILED, { exact: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await shot(page, 'lists-staff-home-retried');
  assert.equal(asked.length, started + 1, 'one request for the press');
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});
