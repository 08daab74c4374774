// Rules of the account screens: who may give which role, when a registration
// may be sent and what it carries, and the place ids a user edit starts from.
import { Role, roles as allRoles, type Id, type OptionItem, type SignUpRequest } from '@/services/types';

import { normalizeDigits } from './digits';

const offeredByRole: Record<string, readonly Role[]> = {
  [Role.Manager]: allRoles,
  [Role.LargeSeller]: [Role.Customer, Role.SmallSeller],
  [Role.SmallSeller]: [Role.Customer],
};

/** The roles the signed-in user may give a new account, in the order offered; none for other roles. */
export function rolesOffered(userRole: string | null | undefined): readonly Role[] {
  return userRole && Object.prototype.hasOwnProperty.call(offeredByRole, userRole) ? offeredByRole[userRole] : [];
}

/** A user's roles as one line; a missing or malformed list gives the empty text. */
export function rolesText(roles: unknown): string {
  return Array.isArray(roles) ? roles.join(', ') : '';
}

/** A password is exactly eight digits; Persian and Arabic-Indic digits count once read as ASCII. */
export function isEightDigitPassword(text: string): boolean {
  return /^[0-9]{8}$/.test(normalizeDigits(text));
}

export type RegistrationForm = {
  fullName: string;
  userName: string;
  password: string;
  key: string;
  fatherName: string;
  personalCode: string;
  phoneNumber: string;
  role: Role | '';
};

export const emptyRegistration: RegistrationForm = {
  fullName: '',
  userName: '',
  password: '',
  key: '',
  fatherName: '',
  personalCode: '',
  phoneNumber: '',
  role: '',
};

export type RegistrationPictures = { image: string | null; personalCartImage: string | null };

export type Place = { province: OptionItem | null; city: OptionItem | null };

/** Every field filled (blanks count), a PIN of four, both pictures, a place and an eight-digit password. */
export function isRegistrationValid(form: RegistrationForm, pictures: RegistrationPictures, place: Place): boolean {
  const filled = [
    form.fullName,
    form.userName,
    form.password,
    form.key,
    form.fatherName,
    form.personalCode,
    form.phoneNumber,
    form.role,
  ].every((text) => text !== '');
  return (
    filled &&
    form.key.length >= 4 &&
    !!pictures.image &&
    !!pictures.personalCartImage &&
    !!place.province &&
    !!place.city &&
    isEightDigitPassword(form.password)
  );
}

/** The registration as sent: texts as typed, typed numbers read as ASCII digits. */
export function signUpRequestOf(form: RegistrationForm, pictures: RegistrationPictures, place: Place): SignUpRequest {
  const password = normalizeDigits(form.password);
  return {
    userName: form.userName,
    phoneNumber: normalizeDigits(form.phoneNumber),
    fullName: form.fullName,
    image: pictures.image ?? '',
    roles: form.role ? [form.role] : [],
    password,
    confirmPassword: password,
    fatherName: form.fatherName,
    personalCode: normalizeDigits(form.personalCode),
    personalCartImage: pictures.personalCartImage ?? '',
    key: normalizeDigits(form.key),
    cityId: place.city?.value,
    stateId: place.province?.value,
  };
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The place ids an edit of a user starts from: the matched options' values,
 * and the user's own ids where nothing matched (or the options never came),
 * so that a save does not wipe a place the screen could not show.
 */
export function editPlaceIds(
  user: { stateId?: Id | null; cityId?: Id | null },
  matched: Place,
): { stateId: Id | ''; cityId: Id | '' } {
  const stateId = matched.province ? matched.province.value : isSet(user.stateId) ? user.stateId! : '';
  const cityId = matched.city ? matched.city.value : isSet(user.cityId) ? user.cityId! : '';
  return { stateId, cityId };
}

/**
 * The place ids after a choice in the province and city picker: another
 * province takes its id and the picker's (cleared) city; a city takes its id;
 * anything else keeps the ids as they were.
 */
export function placeIdsAfterChoice(
  ids: { stateId: Id | ''; cityId: Id | '' },
  before: Place,
  after: Place,
): { stateId: Id | ''; cityId: Id | '' } {
  if (after.province && after.province.value !== before.province?.value) {
    return { stateId: after.province.value, cityId: after.city ? after.city.value : '' };
  }
  if (after.city && after.city.value !== before.city?.value) return { ...ids, cityId: after.city.value };
  return ids;
}
