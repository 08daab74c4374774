/*
 * Checks what the request functions put on the wire and what sign-in leaves in the device stores,
 * against a real HTTP server on the loopback address. One table drives two tests per row: with a
 * token, the method, path, body text and authorization header must match; without one, the call
 * must fail before anything is sent. The later blocks queue a reply, call a service, then read
 * back the stores and the recorded error log. Requests, stores and log spy start fresh for each
 * test, so a test that needs a token has to store one itself.
 */
import { getToken, secureStore, setToken } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import * as services from '@/services';

import { clientHeaders, OK_REPLY, setupWireServer } from '../__testing__/wireServer';

/**
 * Both currency names are spelled out in escaped form, so the expected paths do not depend on the
 * encoder being tested.
 */
const TOMAN = '%D8%AA%D9%88%D9%85%D8%A7%D9%86';
const AFGHANI = '%D8%A7%D9%81%D8%BA%D8%A7%D9%86%DB%8C';

/**
 * Called at the top level so that its hooks cover every block below. `wire.server` is filled in
 * only when beforeAll runs and `wire.errorLog` is replaced before each test, so both must be read
 * inside a test, not while the table is being built.
 */
const wire = setupWireServer();

/**
 * Serves as both argument and expected body. Bodies are compared as JSON text, so the order of the
 * fields here is the order in which they must arrive.
 */
const signUpRequest: services.SignUpRequest = {
  userName: 'ali',
  phoneNumber: '0791234567',
  fullName: 'علی',
  image: 'data:image/jpeg;base64,AAA',
  roles: ['کاربر'],
  password: '12345678',
  confirmPassword: '12345678',
  fatherName: 'احمد',
  personalCode: '123',
  personalCartImage: 'data:image/jpeg;base64,BBB',
  key: '1234',
  cityId: 'city-1',
  stateId: 'state-1',
};
/**
 * Expected when no place is chosen: the case passes an empty cityId and no stateId, and neither
 * key may appear in the body, not even as an empty string.
 */
const { cityId: _city, stateId: _state, ...signUpWithoutPlace } = signUpRequest;

/**
 * The amounts are strings and must arrive quoted, "100" and not 100, because the comparison is
 * made on the JSON text.
 */
const assignmentRequest: services.AssignmentRequest = {
  exchangeId: 'e-1',
  sender: 'علی',
  receiver: 'رضا',
  personalCode: '99',
  fatherName: 'احمد',
  unit: 'دالر',
  amount: '100',
  afghaniAmount: '7000',
  pin: '1234',
};

/**
 * Mixes types on purpose of the comparison: amount and price must arrive as numbers, creditAmount
 * as a quoted string.
 */
const creditOrder: services.CreditOrderRequest = {
  unit: 'تومان',
  amount: 3000,
  price: 3150,
  creditAmount: '50',
  pin: '1234',
  mobile: '0791234567',
  operator: 'روشن',
  image: 'https://img/roshan.png',
};
/**
 * The matching case passes `operator: undefined`, and JSON leaves out a key whose value is
 * undefined, so the expected body lacks it altogether.
 */
const { operator: _operator, ...creditOrderWithoutOperator } = creditOrder;

/**
 * The zero offPercentage and count and the empty description and image are what createPacakge must
 * send whatever it is given: one case passes 15, 7, a text and "p.png" and still expects this very
 * object. Other values here would break that case.
 */
const packageCreate: services.PackageCreateRequest = {
  categoryId: 's-1',
  name: '10GB',
  price: 500,
  entryPrice: 450,
  offPercentage: 0,
  description: '',
  count: 0,
  image: '',
  type: 1,
  socialType: 2,
  unit: 'افغانی',
};
/**
 * The cases spread this and then set `type: 2`. Overriding a spread key keeps its place, so `type`
 * still comes between `image` and `unit` in the expected text.
 */
const { socialType: _socialType, ...packageCreateWithoutSubKind } = packageCreate;

/** [what, call, method, path after "/api/v1", body as the value whose JSON must arrive, or null for none] */
type Case = [string, () => Promise<unknown>, string, string, unknown];

