// axe-core over a handful of screen states of the web build, with the WCAG 2.1
// A and AA rules, and that every dialog is named. Any serious or critical finding fails, except colour contrast
// between two colours the app is designed in: those texts keep the colours
// they were given, so their findings are printed but allowed. A contrast
// finding in any other colour (ours to choose) fails like the rest.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { demo, root, startStack } from '../harness.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
const AFGHANI = 'افغانی';
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

// The designed colours: the palette (and the page ground beside it) in theme/colors.ts.
const designed = new Set(
  [...readFileSync(path.join(root, 'theme', 'colors.ts'), 'utf8').matchAll(/#[0-9a-f]{6}\b/gi)].map((m) =>
    m[0].toLowerCase(),
  ),
);
// The design gives a list row's date, a text of its own, no colour: one that
// reads faintly is ours to mend even when drawn in a palette colour.
const ROW_DATE = /^\s*[0-9۰-۹]{4}\/[0-9۰-۹]{1,2}\/[0-9۰-۹]{1,2}(\s+ساعت\s+[0-9۰-۹]{1,2}:[0-9۰-۹]{2}(:[0-9۰-۹]{2})?)?\s*$/;
const textOf = (html) => html.replace(/<[^>]*>/g, '');

// react-native-web draws each text in its own element with no space between them, so axe
// reads a row's title and its date as one word and finds them missing from the row's name.
// Such a finding stands only if the name does not hold each shown text, in the order shown.
function nameHoldsShownTexts(selector) {
  const element = document.querySelector(selector);
  const name = element.getAttribute('aria-label') ?? '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let from = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    // icon-font glyphs are private-use characters, not words
    if (!/[\p{L}\p{N}]/u.test(text)) continue;
    const at = name.indexOf(text, from);
    if (at < 0) return false;
    from = at + text.length;
  }
  return true;
}

// react-native-web keeps aria-modal on a modal it no longer calls a dialog because
// another opened over it: the one on top is the dialog a reader is in.
function coveredModal(node) {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'aria-allowed-attr');
  const attributes = check?.data?.values ?? [];
  return attributes.length > 0 && attributes.every((a) => a.startsWith('aria-modal=')) && !/^<[a-z]+[^>]*\srole=/.test(node.html);
}

let stack;
let customerToken;
let managerToken;
const findings = [];

before(async () => {
  stack = await startStack();
  customerToken = await stack.token(demo.users.customer);
  managerToken = await stack.token(demo.users.manager);
});
after(async () => {
  printSummary();
  await stack?.stop();
});

