import {
  editPlaceIds,
  placeIdsAfterChoice,
  emptyRegistration,
  isRegistrationValid,
  type Place,
  type RegistrationPictures,
  rolesOffered,
  signUpRequestOf,
  type RegistrationForm,
} from '@/utils/accounts';
import { FILL_ALL, PASSWORD_RULE, secretFormProblem, type SecretRule } from '@/utils/secretForm';

const province = { value: 's-1', lable: 'کابل' };
const city = { value: 'c-1', lable: 'پغمان' };
const place = { province, city };
const pictures = { image: 'data:image/jpeg;base64,AAA', personalCartImage: 'data:image/jpeg;base64,BBB' };
const form: RegistrationForm = {
  fullName: 'مشتری',
  userName: 'new-user',
  password: '12345678',
  key: '1234',
  fatherName: 'پدر',
  personalCode: '998877',
  phoneNumber: '0790000000',
  role: 'کاربر',
};

describe('roles a signed-in user may give', () => {
  it.each([
    ['مدیر', ['مدیر', 'فروشنده بزرگ', 'فروشنده کوچک', 'کاربر', 'صراف', 'پرسونل کردیت', 'پرسونل تماس', 'پرسونل انترنت']],
    ['فروشنده بزرگ', ['کاربر', 'فروشنده کوچک']],
    ['فروشنده کوچک', ['کاربر']],
    ['کاربر', []],
    ['صراف', []],
    [null, []],
    ['toString', []],
  ])('%s is offered %j', (role, offered) => {
    expect(rolesOffered(role)).toEqual(offered);
  });
});

describe('when a registration may be sent', () => {
  it.each<[string, Partial<RegistrationForm>, Partial<RegistrationPictures>, Partial<Place>, boolean]>([
    ['a complete form', {}, {}, {}, true],
    ['a password of seven digits', { password: '1234567' }, {}, {}, false],
    ['a password with a letter', { password: '1234567a' }, {}, {}, false],
    ['a password in Persian digits', { password: '۱۲۳۴۵۶۷۸' }, {}, {}, true],
    ['a password in Arabic-Indic digits', { password: '١٢٣٤٥٦٧٨' }, {}, {}, true],
    ['a PIN of three digits', { key: '123' }, {}, {}, false],
    ['only the profile picture', {}, { personalCartImage: null }, {}, false],
    ['only the ID-card picture', {}, { image: null }, {}, false],
    ['no city', {}, {}, { city: null }, false],
    ['no role', { role: '' }, {}, {}, false],
    ['a name of blanks', { fullName: '  ' }, {}, {}, true],
    ['an empty mobile', { phoneNumber: '' }, {}, {}, false],
  ])('%s', (_what, formChange, pictureChange, placeChange, valid) => {
    expect(isRegistrationValid({ ...form, ...formChange }, { ...pictures, ...pictureChange }, { ...place, ...placeChange })).toBe(valid);
  });

  it('an empty form is not valid', () => {
    expect(isRegistrationValid(emptyRegistration, { image: null, personalCartImage: null }, { province: null, city: null })).toBe(false);
  });

  it('sends the thirteen fields in order, typed numbers as ASCII digits and the rest as typed', () => {
    const request = signUpRequestOf(
      { ...form, password: '۱۲۳۴۵۶۷۸', key: '۴۳۲۱', phoneNumber: '۰۷۹۹', fullName: ' نام ' },
      pictures,
      place,
    );
    expect(Object.keys(request)).toEqual([
      'userName',
      'phoneNumber',
      'fullName',
      'image',
      'roles',
      'password',
      'confirmPassword',
      'fatherName',
      'personalCode',
      'personalCartImage',
      'key',
      'cityId',
      'stateId',
    ]);
    expect(request).toMatchObject({
      phoneNumber: '0799',
      fullName: ' نام ',
      roles: ['کاربر'],
      password: '12345678',
      confirmPassword: '12345678',
      key: '4321',
      cityId: 'c-1',
      stateId: 's-1',
      image: pictures.image,
    });
  });
});

describe('the place ids a user edit starts from', () => {
  const user = { stateId: 's-9', cityId: 'c-9' };
  it.each([
    ['both matched', place, { stateId: 's-1', cityId: 'c-1' }],
    ['nothing matched (or the options never came)', { province: null, city: null }, { stateId: 's-9', cityId: 'c-9' }],
    ['the province matched, the city did not', { province, city: null }, { stateId: 's-1', cityId: 'c-9' }],
  ])('%s', (_what, matched, ids) => {
    expect(editPlaceIds(user, matched)).toEqual(ids);
  });

  it('a user without a place starts from empty ids', () => {
    expect(editPlaceIds({ stateId: null, cityId: undefined }, { province: null, city: null })).toEqual({ stateId: '', cityId: '' });
  });
});

describe('the place ids after a choice in the picker', () => {
  const loaded = { stateId: 's-9', cityId: 'c-9' };
  const other = { value: 's-2', lable: 'هرات' };
  const otherCity = { value: 'c-2', lable: 'گذره' };
  const moved = { stateId: 's-2', cityId: '' };
  it.each([
    ['another province clears the city until one is chosen', loaded, { province: null, city: null }, { province: other, city: null }, moved],
    ['then a city of it', moved, { province: other, city: null }, { province: other, city: otherCity }, { stateId: 's-2', cityId: 'c-2' }],
    ['the same province again keeps everything', loaded, place, place, loaded],
    ['a city while the province stayed unmatched', loaded, { province: null, city: null }, { province: null, city }, { stateId: 's-9', cityId: 'c-1' }],
  ])('%s', (_what, ids, before, after, expected) => {
    expect(placeIdsAfterChoice(ids, before, after)).toEqual(expected);
  });
});

describe('the checks of a password or PIN form, in order', () => {
  const own: SecretRule = {
    fields: ['current', 'next', 'repeat'],
    needsId: false,
    eightDigits: true,
    mismatchText: 'mismatch',
  };
  const ownPin: SecretRule = { ...own, needsId: true, eightDigits: false };
  const userPin: SecretRule = { fields: ['next'], needsId: true, eightDigits: false };

  it.each<[string, SecretRule, Record<string, string>, string | null, string | null]>([
    ['all empty', own, {}, null, FILL_ALL],
    ['blanks count as filled', own, { current: ' ', next: '12345678', repeat: '12345678' }, null, null],
    ['the form test comes before the repetition', own, { current: 'x', next: '1234567', repeat: '99' }, null, PASSWORD_RULE],
    ['a letter in the password', own, { current: 'x', next: '1234567a', repeat: '1234567a' }, null, PASSWORD_RULE],
    ['Persian digits read as digits', own, { current: 'x', next: '۱۲۳۴۵۶۷۸', repeat: '12345678' }, null, null],
    ['a different repetition', own, { current: 'x', next: '12345678', repeat: '12345679' }, null, 'mismatch'],
    ['own password needs no route id', own, { current: 'x', next: '12345678', repeat: '12345678' }, null, null],
    ['own PIN without a route id', ownPin, { current: '1', next: '12', repeat: '12' }, null, FILL_ALL],
    ['a short PIN is left to the backend', ownPin, { current: '1', next: '12', repeat: '12' }, 'u-1', null],
    ['the manager’s PIN reset without an id', userPin, { next: '1234' }, null, FILL_ALL],
    ['the manager’s PIN reset', userPin, { next: 'ab' }, 'u-1', null],
  ])('%s', (_what, rule, values, id, problem) => {
    expect(secretFormProblem(rule, values, id)).toBe(problem);
  });
});