/**
 * Each call is wrapped in a function, so nothing is sent while the table is built and the test can
 * store a token first. Paths are written as they travel, already escaped and with "+" for a space.
 * A string body is expected as JSON, quotes included, so 'INV-7' arrives as seven characters
 * rather than five; null means that no body arrives at all, as when approveRemittance is given an
 * empty number.
 */
const cases: Case[] = [
  // users and accounts
  ['signUp', () => services.signUp(signUpRequest), 'POST', '/User/SignUp', signUpRequest],
  ['signUp without a place', () => services.signUp({ ...signUpWithoutPlace, cityId: '' }), 'POST', '/User/SignUp', signUpWithoutPlace],
  ['checkPin', () => services.checkPin({ pin: '1234' }), 'POST', '/User/CheckPin', { pin: '1234' }],
  ['sendNotificationToken', () => services.sendNotificationToken('ExponentPushToken[x]'), 'POST', '/User/TokenNotif', 'ExponentPushToken[x]'],
  ['getUserDetail', () => services.getUserDetail('u-1'), 'GET', '/User/GetDetail?id=u-1', null],
  [
    'updateUserInfo fills the missing fields',
    () => services.updateUserInfo('u-1', { fullName: 'علی', userName: 'ali', key: '1234', cityId: 'c-1' }),
    'PUT',
    '/User/SaveChange/u-1',
    {
      userName: 'ali',
      phoneNumber: '',
      fullName: 'علی',
      image: '',
      isActive: false,
      roles: [],
      cityId: 'c-1',
      stateId: '',
      fatherName: '',
      personalCode: '',
      personalCartImage: '',
      key: '1234',
      registerDate: '',
      lastVisitDateTime: '',
    },
  ],
  ['updateProfileImage', () => services.updateProfileImage('u-1', 'data:image/jpeg;base64,AAA'), 'PUT', '/User/ChangeImage/u-1', 'data:image/jpeg;base64,AAA'],
  ['fetchAllUsers', () => services.fetchAllUsers(0, 10, 'name', ''), 'GET', '/User/GetUsers?offset=0&limit=10&orderby=name&search=', null],
  [
    'resetPassword',
    () => services.resetPassword('11112222', '11112222', '12345678'),
    'POST',
    '/User/ResetUserPassword',
    { newPassword: '11112222', confirmNewPassword: '11112222', oldPassword: '12345678' },
  ],
  [
    'resetPinCode sends no user id',
    () => services.resetPinCode('u-9', '5678', '5678', '1234'),
    'POST',
    '/User/ResetUserPin',
    { newPin: '5678', confirmNewPin: '5678', oldPin: '1234' },
  ],
  ['resetUserPassword', () => services.resetUserPassword('u-2', '11112222'), 'POST', '/User/ResetPassword', { userId: 'u-2', newPassword: '11112222' }],
  ['resetUserPinCode', () => services.resetUserPinCode('u-2', '5678'), 'POST', '/User/ResetPin', { userId: 'u-2', newPin: '5678' }],
  ['getUsersCount', () => services.getUsersCount(), 'GET', '/User/RegisterCount', null],

  // wallets, orders, remittances, ledger
  ['fetchWalletList', () => services.fetchWalletList(), 'GET', '/Wallet/GetWalletList', null],
  ['getWalletListByUserId', () => services.getWalletListByUserId('u-2'), 'GET', '/Wallet/GetWalletListByUserId?userId=u-2', null],
  ['handleGetWalletReport', () => services.handleGetWalletReport('تومان'), 'GET', `/Wallet/GetWalletReport?unit=${TOMAN}`, null],
  ['handleGetAdminWalletReport', () => services.handleGetAdminWalletReport('افغانی'), 'GET', `/Wallet/GetWalletMgrReport?unit=${AFGHANI}`, null],
  [
    'updateWallet',
    () => services.updateWallet({ walletId: 'w-1', amount: 500, debt: true, type: 2 }),
    'POST',
    '/Wallet/UpdateRange',
    { walletId: 'w-1', amount: 500, debt: true, type: 2 },
  ],
  [
    'createOrder',
    () => services.createOrder({ unit: 'افغانی', productId: 'p-1', pin: '1234', mobile: '0791234567', link: '', account: '' }),
    'POST',
    '/Order/Create',
    { unit: 'افغانی', productId: 'p-1', pin: '1234', mobile: '0791234567', link: '', account: '' },
  ],
  ['createCreditOrder', () => services.createCreditOrder(creditOrder), 'POST', '/Order/CreateCredit', creditOrder],
  [
    'createCreditOrder without a network name',
    () => services.createCreditOrder({ ...creditOrder, operator: undefined }),
    'POST',
    '/Order/CreateCredit',
    creditOrderWithoutOperator,
  ],
  ['fetchTopOrders', () => services.fetchTopOrders(), 'GET', '/Order/GetTopOrders', null],
  ['fetchOrdersList', () => services.fetchOrdersList(0, 10, '', ''), 'GET', '/Order/GetPaginateOrder?offset=0&limit=10&orderby=&searchText=', null],
  ['fetchAllOrdersList', () => services.fetchAllOrdersList(20, 10, 'name'), 'GET', '/Order/GetPaginateAllOrder?offset=20&limit=10&orderby=name', null],
  ['approvetOrder', () => services.approvetOrder('o-1'), 'PUT', '/Order/Success/o-1', null],
  ['rejectOrder', () => services.rejectOrder('o-1', 'شماره اشتباه'), 'PUT', '/Order/Disable/o-1', 'شماره اشتباه'],
  ['createMoneyTransfer', () => services.createMoneyTransfer(assignmentRequest), 'POST', '/Assignment/Create', assignmentRequest],
  [
    'fetchAssignments',
    () => services.fetchAssignments(0, 10, '', 'علی رضا'),
    'GET',
    '/Assignment/GetPaginateAssignment?offset=0&limit=10&orderby=&searchText=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7',
    null,
  ],
  ['fetchAllRemittance', () => services.fetchAllRemittance(10, 10, ''), 'GET', '/Assignment/GetPaginateAllAssignment?offset=10&limit=10&orderby=', null],
  ['approveRemittance', () => services.approveRemittance('a-1', 'INV-7'), 'PUT', '/Assignment/Success/a-1', 'INV-7'],
  ['approveRemittance without a number', () => services.approveRemittance('a-1', ''), 'PUT', '/Assignment/Success/a-1', null],
  ['rejectRemittance', () => services.rejectRemittance('a-1', 'مدارک ناقص'), 'PUT', '/Assignment/Disable/a-1', 'مدارک ناقص'],
  [
    'fetchUserTransactions',
    () => services.fetchUserTransactions(0, 10, '', 'TX-1'),
    'GET',
    '/Transaction/GetPaginateTransaction?offset=0&limit=10&orderby=&searchText=TX-1',
    null,
  ],
  ['fetchTransactions', () => services.fetchTransactions(0, 10, ''), 'GET', '/Transaction/GetPaginateAllTransaction?offset=0&limit=10&orderby=', null],

  // catalogue and banners
  ['fetchPackages', () => services.fetchPackages(0, 100, 'name', 'cat-1'), 'GET', '/Product/GetPaginateProduct?offset=0&limit=100&orderby=name&categoryId=cat-1', null],
  [
    'fetchPackages with an empty currency',
    () => services.fetchPackages(0, 100, 'name', 'cat-1', ''),
    'GET',
    '/Product/GetPaginateProduct?offset=0&limit=100&orderby=name&categoryId=cat-1',
    null,
  ],
  [
    'fetchPackages with a currency',
    () => services.fetchPackages(0, 100, 'name', 'cat-1', 'تومان'),
    'GET',
    `/Product/GetPaginateProduct?offset=0&limit=100&orderby=name&categoryId=cat-1&unit=${TOMAN}`,
    null,
  ],
  ['createPacakge', () => services.createPacakge(packageCreate), 'POST', '/Product/Create', packageCreate],
  [
    'createPacakge without a sub-kind',
    () => services.createPacakge({ ...packageCreateWithoutSubKind, type: 2 }),
    'POST',
    '/Product/Create',
    { ...packageCreateWithoutSubKind, type: 2 },
  ],
  [
    'createPacakge sends the fixed fields as fixed, whatever the caller filled in',
    () => services.createPacakge({ ...packageCreate, offPercentage: 15, description: 'ویژه', count: 7, image: 'p.png' }),
    'POST',
    '/Product/Create',
    packageCreate,
  ],
  [
    'updatePackage sends the sub-kind it is given last',
    () => services.updatePackage('p-1', { categoryId: 's-1', name: 'n', price: 5, entryPrice: 4, image: 'i.png', type: 1, socialType: 3 }),
    'PUT',
    '/Product/Update/p-1',
    { categoryId: 's-1', name: 'n', price: 5, entryPrice: 4, image: 'i.png', type: 1, socialType: 3 },
  ],
  [
    'updatePackage without a sub-kind leaves the field out',
    () => services.updatePackage('p-1', { categoryId: 's-1', name: 'n', price: 5, entryPrice: 4, image: '', type: 2 }),
    'PUT',
    '/Product/Update/p-1',
    { categoryId: 's-1', name: 'n', price: 5, entryPrice: 4, image: '', type: 2 },
  ],
  ['deletePackage', () => services.deletePackage('p-1'), 'PUT', '/Product/Disable/p-1', null],
  ['createProductCategory, top level', () => services.createProductCategory({ name: 'بازی' }), 'POST', '/Category/Create', { name: 'بازی' }],
  [
    'createProductCategory without picture or parent',
    () => services.createProductCategory({ name: 'x', image: '', parentCategoryId: '', specialCredit: false }),
    'POST',
    '/Category/Create',
    { name: 'x', specialCredit: false },
  ],
  [
    'createProductCategory, sub-category',
    () => services.createProductCategory({ name: 'x', image: 'QUJD', parentCategoryId: 'c-1', specialCredit: true }),
    'POST',
    '/Category/Create',
    { name: 'x', image: 'QUJD', parentCategoryId: 'c-1', specialCredit: true },
  ],
  ['deleteProductCategory', () => services.deleteProductCategory('s-1'), 'DELETE', '/Category/Delete/s-1', null],
  ['fetchCategories', () => services.fetchCategories(), 'GET', '/Category/GetCategoryOptionSet', null],
  ['fetchSubCategoryOptionSet', () => services.fetchSubCategoryOptionSet('c-1'), 'GET', '/Category/GetSubCategoryOptionSet?parentId=c-1', null],
  ['fetchCategoryList', () => services.fetchCategoryList(), 'GET', '/Category/GetCategoryList', null],
  [
    'createBanner',
    () => services.createBanner({ title: 't', description: '', image: 'data:image/jpeg;base64,AAA' }),
    'POST',
    '/Baner/Create',
    { title: 't', description: '', image: 'data:image/jpeg;base64,AAA' },
  ],
  ['deleteBanner', () => services.deleteBanner('b-1'), 'PUT', '/Baner/Disable/b-1', null],
  ['fetchAllBanners', () => services.fetchAllBanners(), 'GET', '/Baner/GetBanerList', null],
  ['fetchBanners', () => services.fetchBanners(0, 10, ''), 'GET', '/Baner/GetPaginateBaner?offset=0&limit=10&orderby=', null],

  // rates, commissions, offices, messages, support links, places
  ['fetchExchangeRates', () => services.fetchExchangeRates(2), 'GET', '/Bourse/GetBourseList?type=2', null],
  [
    'updateExchangeRates',
    () => services.updateExchangeRates([{ bourseId: '6', price: 0.014 }, { bourseId: '8', price: 0.5 }, { bourseId: '5', price: 0 }]),
    'POST',
    '/Bourse/UpdateList',
    [{ bourseId: '6', price: 0.014 }, { bourseId: '8', price: 0.5 }, { bourseId: '5', price: 0 }],
  ],
  ['fetchCommissionList', () => services.fetchCommissionList(), 'GET', '/Commission/GetCommissionList', null],
  [
    'createCommissionUpdate',
    () => services.createCommissionUpdate([{ commissionId: 'k-1', price: 10, amount: 1000 }]),
    'POST',
    '/Commission/UpdateList',
    [{ commissionId: 'k-1', price: 10, amount: 1000 }],
  ],
  ['fetchCreditPercentage', () => services.fetchCreditPercentage(), 'GET', '/CreditPercentage/GetCreditPercentage', null],
  ['fetchCreditPercentageUser', () => services.fetchCreditPercentageUser(), 'GET', '/CreditPercentage/GetPercentage', null],
  [
    'updateCreditPercentage',
    () => services.updateCreditPercentage([{ creditPercentageId: '2', amount: 0 }, { creditPercentageId: '1', amount: 5 }]),
    'PUT',
    '/CreditPercentage/UpdateList',
    [{ creditPercentageId: '2', amount: 0 }, { creditPercentageId: '1', amount: 5 }],
  ],
  [
    'createAgent',
    () => services.createAgent({ name: 'صرافی', address: 'کابل', userId: 'u-5' }),
    'POST',
    '/ExChange/Create',
    { name: 'صرافی', address: 'کابل', userId: 'u-5' },
  ],
  ['fetchAllAgents', () => services.fetchAllAgents(), 'GET', '/ExChange/GetExChangeList', null],
  ['deleteAgent', () => services.deleteAgent('e-1'), 'PUT', '/ExChange/Disable/e-1', null],
  [
    'fetchAgents',
    () => services.fetchAgents(10, 10, 'name', 'صرافی کابل'),
    'GET',
    '/ExChange/GetPaginateExchange?offset=10&limit=10&orderby=name&searchText=%D8%B5%D8%B1%D8%A7%D9%81%DB%8C+%DA%A9%D8%A7%D8%A8%D9%84',
    null,
  ],
  ['getPaginateMessage', () => services.getPaginateMessage(0, 10, '', ''), 'GET', '/Message/GetPaginateMessage?offset=0&limit=10&orderby=&searchText=', null],
  ['getPaginateAllMessage', () => services.getPaginateAllMessage(0, 10, 'name', 'x'), 'GET', '/Message/GetPaginateAllMessage?offset=0&limit=10&orderby=name&searchText=x', null],
  [
    'createMessage',
    () => services.createMessage({ userId: 'u-3', title: 'سلام', body: 'متن' }),
    'POST',
    '/Message/Create',
    { userId: 'u-3', title: 'سلام', body: 'متن' },
  ],
  ['createMessageList', () => services.createMessageList({ title: 'سلام', body: 'متن' }), 'POST', '/Message/CreateList', { title: 'سلام', body: 'متن' }],
  [
    'createSupportRequest',
    () => services.createSupportRequest({ title: 'واتساپ', link: 'https://wa.me/1', image: 'data:image/jpeg;base64,AAA' }),
    'POST',
    '/RequestLink/Create',
    { title: 'واتساپ', link: 'https://wa.me/1', image: 'data:image/jpeg;base64,AAA' },
  ],
  ['fetchSupportList', () => services.fetchSupportList(), 'GET', '/RequestLink/GetRequestLinkList', null],
  ['disableRequestLink', () => services.disableRequestLink('r-1'), 'POST', '/RequestLink/Disable?id=r-1', null],
  ['getStates', () => services.getStates(), 'GET', '/State/OptionSet', null],
  ['getCityStateId', () => services.getCityStateId('s-1'), 'GET', '/City/OptionSet?stateId=s-1', null],
  ['getRates', () => services.getRates(), 'GET', '/Rate/GetRateList', null],
  ['updateRate', () => services.updateRate([{ rateId: 1 }]), 'POST', '/Rate/UpdateList', [{ rateId: 1 }]],
  ['createSocialMedia', () => services.createSocialMedia({ title: 'x' }), 'POST', '/SocialMedia/Create', { title: 'x' }],
  ['getSocialMedia', () => services.getSocialMedia(), 'GET', '/SocialMedia/GetSocialMediaList', null],
  ['deleteSocialMedia', () => services.deleteSocialMedia('sm-1'), 'PUT', '/SocialMedia/Disable/sm-1', null],

  ['fetchProtectedData', () => services.fetchProtectedData('/User/RegisterCount'), 'GET', '/User/RegisterCount', null],
];

