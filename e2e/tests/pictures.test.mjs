// Pictures drawn whole at a phone's 2x density: the customer home with its
// banner slider, the menu, the tab bar and the staff home with an order card.
// The screenshots are for looking at; the checks catch clipped corners and
// icons drawn beyond their boxes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, startStack } from '../harness.mjs';

const phone = { width: 390, height: 844, scale: 2 };
let stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const signedIn = (userName) => stack.signedIn(userName, phone);

// Lets pictures load and slides come to rest.
const settle = (page) => page.waitForTimeout(1200);

// Every vector picture on the screen whose drawing reaches beyond its own
// surface, where the surface cuts it off (a grid-less icon drawn smaller than
// its grid, for one).
const cutPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('svg')].flatMap((svg) => {
      const { width, height } = svg.getBoundingClientRect();
      if (!width || !height) return [];
      const vb = svg.viewBox.baseVal;
      let scale = 1;
      let dx = 0;
      let dy = 0;
      if (vb && vb.width && vb.height) {
        scale = Math.min(width / vb.width, height / vb.height);
        dx = (width - vb.width * scale) / 2 - vb.x * scale;
        dy = (height - vb.height * scale) / 2 - vb.y * scale;
      }
      const box = svg.getBBox();
      const x0 = dx + box.x * scale;
      const y0 = dy + box.y * scale;
      const x1 = dx + (box.x + box.width) * scale;
      const y1 = dy + (box.y + box.height) * scale;
      const cut = x0 < -0.5 || y0 < -0.5 || x1 > width + 0.5 || y1 > height + 0.5;
      const where = svg.closest('[aria-label], [role="button"], [role="tab"]');
      return cut ? [`${where?.getAttribute('aria-label') || where?.textContent || '?'} (${Math.round(width)}x${Math.round(height)})`] : [];
    }),
  );

// A picture's rounded corners, as drawn on the page: the radius of the element
// that shows it and whether the picture fills that element.
const bannerCorners = (page) =>
  page.getByTestId('banner-image').first().evaluate((el) => {
    const { width, height } = el.getBoundingClientRect();
    return { radius: parseFloat(getComputedStyle(el).borderTopLeftRadius), width, height };
  });

test('the customer home, its tab bar and the menu', async () => {
  const page = await signedIn(demo.users.customer);
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'pictures-home');
  const banner = await page.getByTestId('banner-image').first().boundingBox();
  await stack.shot(page, 'pictures-banner', { x: 0, y: banner.y - 6, width: phone.width, height: banner.height + 12 });
  // The seeded banners are 480 by 200: the element is the picture's own shape, so its
  // rounded corners are the picture's and nothing letterboxed sits inside them.
  const corners = await bannerCorners(page);
  assert.ok(corners.radius > 0, 'the banner has rounded corners');
  assert.ok(Math.abs(corners.width / corners.height - 480 / 200) < 0.02, `banner drawn ${corners.width}x${corners.height}`);
  assert.deepEqual(await cutPictures(page), [], 'pictures cut on the home or the tab bar');
  const bar = await page.getByRole('tab', { name: 'خانه' }).locator('..').boundingBox();
  await stack.shot(page, 'pictures-tab-bar', { x: 0, y: bar.y - 8, width: phone.width, height: phone.height - bar.y + 8 });

  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByText('خروج از حساب', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'pictures-menu');
  assert.deepEqual(await cutPictures(page), [], 'pictures cut on the menu');
  assert.deepEqual(page.pageErrors, []);
});

test('the staff home with a pending order card', async () => {
  const token = await stack.token(demo.users.customer);
  const reply = await stack.api('/Order/CreateCredit', {
    method: 'POST',
    token,
    body: { unit: 'افغانی', amount: 100, price: 100, creditAmount: '100', pin: demo.pin, mobile: '0791112233', image: '' },
  });
  assert.equal(reply.isSuccess, true, String(reply.message));
  const page = await signedIn(demo.users.staffCredit);
  await page.getByText('0791112233', { exact: true }).waitFor();
  await settle(page);
  await stack.shot(page, 'pictures-staff-home');
  const copyRow = await page.getByText('0791112233', { exact: true }).locator('..').boundingBox();
  await stack.shot(page, 'pictures-staff-copy', { x: 0, y: copyRow.y - 10, width: phone.width, height: copyRow.height + 20 });
  assert.deepEqual(await cutPictures(page), [], 'pictures cut on the staff home');
  assert.deepEqual(page.pageErrors, []);
});
