import { setToken } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { expectFailure, log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import { SIGN_IN_WRITES, signInKey } from '@/utils/storeKeys';

import { apiCall, authorizedCall, pathParam, searchPageQuery } from './api';
import type {
  ApiResponse,
  IdArg,
  OwnPasswordBody,
  OwnPinBody,
  ProfileImageResult,
  SignInResult,
  SignUpRequest,
  UserDetail,
  UserPasswordBody,
  UserPinBody,
  UserRow,
  UserSaveBody,
  UserSaveInput,
} from './types';

const SIGN_IN_FAILED = 'خطایی در ورود رخ داده است.';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Signs in and writes the sign-in keys. The one request without the token
 * guard. Fails with a message meant for the user.
 */
export async function loginUser(userName: string, password: string): Promise<SignInResult> {
  try {
    // A POST, but it moves nothing: a person waiting at the sign-in screen gets the read limit.
    const reply = await apiCall<ApiResponse<SignInResult>>(
      '/User/SignIn',
      'POST',
      { userName, password },
      undefined,
      { limit: 'read' },
    );
    if (!reply?.isSuccess) {
      const first = Array.isArray(reply?.message) ? reply.message[0] : undefined;
      expectFailure(SIGN_IN_FAILED);
      throw new Error(first || SIGN_IN_FAILED);
    }
    const data = reply.data;
    // A success without a token would store nothing usable; treat it as a failed sign-in.
    if (!data || typeof data.token !== 'string' || data.token === '') throw new Error(SIGN_IN_FAILED);

    const { token, roles, fullName, userName: name, id, rate, image } = data;
    // Most people have no picture: a note, not an error (an error would cover the
    // tab bar in the developer overlay at every such sign-in).
    if (isBlank(image)) log.info('Sign-in reply carries no image');

    // The token goes last: it is what makes a start-up restore a sign-in, so a
    // write that fails (or an app killed) part-way never leaves a half sign-in.
    // Keys written before a failure are taken back.
    try {
      await storage.setItem(signInKey.role, String(roles ?? ''));
      await storage.setItem(signInKey.fullName, String(fullName ?? ''));
      await storage.setItem(signInKey.userName, String(name ?? ''));
      await storage.setItem(signInKey.id, String(id ?? ''));
      if (typeof rate === 'number' && Number.isFinite(rate)) {
        await storage.setItem(signInKey.rate, String(rate));
      } else if (typeof rate === 'string' && rate !== '') {
        await storage.setItem(signInKey.rate, rate);
      } else {
        // No figure to keep: leave no stale one behind either.
        await storage.removeItem(signInKey.rate);
      }
      // Likewise no earlier account's picture under this one.
      if (!isBlank(image)) await storage.setItem(signInKey.image, String(image));
      else await storage.removeItem(signInKey.image);
      await setToken(token);
    } catch (writeError) {
      await storage.multiRemove([...SIGN_IN_WRITES]).catch((cleanup: unknown) => {
        log.error('Error during login:', errorText(cleanup));
      });
      throw writeError;
    }
    return data;
  } catch (error) {
    log.error('Error during login:', errorText(error));
    throw error;
  }
}

export async function signUp(request: SignUpRequest): Promise<ApiResponse> {
  const { cityId, stateId, ...rest } = request;
  const body: SignUpRequest = {
    userName: rest.userName,
    phoneNumber: rest.phoneNumber,
    fullName: rest.fullName,
    image: rest.image,
    roles: rest.roles,
    password: rest.password,
    confirmPassword: rest.confirmPassword,
    fatherName: rest.fatherName,
    personalCode: rest.personalCode,
    personalCartImage: rest.personalCartImage,
    key: rest.key,
  };
  // No city or province chosen: the fields are left out, not sent empty.
  if (!isBlank(cityId)) body.cityId = cityId;
  if (!isBlank(stateId)) body.stateId = stateId;
  return authorizedCall('/User/SignUp', 'POST', body);
}

export async function checkPin(request: unknown): Promise<ApiResponse> {
  return authorizedCall('/User/CheckPin', 'POST', request);
}

/** Hands the device's push token to the backend, as a JSON string. */
export async function sendNotificationToken(pushToken: string): Promise<ApiResponse> {
  return authorizedCall('/User/TokenNotif', 'POST', pushToken);
}

export async function getUserDetail(id: IdArg): Promise<ApiResponse<UserDetail>> {
  return authorizedCall(`/User/GetDetail?id=${pathParam(id)}`);
}

/** The user save body: all fourteen fields in order, defaults for the missing ones. */
export function userSaveBody(user: UserSaveInput): UserSaveBody {
  const text = (value: unknown) => (isBlank(value) ? '' : String(value));
  return {
    userName: text(user.userName),
    phoneNumber: text(user.phoneNumber),
    fullName: text(user.fullName),
    image: text(user.image),
    isActive: user.isActive ?? false,
    roles: user.roles ?? [],
    cityId: isBlank(user.cityId) ? '' : user.cityId!,
    stateId: isBlank(user.stateId) ? '' : user.stateId!,
    fatherName: text(user.fatherName),
    personalCode: text(user.personalCode),
    personalCartImage: text(user.personalCartImage),
    key: text(user.key),
    registerDate: text(user.registerDate),
    lastVisitDateTime: text(user.lastVisitDateTime),
  };
}

export async function updateUserInfo(id: IdArg, user: UserSaveInput): Promise<ApiResponse> {
  return authorizedCall(`/User/SaveChange/${pathParam(id)}`, 'PUT', userSaveBody(user));
}

/** Sends a new profile picture (JPEG data URI); keeps the stored address the backend answers with. */
export async function updateProfileImage(
  id: IdArg,
  image: string,
): Promise<ApiResponse<ProfileImageResult>> {
  const path = `/User/ChangeImage/${pathParam(id)}`;
  const reply = await authorizedCall<ApiResponse<ProfileImageResult>>(path, 'PUT', image);
  const stored = reply?.data?.image;
  if (typeof stored === 'string' && stored !== '') await storage.setItem(signInKey.image, stored);
  return reply;
}

export async function fetchAllUsers(
  offset: number,
  limit: number,
  orderby: string,
  search: string = '',
): Promise<ApiResponse<UserRow[]>> {
  const query = searchPageQuery(offset, limit, orderby, search, 'search');
  return authorizedCall(`/User/GetUsers?${query}`);
}

export async function resetPassword(
  newPassword: string,
  confirmNewPassword: string,
  oldPassword: string,
): Promise<ApiResponse> {
  const body: OwnPasswordBody = { newPassword, confirmNewPassword, oldPassword };
  return authorizedCall('/User/ResetUserPassword', 'POST', body);
}

/** Changes the signed-in user's PIN; the backend knows the user, so the id is not sent. */
export async function resetPinCode(
  _userId: IdArg,
  newPin: string,
  confirmNewPin: string,
  oldPin: string,
): Promise<ApiResponse> {
  const body: OwnPinBody = { newPin, confirmNewPin, oldPin };
  return authorizedCall('/User/ResetUserPin', 'POST', body);
}

export async function resetUserPassword(userId: IdArg, newPassword: string): Promise<ApiResponse> {
  const body: UserPasswordBody = { userId, newPassword };
  return authorizedCall('/User/ResetPassword', 'POST', body);
}

export async function resetUserPinCode(userId: IdArg, newPin: string): Promise<ApiResponse> {
  const body: UserPinBody = { userId, newPin };
  return authorizedCall('/User/ResetPin', 'POST', body);
}

/** How many customers are registered. */
export async function getUsersCount(): Promise<ApiResponse<number>> {
  return authorizedCall('/User/RegisterCount');
}
