import { LINK_REQUIRED, MOBILE_REQUIRED, orderSheetFields, PIN_REQUIRED, validateOrderForm } from '@/utils/orderFields';

const noErrors = { mobile: '', link: '', pin: '' };

describe('order sheet fields by category name', () => {
  test.each([
    // name, kind, route gave a number, account, mobile, link, link placeholder
    ['', 1, false, false, true, false, 'آیدی خود را وارد نمایید'],
    ['', 1, true, false, false, false, 'آیدی خود را وارد نمایید'],
    ['', 2, true, false, false, true, 'آیدی خود را وارد نمایید'],
    ['یوسی پابجی', 2, false, true, false, true, 'آیدی خود را وارد نمایید'],
    ['پابجی', 1, false, true, true, false, 'آیدی خود را وارد نمایید'],
    ['ایمو', 2, false, false, true, false, 'آیدی خود را وارد نمایید'],
    ['imo credit', 2, true, false, true, false, 'آیدی خود را وارد نمایید'],
    ['IMO credit', 2, false, false, false, true, 'آیدی خود را وارد نمایید'],
    ['برقرار', 2, false, false, true, false, 'آیدی خود را وارد نمایید'],
    ['رخ', 2, false, false, true, false, 'آیدی خود را وارد نمایید'],
    ['ارتباط', 2, false, false, false, true, 'ایمیل خود را وارد نمایید'],
    ['میزبان', 2, false, false, false, true, 'کیف پول خود را وارد نمایید'],
  ])('%p kind %i number %p', (name, kind, hasNumber, account, mobile, link, placeholder) => {
    const fields = orderSheetFields(name, kind, hasNumber);
    expect(fields).toEqual({ account, mobile, link, linkPlaceholder: placeholder });
  });
});

describe('order form validation', () => {
  it('kind 1 needs the mobile and the PIN, and reports both at once', () => {
    const result = validateOrderForm({ mobile: '', link: '', pin: '' }, '', 1, noErrors);
    expect(result.ok).toBe(false);
    expect(result.errors).toEqual({ mobile: MOBILE_REQUIRED, link: '', pin: PIN_REQUIRED });
  });

  it('kind 2 without a mobile word needs the link, and the account may stay empty', () => {
    const result = validateOrderForm({ mobile: '', link: '', pin: '1234' }, 'پابجی', 2, noErrors);
    expect(result).toEqual({ ok: false, errors: { mobile: '', link: LINK_REQUIRED, pin: '' } });
    expect(validateOrderForm({ mobile: '', link: 'id-1', pin: '1' }, 'پابجی', 2, noErrors).ok).toBe(true);
  });

  it('kind 2 with a mobile word needs the mobile and clears a stale link error', () => {
    const result = validateOrderForm({ mobile: '', link: '', pin: '1' }, 'ایمو', 2, { ...noErrors, link: LINK_REQUIRED });
    expect(result).toEqual({ ok: false, errors: { mobile: MOBILE_REQUIRED, link: '', pin: '' } });
  });

  it('only emptiness is checked: a one-digit PIN passes', () => {
    expect(validateOrderForm({ mobile: '07', link: '', pin: '1' }, '', 1, noErrors).ok).toBe(true);
  });
});
