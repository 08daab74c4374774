import { getToken } from '@/platform/secureStore';
import * as services from '@/services';

import { AF_OPERATOR, PIN, dbDigest, packageOf, raw, signInAs, startBackend, userId } from './harness';

const backend = startBackend();

let token = '';
let managerToken = '';
let productId = '';
let walletId = '';

beforeAll(async () => {
  await signInAs('manager');
  managerToken = (await getToken())!;
  await signInAs('customer');
  token = (await getToken())!;
  productId = (await packageOf(AF_OPERATOR, 'credit')).productId;
  walletId = (await services.fetchWalletList()).data![0].walletId;
});

const order = (extra: Record<string, unknown>) =>
  JSON.stringify({ unit: 'افغانی', productId, pin: PIN, mobile: '0791234567', link: '', account: '', ...extra });

// [case, method, path, body, as manager, expected status]
const cases: [string, string, string, () => string | undefined, boolean, number][] = [
  ['malformed JSON', 'POST', '/Order/Create', () => '{"unit": "افغانی",', false, 400],
  ['a list where a record belongs', 'POST', '/Order/Create', () => '[1, 2]', false, 400],
  ['no body at all', 'POST', '/Order/Create', () => undefined, false, 400],
  ['an unknown currency', 'POST', '/Order/Create', () => order({ unit: 'یورو' }), false, 400],
  ['a number for the PIN', 'POST', '/Order/Create', () => order({ pin: 1234 }), false, 400],
  ['a missing product', 'POST', '/Order/Create', () => order({ productId: undefined }), false, 400],
  ['nobody to serve', 'POST', '/Order/Create', () => order({ mobile: '', link: '', account: '' }), false, 400],
  ['an unknown product', 'POST', '/Order/Create', () => order({ productId: 'no-such-product' }), false, 200],
  ['a negative credit', 'POST', '/Order/CreateCredit', () =>
    JSON.stringify({ unit: 'افغانی', creditAmount: '-5', pin: PIN, mobile: '0791234567', image: '' }), false, 400],
  ['a non-numeric credit', 'POST', '/Order/CreateCredit', () =>
    JSON.stringify({ unit: 'افغانی', creditAmount: 'ده', pin: PIN, mobile: '0791234567', image: '' }), false, 400],
  ['a short mobile number', 'POST', '/Order/CreateCredit', () =>
    JSON.stringify({ unit: 'افغانی', creditAmount: '10', pin: PIN, mobile: '07912', image: '' }), false, 400],
  ['a remittance amount with an exponent', 'POST', '/Assignment/Create', () =>
    JSON.stringify({ exchangeId: 'x', sender: 'a', receiver: 'b', personalCode: '1', fatherName: 'c', unit: 'دالر', amount: '1e3', afghaniAmount: '1', pin: PIN }), false, 400],
  ['a remittance amount finer than a cent', 'POST', '/Assignment/Create', () =>
    JSON.stringify({ exchangeId: 'x', sender: 'a', receiver: 'b', personalCode: '1', fatherName: 'c', unit: 'دالر', amount: '1.005', afghaniAmount: '1', pin: PIN }), false, 400],
  ['a fraction of a toman', 'POST', '/Wallet/UpdateRange', () => JSON.stringify({ walletId: 'W_TOMAN', amount: 10.5, debt: false, type: 1 }), true, 400],
  ['a negative charge', 'POST', '/Wallet/UpdateRange', () => JSON.stringify({ walletId: 'W', amount: -100, debt: false, type: 1 }), true, 400],
  ['a charge as text', 'POST', '/Wallet/UpdateRange', () => JSON.stringify({ walletId: 'W', amount: 'صد', debt: false, type: 1 }), true, 400],
  ['an unknown charge type', 'POST', '/Wallet/UpdateRange', () => JSON.stringify({ walletId: 'W', amount: 100, debt: false, type: 7 }), true, 400],
  ['an unknown wallet', 'POST', '/Wallet/UpdateRange', () => JSON.stringify({ walletId: 'nope', amount: 100, debt: false, type: 1 }), true, 200],
  ['a rejection with a blank reason', 'PUT', '/Order/Disable/x', () => JSON.stringify('   '), true, 400],
  ['a rejection reason that is not text', 'PUT', '/Order/Disable/x', () => JSON.stringify({ reason: 'x' }), true, 400],
  ['an unknown order to approve', 'PUT', '/Order/Success/no-such-order', () => undefined, true, 200],
  ['a remittance rejection with a blank reason', 'PUT', '/Assignment/Disable/x', () => JSON.stringify('   '), true, 400],
  ['a remittance number over 100 letters', 'PUT', '/Assignment/Success/x', () => JSON.stringify('7'.repeat(101)), true, 400],
  ['an unknown remittance to reject', 'PUT', '/Assignment/Disable/no-such-remittance', () => JSON.stringify('دیر'), true, 200],
  ['an unknown banner to withdraw', 'PUT', '/Baner/Disable/no-such-banner', () => undefined, true, 200],
  ['an unknown office to withdraw', 'PUT', '/ExChange/Disable/no-such-office', () => undefined, true, 200],
  ['an unknown support link to withdraw', 'POST', '/RequestLink/Disable?id=no-such-link', () => undefined, true, 200],
  ['a rate list row that is no record', 'POST', '/Rate/UpdateList', () => JSON.stringify([{ rateId: '1', price: 5 }, 7]), true, 400],
  ['a commission row that is no record', 'POST', '/Commission/UpdateList', () => JSON.stringify([null]), true, 400],
  ['a rate row as text', 'POST', '/Bourse/UpdateList', () => JSON.stringify([{ bourseId: '6', price: 'زیاد' }]), true, 400],
  ['an afghani rate other than 1', 'POST', '/Bourse/UpdateList', () => JSON.stringify([{ bourseId: '6', price: 0.02 }, { bourseId: '7', price: 2 }]), true, 200],
  ['a percentage over 100', 'PUT', '/CreditPercentage/UpdateList', () => JSON.stringify([{ creditPercentageId: '1', amount: 150 }]), true, 400],
  ['a support link that runs script', 'POST', '/RequestLink/Create', () => JSON.stringify({ title: 't', link: 'javascript:alert(1)', image: '' }), true, 200],
  ['a picture that is not one', 'POST', '/Baner/Create', () => JSON.stringify({ title: 't', description: '', image: '<svg onload=x>' }), true, 400],
  ['a page with a negative offset', 'GET', '/Order/GetPaginateOrder?offset=-1&limit=10&orderby=&searchText=', () => undefined, false, 400],
  ['a page of no rows', 'GET', '/Order/GetPaginateOrder?offset=0&limit=0&orderby=&searchText=', () => undefined, false, 400],
];

