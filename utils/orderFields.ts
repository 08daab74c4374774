// Which fields the order sheet asks for, decided by the sub-category's name
// (letter case as written) and the kind of its packages.

const ACCOUNT_WORDS = ['یوسی', 'پابجی'];
const MOBILE_WORDS = ['ایمو', 'imo', 'برقرار', 'رخ'];

export const MOBILE_REQUIRED = 'پر کردن شماره موبایل اجباری است.';
export const LINK_REQUIRED = 'پر کردن آیدی اجباری است.';
export const PIN_REQUIRED = 'پر کردن پین کد اجباری است.';

export interface OrderSheetFields {
  account: boolean;
  mobile: boolean;
  link: boolean;
  linkPlaceholder: string;
}

const containsAny = (name: string, words: string[]) => words.some((word) => name.includes(word));

export function orderSheetFields(name: string, kind: number | undefined, hasPhoneNumber: boolean): OrderSheetFields {
  const wantsMobile = containsAny(name, MOBILE_WORDS);
  let linkPlaceholder = 'آیدی خود را وارد نمایید';
  if (name.includes('ارتباط')) linkPlaceholder = 'ایمیل خود را وارد نمایید';
  else if (name.includes('میزبان')) linkPlaceholder = 'کیف پول خود را وارد نمایید';
  return {
    account: containsAny(name, ACCOUNT_WORDS),
    mobile: (kind === 1 && !hasPhoneNumber) || (kind === 2 && wantsMobile),
    link: kind === 2 && !wantsMobile,
    linkPlaceholder,
  };
}

export interface OrderForm {
  mobile: string;
  link: string;
  pin: string;
}

export interface OrderFormErrors {
  mobile: string;
  link: string;
  pin: string;
}

/** Checks emptiness only; every step runs so all errors show at once. */
export function validateOrderForm(
  form: OrderForm,
  name: string,
  kind: number | undefined,
  previous: OrderFormErrors,
): { ok: boolean; errors: OrderFormErrors } {
  const errors = { ...previous };
  let ok = true;
  if (kind === 1 && form.mobile === '') {
    errors.mobile = MOBILE_REQUIRED;
    ok = false;
  } else {
    errors.mobile = '';
  }
  if (kind === 2) {
    if (!containsAny(name, MOBILE_WORDS)) {
      if (form.link === '') {
        errors.link = LINK_REQUIRED;
        ok = false;
      } else {
        errors.link = '';
      }
    } else {
      errors.link = '';
      if (form.mobile === '') {
        errors.mobile = MOBILE_REQUIRED;
        ok = false;
      }
    }
  }
  if (form.pin === '') {
    errors.pin = PIN_REQUIRED;
    ok = false;
  } else {
    errors.pin = '';
  }
  return { ok, errors };
}
