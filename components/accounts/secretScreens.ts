// The four password and PIN screens differ only in what this table holds;
// SecretChangeScreen draws and sends each of them the same way.
import { resetPassword, resetPinCode, resetUserPassword, resetUserPinCode, type ApiResponse } from '@/services';
import { PASSWORD_RULE, type SecretField, type SecretRule, type SecretValues } from '@/utils/secretForm';

export type SecretKind = 'ownPassword' | 'ownPin' | 'userPassword' | 'userPin';

export type SecretScreen = SecretRule & {
  title: string;
  /** A small dot in `primary` beside the title. */
  dot: boolean;
  placeholders: Partial<Record<SecretField, string>>;
  keyboard: 'default' | 'numeric';
  maxLength: number;
  /** The eight-digit hint, shown under the new secret. */
  hint?: string;
  button: 'secondary' | 'primary';
  send: (id: string, values: Required<SecretValues>) => Promise<ApiResponse>;
  successText: string;
  refusalText: string;
  logLabel: string;
};

export const secretScreens: Record<SecretKind, SecretScreen> = {
  ownPassword: {
    title: 'تغییر رمز عبور',
    dot: false,
    fields: ['current', 'next', 'repeat'],
    placeholders: {
      current: 'رمز عبور فعلی را وارد کنید',
      next: 'رمز عبور جدید را وارد کنید',
      repeat: 'تکرار رمز عبور جدید را وارد کنید',
    },
    keyboard: 'default',
    maxLength: 8,
    hint: PASSWORD_RULE,
    button: 'secondary',
    needsId: false,
    eightDigits: true,
    mismatchText: 'رمز عبور و تکرار آن باید یکسان باشند.',
    send: (_id, v) => resetPassword(v.next, v.repeat, v.current),
    successText: 'رمز عبور با موفقیت بازنشانی شد.',
    refusalText: 'خطا در بازنشانی رمز عبور. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting password:',
  },
  ownPin: {
    title: 'تغییر پین کد',
    dot: true,
    fields: ['current', 'next', 'repeat'],
    placeholders: {
      current: 'پین قبلی را وارد کنید',
      next: 'پین جدید را وارد کنید',
      repeat: 'تکرار پین جدید را وارد کنید',
    },
    keyboard: 'numeric',
    maxLength: 4,
    button: 'secondary',
    needsId: true,
    eightDigits: false,
    mismatchText: 'پین کد و تکرار آن باید یکسان باشند.',
    send: (id, v) => resetPinCode(id, v.next, v.repeat, v.current),
    successText: 'پین کد با موفقیت تغییر کرد.',
    refusalText: 'خطا در بازنشانی پین کد. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting PIN:',
  },
  userPassword: {
    title: 'تغییر رمز عبور کاربر',
    dot: true,
    fields: ['next'],
    placeholders: { next: 'رمز عبور جدید را وارد کنید' },
    keyboard: 'default',
    maxLength: 8,
    hint: PASSWORD_RULE,
    button: 'primary',
    needsId: true,
    eightDigits: true,
    send: (id, v) => resetUserPassword(id, v.next),
    successText: 'رمز عبور کاربر با موفقیت بازنشانی شد.',
    refusalText: 'خطا در بازنشانی رمز عبور کاربر. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting password:',
  },
  userPin: {
    title: 'تغییر پین کد',
    dot: true,
    fields: ['next'],
    placeholders: { next: 'پین جدید را وارد کنید' },
    keyboard: 'numeric',
    maxLength: 4,
    button: 'primary',
    needsId: true,
    eightDigits: false,
    send: (id, v) => resetUserPinCode(id, v.next),
    successText: 'کد پین با موفقیت بازنشانی شد.',
    refusalText: 'خطا در بازنشانی کد پین. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting PIN:',
  },
};
