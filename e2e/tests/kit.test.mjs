import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, demo } from '../harness.mjs';

let stack;
before(async () => { stack = await startStack(); });
after(async () => { await stack?.stop(); });

test('kit widgets in the real app: password eye toggle, home placeholder, fonts', async () => {
  const page = await stack.newPage();
  await page.waitForLoadState('networkidle');
  // Not the first launch: go straight to the login screen.
  await page.evaluate(() => localStorage.setItem('alreadyLaunched', 'true'));
  await page.reload();
  await page.getByPlaceholder('رمز عبور', { exact: true }).waitFor({ timeout: 20000 });
  await stack.shot(page, 'kit-login-empty');
  const pw = page.getByPlaceholder('رمز عبور', { exact: true });
  await pw.fill(demo.password);
  assert.equal(await pw.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'نمایش متن' }).click();
  assert.equal(await pw.getAttribute('type'), 'text');
  await stack.shot(page, 'kit-login-shown');
  await page.getByRole('button', { name: 'پنهان کردن متن' }).click();
  assert.equal(await pw.getAttribute('type'), 'password');
  const fonts = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  assert.ok(fonts.some((f) => /Estedad/.test(f)), 'the Estedad faces are loaded');
  await page.getByPlaceholder('نام کاربری', { exact: true }).fill(demo.users.customer);
  await page.getByText('ورود', { exact: true }).last().click();
  await page.waitForTimeout(300);
  await stack.shot(page, 'kit-home-loading');
  await page.waitForTimeout(3000);
  await stack.shot(page, 'kit-home');
  await page.getByText('معاملات', { exact: true }).last().click();
  const search = page.getByPlaceholder('جستجو با کد پیگیری');
  await search.waitFor({ timeout: 15000 });
  await search.fill('123');
  await stack.shot(page, 'kit-search-typed');
  await page.getByRole('button', { name: 'جستجو', exact: true }).first().click();
  await page.waitForTimeout(800);
  assert.equal(await search.inputValue(), '123');
  await page.getByRole('button', { name: 'پاک کردن' }).first().click();
  assert.equal(await search.inputValue(), '');
  assert.equal(await page.getByRole('button', { name: 'پاک کردن' }).count(), 0);
  await stack.shot(page, 'kit-search-cleared');
});
