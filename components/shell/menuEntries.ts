import type { Href } from 'expo-router';

export type MenuIconName =
  | 'ExchangeRate'
  | 'ProfileIcon'
  | 'UsersIcon'
  | 'SupportIcon'
  | 'AgentsIcon'
  | 'ImageIcon'
  | 'Shopping'
  | 'TicketSale'
  | 'PasswordIcon'
  | 'PinIcon'
  | 'InfoIcon'
  | 'LogoutIcon';

/** A menu row: its caption, icon and the route it pushes (`[id]` is the signed-in user). */
export type MenuEntry = { label: string; icon: MenuIconName; route: string };

const profile: MenuEntry = { label: 'پروفایل', icon: 'ProfileIcon', route: '/profile/[id]' };
const users: MenuEntry = { label: 'مشتریان', icon: 'UsersIcon', route: '/users' };
const supportInApp: MenuEntry = { label: 'پشتیبانی', icon: 'SupportIcon', route: '/support-in-app' };

const managerEntries: MenuEntry[] = [
  { label: 'نرخ ارز', icon: 'ExchangeRate', route: '/exchange-rates' },
  profile,
  users,
  { label: 'پشتیبانی', icon: 'SupportIcon', route: '/support-admin' },
  { label: 'صرافیها', icon: 'AgentsIcon', route: '/agents' },
  { label: 'بنر', icon: 'ImageIcon', route: '/banner' },
  { label: 'محصولات', icon: 'Shopping', route: '/create-product' },
  { label: 'کمیسیون و فیصدی', icon: 'TicketSale', route: '/commission' },
];
const resellerEntries: MenuEntry[] = [profile, users, supportInApp];
const customerEntries: MenuEntry[] = [profile, supportInApp];

const entriesByRole: Record<string, MenuEntry[]> = {
  مدیر: managerEntries,
  'فروشنده بزرگ': resellerEntries,
  'فروشنده کوچک': resellerEntries,
  کاربر: customerEntries,
  صراف: customerEntries,
  'پرسونل کردیت': customerEntries,
  'پرسونل تماس': customerEntries,
  'پرسونل انترنت': customerEntries,
};

/** The role's own rows; no role held counts as a customer, an unknown text gets none. */
export function roleEntries(role: string | null | undefined): MenuEntry[] {
  const key = role === null || role === undefined ? 'کاربر' : role;
  return Object.prototype.hasOwnProperty.call(entriesByRole, key) ? entriesByRole[key] : [];
}

/** The rows every role gets below its own; the last one signs out. */
export const commonEntries: (MenuEntry | { label: string; icon: MenuIconName; route: null })[] = [
  { label: 'تغییر رمز عبور', icon: 'PasswordIcon', route: '/reset-password/[id]' },
  { label: 'تغییر پین کد', icon: 'PinIcon', route: '/reset-pincode/[id]' },
  { label: 'درباره ما', icon: 'InfoIcon', route: '/about' },
  { label: 'خروج از حساب', icon: 'LogoutIcon', route: null },
];

/** The href to push for a row, or null when its `[id]` cannot be filled. */
export function hrefFor(route: string, userId: string | null | undefined): Href | null {
  if (!route.includes('[id]')) return route as Href;
  if (!userId) return null;
  return { pathname: route, params: { id: userId } } as Href;
}