describe('every request function', () => {
  it.each(cases)('%s: method, path and body', async (_, call, method, path, body) => {
    // Stored in every test because the hooks empty the device store before each one.
    await setToken('tok-7');
    // Nothing is queued, so the server gives its default success; getting that same object back
    // shows that the function passes the whole envelope on.
    await expect(call()).resolves.toEqual(OK_REPLY);
    // Exactly one request: a function that made a second call or repeated the first would fail
    // here.
    expect(wire.server.requests).toHaveLength(1);
    const [request] = wire.server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`/api/v1${path}`);
    // Compared as text, so the field order counts.
    expect(request.body).toBe(body === null ? null : JSON.stringify(body));
    // Authorization must come last among the headers the client sets itself; those added by the
    // HTTP client are filtered out beforehand. Names are recorded as they arrived, so the capital
    // letter counts too.
    expect(clientHeaders(request).at(-1)).toEqual(['Authorization', 'Bearer tok-7']);
  });

  it.each(cases)('%s: without a stored token nothing is sent', async (_, call) => {
    // Given an Error object, toThrow compares the whole message, where a plain string would accept
    // any message that contains it.
    await expect(call()).rejects.toThrow(new Error('User is not authenticated.'));
    expect(wire.server.requests).toHaveLength(0);
    // A missing token is raised to the caller without an entry in the error log, unlike a failing
    // status.
    expect(wire.errorLog).not.toHaveBeenCalled();
  });

  // Ties the table to the module's exports: a new request function fails this test until it has a
  // row and the number is raised.
  it('covers all seventy-one request functions', () => {
    // typeof says "function" for classes as well, so exports that are not request functions have
    // to be named here to be left out of the count.
    const helpers = ['ApiError', 'TransportError', 'isTransportError', 'backendKeepsKeys', 'apiBaseUrl', 'apiUrl', 'userSaveBody'];
    const functions = Object.entries(services)
      .filter(([name, value]) => typeof value === 'function' && !helpers.includes(name))
      .map(([name]) => name);
    // The function name is the first word of a row's title without its comma:
    // 'createProductCategory, top level' counts for createProductCategory. loginUser is added by
    // hand because it works without a token and so cannot be a row in the table.
    const covered = new Set(['loginUser', ...cases.map(([what]) => what.split(' ')[0].replace(',', ''))]);
    // Notices an export that has gone, which the check below cannot, since it looks only at names
    // that still exist.
    expect(functions).toHaveLength(71);
    expect(functions.filter((name) => !covered.has(name))).toEqual([]);
  });
});

