/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { AuthProvider, useAuth } from '@/contexts/AuthContext';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { clearDeviceStores } from '@/test-utils/stores';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startStandInBackend());
  // Seeding draws every catalogue picture; under a full parallel run that takes a while.
}, 60000);
afterAll(() => app.close());

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStores();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

it('signs the demo customer in against the stand-in backend and keeps the keys', async () => {
  const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await act(() => result.current.login('customer', '12345678'));
  expect(result.current.userToken).toEqual(expect.any(String));
  expect(result.current.userRole).toBe('کاربر');
  expect(typeof result.current.rate).toBe('number');
  expect(await secureStore.getItem('token')).toBe(result.current.userToken);
  expect(await storage.getItem('role')).toBe('کاربر');
  expect(await storage.getItem('id')).toBe(String(result.current.userId));
});

it('passes the backend message on for a wrong password and stores nothing', async () => {
  const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
  let failure: unknown;
  await act(async () => {
    await result.current.login('customer', 'wrong-pass').catch((err) => (failure = err));
  });
  const direct = await fetch(`${process.env.EXPO_PUBLIC_API_BASE_URL}/api/v1/User/SignIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'customer', password: 'wrong-pass' }),
  }).then((r) => r.json());
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).toBe(direct.message[0]);
  expect(result.current.userToken).toBeNull();
  expect(await secureStore.getItem('token')).toBeNull();
  expect(await storage.getItem('role')).toBeNull();
});
