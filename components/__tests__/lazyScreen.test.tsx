import { render, screen } from '@testing-library/react-native';

import { searchParams } from '@/components/home/test-support/expoRouterMock';

// The screen module counts its loads: the route must not bring it in up front.
let mockScreenLoads = 0;
jest.mock('@/components/accounts/SecretChangeScreen', () => {
  mockScreenLoads++;
  return jest.requireActual('@/components/accounts/SecretChangeScreen');
});
jest.mock('expo-router', () => jest.requireActual('@/components/home/test-support/expoRouterMock'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/glyphs').glyphModule('Ionicons'));
jest.mock('@/services', () => ({}));

beforeEach(() => {
  searchParams.current = { id: 'u-7' };
});

test('a reset route loads its screen when first drawn, showing a blank ground until then', async () => {
  const { default: ResetPasswordScreen } = await import('@/routes/reset-password/[id]');
  expect(mockScreenLoads).toBe(0);
  render(<ResetPasswordScreen />);
  expect(screen.queryByText('تغییر رمز عبور', { exact: false })).toBeNull();
  // The first require of the screen module is slow under a cold transform cache.
  expect(await screen.findByPlaceholderText('رمز عبور فعلی را وارد کنید', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(mockScreenLoads).toBe(1);
});

// Each route picks the kind of secret: told apart by the fields it asks for.
test.each([
  ['reset-password', ['رمز عبور فعلی را وارد کنید', 'رمز عبور جدید را وارد کنید', 'تکرار رمز عبور جدید را وارد کنید']],
  ['reset-pincode', ['پین قبلی را وارد کنید', 'پین جدید را وارد کنید', 'تکرار پین جدید را وارد کنید']],
  ['reset-password-admin', ['رمز عبور جدید را وارد کنید']],
  ['reset-pincode-admin', ['پین جدید را وارد کنید']],
])('routes/%s/[id] draws the screen asking for %j', async (route, fields) => {
  const routes = {
    'reset-password': () => import('@/routes/reset-password/[id]'),
    'reset-pincode': () => import('@/routes/reset-pincode/[id]'),
    'reset-password-admin': () => import('@/routes/reset-password-admin/[id]'),
    'reset-pincode-admin': () => import('@/routes/reset-pincode-admin/[id]'),
  } as const;
  const { default: Route } = await routes[route as keyof typeof routes]();
  render(<Route />);
  await screen.findByPlaceholderText(fields[0]);
  expect(screen.getAllByPlaceholderText(/وارد کنید$/).map((f) => f.props.placeholder)).toEqual(fields);
});
