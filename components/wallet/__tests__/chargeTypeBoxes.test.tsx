/* eslint-disable @typescript-eslint/no-require-imports */
import { webRoles } from '@/test-utils/webMarkup';
import { EMPTY_CHARGE_FORM } from '@/utils/wallet';

// The browser gets what the phone's screen reader gets: the deposit / repayment
// pair as two radios in one group with their checked state, the loan mark a checkbox.
test.each([
  ['a deposit', { deposit: true, withdrawal: false, isDebt: false }, ['true', 'false'], 'false'],
  ['a loan', { deposit: true, withdrawal: false, isDebt: true }, ['true', 'false'], 'true'],
  ['a repayment', { deposit: false, withdrawal: true, isDebt: false }, ['false', 'true'], null],
])('on the web, %s', (_name, boxes, radios, loan) => {
  const roles = webRoles(() => {
    const { ChargeTypeBoxes } = require('@/components/wallet/ChargeTypeBoxes') as typeof import('@/components/wallet/ChargeTypeBoxes');
    return <ChargeTypeBoxes form={{ ...EMPTY_CHARGE_FORM, ...boxes }} onDeposit={jest.fn()} onWithdrawal={jest.fn()} onDebt={jest.fn()} />;
  });
  expect(roles.map(({ role, within, aria }) => [role, within, aria['aria-checked'] ?? null, aria['aria-label'] ?? null])).toEqual([
    ['radiogroup', null, null, null],
    ['radio', 'radiogroup', radios[0], 'افزایش حساب'],
    ['radio', 'radiogroup', radios[1], 'پرداخت قرض'],
    ...(loan === null ? [] : [['checkbox', null, loan, 'میخواهم قرض بدهم']]),
  ]);
});
