import { normalizeDigits } from './digits';

import { isEightDigitPassword } from './accounts';

// The fields a password or PIN form may hold: the current secret, the new one and its repetition.
export type SecretField = 'current' | 'next' | 'repeat';
export type SecretValues = Partial<Record<SecretField, string>>;

export type SecretRule = {
  fields: readonly SecretField[];
  /** The route's user id must be present. */
  needsId: boolean;
  /** The new secret must be an eight-digit password. */
  eightDigits: boolean;
  /** The text shown when the repetition differs; absent where there is none. */
  mismatchText?: string;
};

export const FILL_ALL = 'لطفاً تمام فیلدهای ضروری را پر کنید.';
export const PASSWORD_RULE = 'رمز عبور باید دقیقاً ۸ کاراکتر عددی باشد.';

/**
 * The first reason a form may not be sent, in the order the person fixes them:
 * something missing, the password's form, then the repetition. Null when it may go.
 */
export function secretFormProblem(rule: SecretRule, values: SecretValues, id: string | null | undefined): string | null {
  if (rule.fields.some((field) => !values[field]) || (rule.needsId && !id)) return FILL_ALL;
  if (rule.eightDigits && !isEightDigitPassword(values.next ?? '')) return PASSWORD_RULE;
  if (rule.mismatchText && normalizeDigits(values.repeat ?? '') !== normalizeDigits(values.next ?? '')) {
    return rule.mismatchText;
  }
  return null;
}