describe('loginUser', () => {
  // Fields passed in replace the defaults. One passed as undefined vanishes when the reply is
  // turned into JSON, so `signIn({ rate: undefined })` stands for an answer without a rate.
  const signIn = (data: Partial<services.SignInResult>) => ({
    isSuccess: true,
    message: [],
    data: { token: 'new-token', roles: 'فروشنده بزرگ', fullName: 'علی', userName: 'ali', id: 'u-1', rate: 1.5, ...data },
  });

  it('signs in without a token and writes the sign-in keys', async () => {
    // An earlier token is in place to show two things: sign-in does not send it, and the new one
    // replaces it.
    await setToken('old');
    wire.server.reply({ body: signIn({ image: 'https://img/u1.png' }) });
    const result = await services.loginUser('ali', '12345678');

    expect(result).toMatchObject({ token: 'new-token', roles: 'فروشنده بزرگ', rate: 1.5 });
    const [request] = wire.server.requests;
    // The body is compared as text, so userName has to come before password.
    expect(request).toMatchObject({ method: 'POST', url: '/api/v1/User/SignIn', body: '{"userName":"ali","password":"12345678"}' });
    expect(clientHeaders(request).map(([name]) => name)).not.toContain('Authorization');

    expect(await getToken()).toBe('new-token');
    // The plain store holds only strings, so the number 1.5 is read back as '1.5'. The token is
    // asked for as well, to show that it is absent there.
    expect(await storage.multiGet(['token', 'role', 'fullName', 'userName', 'id', 'rate', 'image'])).toEqual({
      token: null, // the token never goes to the plain store
      role: 'فروشنده بزرگ',
      fullName: 'علی',
      userName: 'ali',
      id: 'u-1',
      rate: '1.5',
      image: 'https://img/u1.png',
    });
    expect(wire.errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the image %s: signs in, writes no image, and notes it without an error', async (_, image) => {
    // The remark about the missing picture goes to console.log and not to the app's error log, so
    // it needs a spy of its own.
    const note = jest.spyOn(console, 'log').mockImplementation(() => {});
    wire.server.reply({ body: signIn({ image }) });
    await expect(services.loginUser('ali', '12345678')).resolves.toMatchObject({ token: 'new-token' });
    expect(await storage.getItem('image')).toBeNull();
    expect(await storage.getItem('role')).toBe('فروشنده بزرگ');
    expect(note).toHaveBeenCalledWith('Sign-in reply carries no image');
    expect(wire.errorLog).not.toHaveBeenCalled();
    // The shared hooks restore only the error log spy, so this one is undone here.
    note.mockRestore();
  });

  it('without a rate in the answer leaves no stale rate behind', async () => {
    // A rate from an earlier sign-in. Merely skipping the write when the answer has no rate would
    // leave this 9 to be used for the new account.
    await storage.setItem('rate', '9');
    wire.server.reply({ body: signIn({ rate: undefined, image: 'i.png' }) });
    await services.loginUser('ali', '12345678');
    expect(await storage.getItem('rate')).toBeNull();
  });

  // A reply counts as a sign-in only if it carries a token: the third row says isSuccess true and
  // has a role, yet it is refused with the fallback text. When there are several messages, only
  // the first is raised.
  it.each<[string, unknown, string]>([
    ['the first text of message', { isSuccess: false, message: ['نام کاربری یا رمز عبور اشتباه است', 'دوم'] }, 'نام کاربری یا رمز عبور اشتباه است'],
    ['the fallback without a message', { isSuccess: false, message: [] }, 'خطایی در ورود رخ داده است.'],
    ['the fallback when a success carries no token', { isSuccess: true, message: [], data: { roles: 'کاربر' } }, 'خطایی در ورود رخ داده است.'],
  ])('a refused sign-in raises %s and stores nothing', async (_, body, message) => {
    wire.server.reply({ body });
    await expect(services.loginUser('ali', 'wrong')).rejects.toThrow(new Error(message));
    expect(await getToken()).toBeNull();
    // Matters most for the row whose data does contain a role: the token has to be checked before
    // anything is written.
    expect(await storage.getItem('role')).toBeNull();
    // These replies have status 200, so the transport has nothing to log and only the sign-in
    // entry appears.
    expect(wire.errorLog.mock.calls.map(([label]) => label)).toEqual(['Error during login:']);
  });

  it('does not keep an earlier account\'s picture when the answer has none', async () => {
    // The same rule as for the rate: what the answer leaves out must be cleared, or the new
    // account would show the previous one's picture.
    await storage.setItem('image', 'https://img/previous.png');
    wire.server.reply({ body: signIn({ image: undefined }) });
    await services.loginUser('ali', '12345678');
    expect(await storage.getItem('image')).toBeNull();
  });

  describe('a store write that fails part-way leaves no half sign-in', () => {
    // The keys sign-in writes to the plain store; the token lives in the secure store and is
    // checked through getToken.
    const plainKeys = ['role', 'fullName', 'userName', 'id', 'rate', 'image'];
    // Puts the real store functions back. It also restores the error log spy early, which makes
    // the shared hook's own restore a harmless repeat.
    afterEach(() => jest.restoreAllMocks());

    it('writes the token last', async () => {
      const order: string[] = [];
      // The real functions are picked up before the spies replace them, since a mock that called
      // storage.setItem would call itself. They are then called without their object, so setItem
      // must not depend on `this`.
      const plainSet = storage.setItem;
      const secureSet = secureStore.setItem;
      // The comma expression notes the key first and then returns the promise of the real write,
      // so sign-in runs as usual while the order is recorded.
      jest.spyOn(storage, 'setItem').mockImplementation((key, value) => (order.push(key), plainSet(key, value)));
      jest.spyOn(secureStore, 'setItem').mockImplementation((key, value) => (order.push(key), secureSet(key, value)));
      wire.server.reply({ body: signIn({ image: 'i.png' }) });
      await services.loginUser('ali', '12345678');
      // With the token last, a stored token implies that the other writes have already succeeded;
      // writing it earlier would let a failure leave a signed-in state with missing details.
      expect(order).toEqual(['role', 'fullName', 'userName', 'id', 'rate', 'image', 'token']);
    });

    // Covers the first write, one in the middle, the last plain one and the secure one. When "id"
    // fails, role, fullName and userName are already stored; when "token" fails, all six plain
    // keys are.
    it.each(['role', 'id', 'image', 'token'])('when writing "%s" fails', async (failing) => {
      const plainSet = storage.setItem;
      const secureSet = secureStore.setItem;
      // Gives a rejected promise for the chosen key and null for the others, so the `??` in the
      // mocks below goes on to the real write only when the key is not the failing one.
      const refuse = (key: string) => (key === failing ? Promise.reject(new Error('disk full')) : null);
      jest.spyOn(storage, 'setItem').mockImplementation((key, value) => refuse(key) ?? plainSet(key, value));
      jest.spyOn(secureStore, 'setItem').mockImplementation((key, value) => refuse(key) ?? secureSet(key, value));
      wire.server.reply({ body: signIn({ image: 'i.png' }) });

      // The caller gets the store's own error, not the general sign-in text.
      await expect(services.loginUser('ali', '12345678')).rejects.toThrow('disk full');
      expect(await getToken()).toBeNull();
      // A missing key reads as null, so an empty list after filtering means that the writes made
      // before the failure were taken back as well.
      expect(Object.values(await storage.multiGet(plainKeys)).filter((v) => v !== null)).toEqual([]);
      expect(wire.errorLog.mock.calls.map(([label]) => label)).toEqual(['Error during login:']);
    });
  });

  it('a failing status logs the transport pair, then the sign-in entry, and no password', async () => {
    // With a failing status the error text still comes from the body's `message` list, not from
    // the status number.
    wire.server.reply({ status: 400, body: { message: ['حساب غیرفعال است'] } });
    await expect(services.loginUser('ali', 'pw-98765')).rejects.toThrow('حساب غیرفعال است');
    // The order shows the path of the error: the transport logs its two entries and throws, then
    // loginUser logs its own and passes the error on.
    expect(wire.errorLog.mock.calls.map(([label]) => label)).toEqual(['API Error:', 'Error Details:', 'Error during login:']);
    // Each argument goes through String first because JSON.stringify turns an Error into "{}",
    // which would hide a password contained in its message.
    expect(JSON.stringify(wire.errorLog.mock.calls.map((call) => call.map(String)))).not.toContain('pw-98765');
  });
});

describe('updateProfileImage', () => {
  // Runs after the shared hook has emptied the stores, so the token is still there when the test
  // starts.
  beforeEach(() => setToken('tok'));

  it('keeps the stored picture address the backend answers with', async () => {
    wire.server.reply({ body: { ...OK_REPLY, data: { image: 'https://img/new.jpg' } } });
    const reply = await services.updateProfileImage('u-1', 'data:image/jpeg;base64,AAA');
    expect(reply.data).toEqual({ image: 'https://img/new.jpg' });
    // What is kept is the address from the answer, not the data URL that was uploaded.
    expect(await storage.getItem('image')).toBe('https://img/new.jpg');
  });

  it.each([
    ['no data', OK_REPLY],
    ['no image in data', { ...OK_REPLY, data: {} }],
    ['a refusal', { isSuccess: false, message: ['x'], data: { image: '' } }],
  ])('writes nothing on %s', async (_, body) => {
    // An old value is put in first so that the test can tell "nothing written" from "written as
    // empty or removed".
    await storage.setItem('image', 'old.jpg');
    wire.server.reply({ body });
    // Even the refusal resolves here: isSuccess false with status 200 is handed back to the
    // caller, whereas loginUser raises it.
    await services.updateProfileImage('u-1', 'data:image/jpeg;base64,AAA');
    expect(await storage.getItem('image')).toBe('old.jpg');
  });
});

describe('the two request functions with their own log entry', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['fetchPackages', () => services.fetchPackages(0, 100, 'name', 'cat-1'), 'Error in fetchPackages:'],
    [
      'updatePackage',
      () => services.updatePackage('p-1', { categoryId: 's', name: 'n', price: 1, entryPrice: 1, image: '', type: 1, socialType: 0 }),
      'Error updating package:',
    ],
  ])('%s logs after the transport and raises the failure unchanged', async (_, call, label) => {
    await setToken('tok');
    // The empty body offers no message, so the error text falls back to the status number.
    wire.server.reply({ status: 500, body: {} });
    await expect(call()).rejects.toThrow(new Error('HTTP Error: 500'));
    // The function's own label comes third: it catches what the transport has already logged, adds
    // its entry and throws the same failure again, so one failure makes three entries.
    expect(wire.errorLog.mock.calls.map(([entry]) => entry)).toEqual(['API Error:', 'Error Details:', label]);
  });
});