describe('bad input', () => {
  it.each(cases)('answers %s with a Persian message and changes nothing', async (_case, method, path, body, asManager, status) => {
    const digest = dbDigest(backend.app);
    let text = body();
    if (text) text = text.replace('"W_TOMAN"', JSON.stringify(walletOfUnit('تومان'))).replace('"W"', JSON.stringify(walletId));
    const res = await raw(backend, method, path, text, { Authorization: `Bearer ${asManager ? managerToken : token}` });
    expect(res.status).toBe(status);
    expect(res.json.isSuccess).toBe(false);
    expect(res.json.message[0]).toMatch(/[\u0600-\u06FF]/);
    expect(dbDigest(backend.app)).toBe(digest);
  });

  it('refuses a body over the limit with 413, and takes a large picture under it', async () => {
    const huge = JSON.stringify({ title: 't', description: '', image: `data:image/jpeg;base64,${'A'.repeat(16 * 1024 * 1024)}` });
    const digest = dbDigest(backend.app);
    const res = await raw(backend, 'POST', '/Baner/Create', huge, { Authorization: `Bearer ${managerToken}` });
    expect(res.status).toBe(413);
    expect(dbDigest(backend.app)).toBe(digest);

    const photo = `data:image/jpeg;base64,${'A'.repeat(4 * 1024 * 1024)}`;
    const ok = await raw(backend, 'PUT', `/User/ChangeImage/${userId(backend.app, 'customer')}`, JSON.stringify(photo), {
      Authorization: `Bearer ${token}`,
    });
    expect(ok.json).toEqual({ isSuccess: true, message: [], data: { image: photo } });
  });

  it('reads a PUT without a body under the JSON content type', async () => {
    const res = await raw(backend, 'PUT', '/Product/Disable/no-such-product', undefined, { Authorization: `Bearer ${managerToken}` });
    expect(res).toEqual({ status: 200, json: { isSuccess: false, message: ['بسته یافت نشد.'], data: null } });
  });
});

function walletOfUnit(unit: string): string {
  const row = backend.app.db
    .prepare('SELECT id FROM wallets WHERE user_id = ? AND unit = ?')
    .get(userId(backend.app, 'customer'), unit) as { id: string };
  return row.id;
}
