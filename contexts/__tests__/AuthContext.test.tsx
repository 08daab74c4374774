/*
 * Checks how the auth context restores, replaces and drops a sign-in, comparing the values useAuth
 * returns with what lies in secureStore and storage. Tests about a stored sign-in seed the stores
 * before rendering, because the provider reads them at mount, and let that read finish before
 * asserting. The sign-in request is a mock, so each login test decides whether it answers, refuses
 * or fails halfway.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '@/contexts/AuthContext';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { loginUser } from '@/services';
import { clearDeviceStores, storeSignIn } from '@/test-utils';

// Jest lifts this call above the imports, so the context under test receives the same mocked
// loginUser as this file.
jest.mock('@/services', () => ({ loginUser: jest.fn() }));
const mockLoginUser = loginUser as jest.MockedFunction<typeof loginUser>;

/**
 * Member names change on the way into the context: roles becomes userRole, id becomes userId and
 * image becomes userImage. The rate is a number here, whereas one restored from storage is text.
 */
const answer = {
  token: 'tok-1',
  roles: 'کاربر',
  fullName: 'Demo Customer',
  userName: 'customer',
  id: '42',
  rate: 1.5,
  image: 'https://img.test/a.png',
};

// Runs an operation inside act and hands back what it threw.
async function failureOf(operation: () => Promise<unknown>): Promise<() => never> {
  // Starts as an error of its own, so an operation that succeeds still yields a failure, one whose
  // message matches none of the expected texts.
  let failure: unknown = new Error('did not fail');
  // Catching inside act lets the state updates around the failure flush before the caller looks at
  // the hook, and keeps act itself from rejecting.
  await act(async () => {
    try {
      await operation();
    } catch (err) {
      failure = err;
    }
  });
  // toThrow has to call a function, so the caught value is thrown again from one.
  return () => {
    throw failure;
  };
}

/**
 * Each call mounts a separate provider with its own state. Two calls in one test share only the
 * device stores, which is how a restart is imitated.
 */
function renderAuth() {
  return renderHook(() => useAuth(), { wrapper: AuthProvider });
}

beforeEach(async () => {
  await clearDeviceStores();
  // Drops the implementation as well as the recorded calls, so a refusal set up by one test does
  // not reach the next.
  mockLoginUser.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/**
 * Declared below the hooks that use it; this works because the hooks run only after the whole
 * module has been evaluated.
 */
let consoleError: jest.SpyInstance;

describe('restoring the sign-in at start', () => {
  it('starts signed out with the default currency on a fresh device', async () => {
    const { result } = renderAuth();
    // Flushes the start-up read. There is nothing to wait for by value, since a signed-out result
    // looks the same before and after the read.
    await act(async () => {});
    expect(result.current.userToken).toBeNull();
    expect(result.current.userRole).toBeNull();
    expect(result.current.selectedCurrency).toBe('افغانی');
    expect(result.current.isPinVerified).toBe(false);
  });

  it('restores every stored member, the rate as its stored text', async () => {
    await storeSignIn({ token: 'tok-9', role: 'مدیر', fullName: 'Boss', userName: 'manager', id: '7', rate: '2.25', image: 'data:x' });
    await storage.setItem('selectedCurrency', 'دالر');
    const { result } = renderAuth();
    // Only the token is waited for. The other members are checked right after it, so they must be
    // in place by the time the token appears.
    await waitFor(() => expect(result.current.userToken).toBe('tok-9'));
    expect(result.current).toMatchObject({
      userRole: 'مدیر',
      fullName: 'Boss',
      userName: 'manager',
      userId: '7',
      rate: '2.25',
      userImage: 'data:x',
      selectedCurrency: 'دالر',
    });
  });

  // Only the exact lower-case text 'true' counts as verified; other spellings, '1' and an empty
  // text read as false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('reads the stored PIN flag %p as %p', async (stored, expected) => {
    await storage.setItem('isPinVerified', stored);
    const { result } = renderAuth();
    await act(async () => {});
    expect(result.current.isPinVerified).toBe(expected);
  });

  it('falls back to Afghani when the stored currency is empty', async () => {
    // The token is stored just to give waitFor a sign that the read has ended; the default
    // currency alone would also match before it.
    await storeSignIn({ token: 't' });
    await storage.setItem('selectedCurrency', '');
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.userToken).toBe('t'));
    expect(result.current.selectedCurrency).toBe('افغانی');
  });
});