/** Runs axe over the page as it stands and keeps its serious and critical findings under `screen`. */
async function audit(page, screen) {
  await page.waitForTimeout(600); // sheets and dialogs come to rest
  await stack.shot(page, `a11y-${screen}`);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const result = await page.evaluate(
    (tags) =>
      window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        // Not a WCAG rule, but a reader announces an open sheet or popup by its dialog's name.
        rules: { 'aria-dialog-name': { enabled: true } },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
  const blocking = [];
  for (const v of result.violations) {
    if (!BLOCKING.has(v.impact)) continue;
    for (const node of v.nodes) {
      const finding = {
        screen,
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary,
        allowed: false,
      };
      if (v.id === 'color-contrast') {
        const data = node.any.find((c) => c.id === 'color-contrast')?.data ?? {};
        const fg = String(data.fgColor ?? '').toLowerCase();
        const bg = String(data.bgColor ?? '').toLowerCase();
        finding.colours = `${fg} on ${bg} (${data.contrastRatio}:1)`;
        finding.allowed = designed.has(fg) && designed.has(bg) && !ROW_DATE.test(textOf(node.html));
      }
      if (v.id === 'aria-allowed-attr') finding.allowed = coveredModal(node);
      if (v.id === 'label-content-name-mismatch') {
        finding.allowed = await page.evaluate(nameHoldsShownTexts, node.target[0]);
      }
      findings.push(finding);
      if (!finding.allowed) blocking.push(finding);
    }
  }
  return blocking;
}

function describe(list) {
  return list
    .map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.colours ?? ''}\n    ${f.target}\n    ${f.html}\n    ${f.summary}`)
    .join('\n');
}

function printSummary() {
  const screens = [...new Set(findings.map((f) => f.screen))];
  const lines = ['axe serious/critical findings per screen (rule, impact, count, of which allowed):'];
  for (const screen of screens) {
    const counts = new Map();
    for (const f of findings.filter((x) => x.screen === screen)) {
      const key = `${f.rule}\t${f.impact}`;
      const c = counts.get(key) ?? { n: 0, allowed: 0 };
      c.n += 1;
      if (f.allowed) c.allowed += 1;
      counts.set(key, c);
    }
    const total = [...counts.values()].reduce((s, c) => s + c.n, 0);
    lines.push(`  ${screen}: ${total}`);
    for (const [key, c] of counts) lines.push(`    ${key.replace('\t', '  ')}  ${c.n}${c.allowed ? ` (${c.allowed} allowed)` : ''}`);
    for (const f of findings.filter((x) => x.screen === screen && x.colours)) {
      lines.push(`      contrast ${f.colours}${f.allowed ? '' : ' blocking'} at ${f.target}`);
    }
  }
  const byRule = new Map();
  for (const f of findings) byRule.set(`${f.rule} ${f.impact}`, (byRule.get(`${f.rule} ${f.impact}`) ?? 0) + 1);
  lines.push(`  all screens: ${findings.length}`);
  for (const [key, n] of byRule) lines.push(`    ${key}  ${n}`);
  console.log(lines.join('\n'));
}

// The open dialogs as the browser gives them to a screen reader: role, name and description.
async function dialogsOf(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => ['dialog', 'alertdialog'].includes(node.role?.value))
    .map((node) => ({ role: node.role.value, name: node.name?.value ?? '', description: node.description?.value ?? '' }));
}

// Whether the keyboard stands on the first control inside `container`.
const focusedFirstIn = (container) =>
  container.evaluate((element) => {
    const first = element.querySelector('a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])');
    return first !== null && first === document.activeElement;
  });

const packagesOf = async () => {
  const query = new URLSearchParams({ offset: '0', limit: '100', orderby: 'name', categoryId: OPERATOR_ID, unit: AFGHANI });
  return (await stack.api(`/Product/GetPaginateProduct?${query}`, { token: customerToken })).data.net;
};

async function customerHome() {
  const page = await stack.signedIn(demo.users.customer);
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor();
  return page;
}

test('the customer home, the order sheet and its refusal, the wallet tab and its sheet and a receipt have no blocking findings', async () => {
  const page = await customerHome();
  const home = await audit(page, 'home');

  const operatorName = (await stack.api('/Category/GetCategoryList', { token: customerToken })).data.find(
    (c) => c.categoryId === OPERATOR_ID,
  ).name;
  const item = (await packagesOf())[0];
  await page.getByRole('button', { name: 'افغانستان', exact: true }).click();
  await page.getByPlaceholder('شماره را وارد کنید', { exact: true }).fill('0791234567');
  await page.getByText('10/10', { exact: true }).waitFor();
  // the lit tile may say so after its name
  await page.getByRole('button', { name: new RegExp(`^${operatorName}`) }).click();
  await page.getByRole('tab', { name: 'بسته انترنت' }).click();
  await page.getByText(item.name, { exact: true }).click();
  const pin = page.getByPlaceholder('کد چهاررقمی خود را وارد نمایید', { exact: true });
  await pin.waitFor();
  const orderSheet = await audit(page, 'product-order-sheet');
  // The keyboard starts on the sheet's first field, not on the dimmed screen behind it.
  assert.ok(await focusedFirstIn(page.getByTestId('order-sheet')), 'the order sheet takes the focus');

  // A refused order: the popup's reason is read with its title.
  const refusal = await stack.api('/Order/Create', {
    method: 'POST',
    token: customerToken,
    body: { unit: AFGHANI, productId: item.productId, pin: '0000', mobile: '0791234567', link: '', account: '' },
  });
  assert.equal(refusal.isSuccess, false);
  await pin.fill('0000');
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await page.getByText('عملیات ناموفق بود', { exact: true }).waitFor();
  const orderPopup = await audit(page, 'product-order-refused');
  assert.deepEqual(
    (await dialogsOf(page)).find((d) => d.role === 'alertdialog'),
    { role: 'alertdialog', name: 'عملیات ناموفق بود', description: [refusal.message].flat().join(' ') },
  );

  const wallet = await stack.signedIn(demo.users.customer);
  await wallet.getByRole('tab', { name: 'کیف پول' }).click();
  await wallet.getByTestId('card-balance').waitFor({ timeout: 15000 });
  const walletTab = await audit(wallet, 'wallet');
  await wallet.getByRole('button', { name: 'تغییر واحد پولی' }).click();
  await wallet.getByTestId('currency-sheet').waitFor();
  const walletSheet = await audit(wallet, 'wallet-currency-sheet');
  assert.deepEqual(await dialogsOf(wallet), [{ role: 'dialog', name: 'انتخاب واحد پولی', description: '' }]);
  assert.ok(await focusedFirstIn(wallet.getByTestId('currency-sheet')), 'the currency sheet takes the focus');
  // The space bar picks the focused radio ("افغانی", the first), as it does a native one.
  await wallet.keyboard.press('Space');
  await wallet.getByTestId('currency-sheet').waitFor({ state: 'detached' });
  await wallet.getByTestId('card-balance').filter({ hasText: 'افغانی' }).waitFor();

  // a settled order, so the receipt shows its outcome
  const order = await stack.api('/Order/Create', {
    method: 'POST',
    token: customerToken,
    body: { unit: AFGHANI, productId: item.productId, pin: demo.pin, mobile: '0791234567', link: '', account: '' },
  });
  assert.equal(order.isSuccess, true, String(order.message));
  const newest = (await stack.api('/Order/GetPaginateOrder?offset=0&limit=1&orderby=&searchText=', { token: customerToken }))
    .data[0];
  assert.equal((await stack.api(`/Order/Success/${newest.orderId}`, { method: 'PUT', token: managerToken })).isSuccess, true);
  const receipts = await stack.signedIn(demo.users.customer);
  await receipts.getByText('معاملات', { exact: true }).last().click();
  await receipts.getByText(item.name, { exact: true }).first().click();
  await receipts.getByText('رسید سفارش', { exact: true }).waitFor();
  const receipt = await audit(receipts, 'transactions-receipt');

  const blocking = [...home, ...orderSheet, ...orderPopup, ...walletTab, ...walletSheet, ...receipt];
  assert.equal(blocking.length, 0, describe(blocking));
});

test("the staff home's approve dialog, the rates screen and the office form with its picker have no blocking findings", async () => {
  const placed = await stack.placeCreditOrder(customerToken, '0791110009');
  assert.equal(placed.isSuccess, true, String(placed.message));
  const staff = await stack.signedIn(demo.users.staffCredit);
  const card = staff.locator('[data-testid^="order-"]').filter({ hasText: '0791110009' });
  await card.waitFor({ timeout: 15000 });
  await card.getByRole('button', { name: 'تایید', exact: true }).click();
  await staff.getByText('آیا مطمئن هستید که میخواهید این درخواست را تایید کنید؟', { exact: true }).waitFor();
  const dialog = await audit(staff, 'staff-approve-dialog');

  const office = await stack.signedIn(demo.users.manager);
  await office.getByRole('tab', { name: 'پروفایل' }).click();
  await office.getByText('نرخ ارز', { exact: true }).click();
  await office.getByText('نرخ اسعار', { exact: true }).first().waitFor();
  await office.getByLabel('دالر', { exact: true }).waitFor();
  const rates = await audit(office, 'office-rates');

  // A picker opened from the office form draws inside the form's modal: it is a dialog too, and takes the keyboard.
  const form = await stack.signedIn(demo.users.manager);
  await form.getByRole('tab', { name: 'پروفایل' }).click();
  await form.getByText('صرافیها', { exact: true }).click();
  await form.getByRole('button', { name: 'ثبت نمایندگی جدید' }).click();
  await form.getByTestId('office-form').waitFor();
  const officeForm = await audit(form, 'office-form');
  assert.ok(await focusedFirstIn(form.getByTestId('office-form')), 'the office form takes the focus');
  await form.getByRole('button', { name: 'انتخاب کاربر', exact: true }).click();
  await form.getByTestId('user-sheet').waitFor();
  const picker = await audit(form, 'office-user-picker');
  assert.deepEqual(
    (await dialogsOf(form)).map((d) => d.name),
    ['ثبت نمایندگی جدید', 'انتخاب کاربر'],
  );
  assert.ok(await focusedFirstIn(form.getByTestId('user-sheet')), 'the picker takes the focus');

  const blocking = [...dialog, ...rates, ...officeForm, ...picker];
  assert.equal(blocking.length, 0, describe(blocking));
});
