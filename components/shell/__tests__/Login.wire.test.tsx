/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { getToken } from '@/platform/secureStore';
import Login from '@/routes/login';
import { renderWithProviders } from '@/test-utils';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { clearDeviceStores } from '@/test-utils/stores';
import { installLossyFetch } from '@/services/__testing__/lossyFetch';
import { resetTransport, setTransportLimits, transportTexts } from '@/services/api';
import { log } from '@/utils/log';

// Must exceed the waits inside a single test, which reach 3 s plus 8 s in the timeout test.
jest.setTimeout(30000);

let app: FastifyInstance;
// One backend serves all tests here, and its start has its own limit of 60 s.
beforeAll(async () => {
  ({ app } = await startStandInBackend());
}, 60000);
afterAll(() => app.close());

beforeEach(async () => {
  await clearDeviceStores();
  // restoreAllMocks removes these spies after each test, so they have to be set again before the
  // next one.
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Shows the role the auth context holds, so the test reads the outcome as a screen would.
function RoleProbe() {
  // With no role nothing is drawn, so finding the role text proves that the context received it.
  const { userRole } = useAuth();
  return userRole ? <Text>{userRole}</Text> : null;
}

/**
 * Uses the real auth context, as no overrides are passed. It returns after the press and does not
 * promise that the sign-in has finished, so callers wait for the token, a text or the alert.
 */
async function signInWith(userName: string, password: string) {
  renderWithProviders(
    <>
      <Login />
      <RoleProbe />
    </>,
  );
  fireEvent.changeText(screen.getByPlaceholderText('نام کاربری'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('رمز عبور'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ورود' })));
}

// Each row spells 12345678; the mixed one takes 12 and 78 in Western, 34 in Persian and 56 in
// Arabic-Indic digits.
it.each([
  ['Persian', '۱۲۳۴۵۶۷۸'],
  ['Arabic-Indic', '١٢٣٤٥٦٧٨'],
  ['mixed', '12۳۴٥٦78'],
])('signs in with a password typed in %s digits', async (_, password) => {
  await signInWith('customer', password);
  // The token is written after the server's reply, so the store is polled for up to 8 s.
  await waitFor(async () => expect(await getToken()).toEqual(expect.any(String)), { timeout: 8000 });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(await screen.findByText('کاربر')).toBeTruthy();
});

it('still refuses a wrong password typed in Persian digits and keeps no token', async () => {
  // These digits spell 87654321, so this shows that converting digits does not make a wrong
  // password pass.
  await signInWith('customer', '۸۷۶۵۴۳۲۱');
  expect(await screen.findByRole('alert', {}, { timeout: 8000 })).toBeTruthy();
  expect(await getToken()).toBeNull();
});

describe('on a bad network', () => {
  // Limits set by one test would otherwise hold for the next one too.
  afterEach(() => resetTransport());

  it('a sign-in that gets no answer ends at the time limit with a Persian sentence, and the button comes back', async () => {
    // Sign-in takes the read limit; the write limit is left long.
    setTransportLimits({ readMs: 300 });
    // Only addresses ending in the sign-in path are left hanging.
    const network = installLossyFetch({ hang: (_, url) => url.endsWith('/User/SignIn') });
    try {
      await signInWith('customer', '12345678');
      expect(await screen.findByText(transportTexts.timeout, {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'ورود' })).toBeEnabled();
    } finally {
      // Restored in finally so that a failed check cannot leave later tests on the hanging
      // network. The second press below depends on it too.
      network.restore();
    }
    // Back on a good network the same button signs in.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ورود' })));
    // The fields still hold the typed values, so pressing again is enough. The 300 ms limit still
    // applies here, because resetTransport runs only after the test.
    expect(await screen.findByText('کاربر', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('a server out of reach reads as a Persian sentence, not the platform error', async () => {
    // The test relies on nothing listening on this local port, so the connection is refused at
    // once instead of timing out.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9';
    try {
      await signInWith('customer', '12345678');
      expect(await screen.findByText(transportTexts.unreachable, {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByText(/fetch failed|Failed to fetch/)).toBeNull();
    } finally {
      // Rebuilds the address from the port the running backend was given, so a later test reaches
      // it again.
      process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
    }
  });
});
