import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the web build opens and the stand-in backend answers', async () => {
  const page = await stack.newPage();
  await page.waitForLoadState('networkidle');
  await stack.shot(page, 'smoke-first-screen');
  const reply = await stack.api('/User/SignIn', { method: 'POST', body: { userName: 'nobody', password: 'x' } });
  assert.equal(reply.isSuccess, false);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa');
  assert.deepEqual(page.pageErrors, []);
});
