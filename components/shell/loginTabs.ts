import type { TabItem } from '@/components/ui/TabBar';

export type LoginTab = 'login' | 'register';

export const loginTabs: readonly TabItem<LoginTab>[] = [
  { key: 'login', label: 'ورود به حساب' },
  { key: 'register', label: 'ایجاد حساب' },
];