describe('login', () => {
  it('sets the members from the sign-in answer, keeping the rate a number', async () => {
    mockLoginUser.mockResolvedValue(answer);
    const { result } = renderAuth();
    await act(() => result.current.login('customer', 'secret'));
    expect(mockLoginUser).toHaveBeenCalledWith('customer', 'secret');
    expect(result.current).toMatchObject({
      userToken: 'tok-1',
      userRole: 'کاربر',
      fullName: 'Demo Customer',
      userName: 'customer',
      userId: '42',
      rate: 1.5,
      userImage: 'https://img.test/a.png',
    });
  });

  it('keeps a sign-in made while the start-up read was still running', async () => {
    await storeSignIn({ token: 'old-session' });
    let release!: () => void;
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; calling secureStore.getItem inside the replacement would
    // go through the spy instead.
    const realGet = secureStore.getItem;
    // Holds back only the first read, the one made at start-up; later reads pass straight through.
    const spy = jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key) => {
      await slowRead;
      return realGet(key);
    });
    mockLoginUser.mockResolvedValue(answer);
    const { result } = renderAuth();
    await act(() => result.current.login('customer', 'secret'));
    // The old read now returns 'old-session', after login has already set 'tok-1'. The late value
    // must be discarded.
    await act(async () => release());
    expect(result.current.userToken).toBe('tok-1');
    spy.mockRestore();
  });

  it('passes the backend refusal on and leaves the members absent', async () => {
    mockLoginUser.mockRejectedValue(new Error('نام کاربری یا رمز عبور اشتباه است'));
    const { result } = renderAuth();
    expect(await failureOf(() => result.current.login('customer', 'bad'))).toThrow('نام کاربری یا رمز عبور اشتباه است');
    expect(result.current.userToken).toBeNull();
    expect(result.current.userRole).toBeNull();
  });

  it('replaces a thrown non-error with the unknown-error text', async () => {
    mockLoginUser.mockRejectedValue('boom');
    const { result } = renderAuth();
    expect(await failureOf(() => result.current.login('a', 'b'))).toThrow('خطای ناشناخته رخ داده است.');
  });

  // The mock writes to the stores itself before throwing, so the clean-up has to come from the
  // context's login.
  it('removes what a sign-in wrote before it failed, so a restart is not signed in', async () => {
    // The token and the role made it to the store, then a later write failed.
    mockLoginUser.mockImplementation(async () => {
      await secureStore.setItem('token', 'half');
      await storage.setItem('role', 'کاربر');
      throw new Error('disk full');
    });
    const { result } = renderAuth();
    expect(await failureOf(() => result.current.login('a', 'b'))).toThrow('disk full');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await storage.getItem('role')).toBeNull();

    // A fresh mount reads the stores again, so a leftover 'half' would show up as userToken.
    const restarted = renderAuth();
    await act(async () => {});
    expect(restarted.result.current.userToken).toBeNull();
  });
});

describe('logout', () => {
  it('removes the sign-in keys, resets the currency and keeps the PIN flag and other keys', async () => {
    await storeSignIn({ token: 'tok', role: 'کاربر', id: '1', image: 'x' });
    await storage.setItem('selectedCurrency', 'لیر');
    await storage.setItem('isPinVerified', 'true');
    await storage.setItem('pushToken', 'push-1');
    await storage.setItem('alreadyLaunched', 'true');
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.userToken).toBe('tok'));

    await act(() => result.current.logout());

    expect(result.current).toMatchObject({ userToken: null, userRole: null, userId: null, userImage: null, selectedCurrency: 'افغانی', isPinVerified: true });
    expect(await secureStore.getItem('token')).toBeNull();
    // multiGet reports an absent key as null, which separates the removed keys from the three that
    // must survive.
    const left = await storage.multiGet(['role', 'id', 'image', 'selectedCurrency', 'isPinVerified', 'pushToken', 'alreadyLaunched']);
    expect(left).toEqual({
      role: null,
      id: null,
      image: null,
      selectedCurrency: null,
      isPinVerified: 'true',
      pushToken: 'push-1',
      alreadyLaunched: 'true',
    });
  });

  it('forgets the sign-in in memory even when the store refuses a removal', async () => {
    await storeSignIn({ token: 'tok', role: 'کاربر' });
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.userToken).toBe('tok'));
    // The removal fails once. Logout must still resolve, clear the memory and log the message text
    // rather than the error object.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));

    await act(() => result.current.logout());

    expect(result.current.userToken).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error during logout:', 'keychain locked');
  });
});

describe('PIN flag and picture', () => {
  it('verifies and resets the PIN flag through the store', async () => {
    const { result } = renderAuth();
    await act(() => result.current.verifyPin());
    expect(result.current.isPinVerified).toBe(true);
    expect(await storage.getItem('isPinVerified')).toBe('true');
    await act(() => result.current.resetPinVerification());
    expect(result.current.isPinVerified).toBe(false);
    expect(await storage.getItem('isPinVerified')).toBeNull();
  });

  it('keeps the old picture and passes the failure on when the store write fails', async () => {
    await storeSignIn({ token: 't', image: 'old' });
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.userImage).toBe('old'));
    // Refuses a single write; after that the spy calls through, so the second updateUserImage
    // reaches the store. The picture in memory may change only once the write has succeeded.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('no space'));
    expect(await failureOf(() => result.current.updateUserImage('new'))).toThrow('no space');
    expect(result.current.userImage).toBe('old');
    await act(() => result.current.updateUserImage('new'));
    expect(result.current.userImage).toBe('new');
    expect(await storage.getItem('image')).toBe('new');
  });
});

it('refuses to be read outside its provider', () => {
  function Reader() {
    useAuth();
    return <Text>never</Text>;
  }
  expect(() => render(<Reader />)).toThrow('useAuth must be used within an AuthProvider');
});
