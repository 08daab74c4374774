import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CreateProduct } from '@/components/catalogue/CreateProduct';
import { routerCalls } from '@/test-utils/expoRouterMock';
import { pickImage } from '@/platform/pickImage';
import {
  createPacakge,
  createProductCategory,
  deletePackage,
  deleteProductCategory,
  fetchCategories,
  fetchPackages,
  fetchSubCategoryOptionSet,
  updatePackage,
  type PackageGroups,
} from '@/services';
import { renderWithProviders } from '@/test-utils';
import { deferred } from '@/test-utils/deferred';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('@/services', () => ({
  fetchCategories: jest.fn(),
  fetchSubCategoryOptionSet: jest.fn(),
  fetchPackages: jest.fn(),
  createProductCategory: jest.fn(),
  deleteProductCategory: jest.fn(),
  createPacakge: jest.fn(),
  updatePackage: jest.fn(),
  deletePackage: jest.fn(),
}));

const ok = (data: unknown = null) => ({ isSuccess: true, message: [], data });
const refused = (...message: string[]) => ({ isSuccess: false, message, data: null });

const pkg = (productId: string, name: string, extra: object = {}) => ({
  productId,
  name,
  price: 104,
  entryPrice: 100,
  unit: 'افغانی' as const,
  type: 1,
  image: 'https://img.test/p.png',
  socialType: 9,
  ...extra,
});

const roshanLists: PackageGroups = {
  type: 1,
  specialCredit: true,
  image: 'https://img.test/roshan.png',
  credit: [pkg('c1', 'کردیت ۱۰۰')],
  net: [pkg('n1', 'انترنت ۱ گیگ', { price: 150, entryPrice: 140 })],
  call: [pkg('t1', 'تماس ۱۰۰ دقیقه')],
  product: [pkg('g1', 'یوسی ۶۰', { type: 2 })],
};

const categories = [
  { value: 'c-af', lable: 'افغانستان' },
  { value: 'c-game', lable: 'بازی' },
];
const afSubs = [
  { value: 's-roshan', lable: 'روشن' },
  { value: 's-awcc', lable: 'افغان بیسیم' },
];

const m = {
  categories: jest.mocked(fetchCategories),
  subs: jest.mocked(fetchSubCategoryOptionSet),
  packages: jest.mocked(fetchPackages),
  createCategory: jest.mocked(createProductCategory),
  deleteCategory: jest.mocked(deleteProductCategory),
  createPackage: jest.mocked(createPacakge),
  update: jest.mocked(updatePackage),
  withdraw: jest.mocked(deletePackage),
  pick: jest.mocked(pickImage),
};
const picked = (base64: string) => ({ base64, dataUri: `data:image/jpeg;base64,${base64}` });

let alerts: jest.SpyInstance;

beforeEach(() => {
  Object.values(m).forEach((fn) => fn.mockReset());
  m.categories.mockResolvedValue(ok(categories) as never);
  m.subs.mockImplementation(async (id) => ok(id === 'c-af' ? afSubs : []) as never);
  m.packages.mockResolvedValue(ok(roshanLists) as never);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  for (const level of ['error', 'warn', 'log'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const setIsImagePickerActive = jest.fn();

async function renderEditor() {
  renderWithProviders(<CreateProduct />, { auth: { userRole: 'مدیر', setIsImagePickerActive } });
  await waitFor(() => expect(m.categories).toHaveBeenCalledTimes(1));
  await act(async () => {});
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const lastButton = (name: string) => {
  const all = screen.getAllByRole('button', { name });
  return all[all.length - 1];
};

async function chooseCategory(label = 'افغانستان', selector = 'انتخاب دستهبندی') {
  fireEvent.press(lastButton(selector));
  fireEvent.press(await screen.findByText(label));
  await act(async () => {});
}

async function chooseSubCategory(label = 'روشن', selector = 'انتخاب محصول') {
  fireEvent.press(lastButton(selector));
  fireEvent.press(await screen.findByText(label));
  await act(async () => {});
}

async function chooseType(selector: string, label: string) {
  fireEvent.press(lastButton(selector));
  fireEvent.press(await screen.findByText(label));
  await act(async () => {});
}

describe('the editor screen', () => {
  it('shows the title and the five actions, loads the categories once and goes back', async () => {
    await renderEditor();
    expect(screen.getByRole('header', { name: 'محصولات' })).toBeOnTheScreen();
    const captions = ['ایجاد دستهبندی', 'افزودن محصول جدید', 'افزودن بسته جدید', 'ویرایش بسته ها', 'حذف محصول'];
    captions.forEach((caption) => expect(screen.getByRole('button', { name: caption })).toBeOnTheScreen());
    press('بازگشت');
    expect(routerCalls.back).toHaveBeenCalled();
    expect(m.categories).toHaveBeenCalledTimes(1);
  });

  it('a failed category load says so and keeps the earlier rows', async () => {
    m.categories.mockRejectedValueOnce(new Error('down'));
    renderWithProviders(<CreateProduct />, { auth: { userRole: 'مدیر' } });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('خطا', 'خطا در گرفتن دسته بندی.', undefined));
  });
});

describe('categories', () => {
  it('sends the typed name alone, empty too, and the backend decides', async () => {
    m.createCategory.mockResolvedValueOnce(refused('فیلد نام الزامی است.'));
    await renderEditor();
    press('ایجاد دستهبندی');
    expect(screen.getByText('ساخت دسته بندی جدید')).toBeOnTheScreen();
    await act(async () => press('ثبت'));
    expect(m.createCategory).toHaveBeenLastCalledWith({ name: '' });
    expect(screen.getByText('عملیات ناموفق بود')).toBeOnTheScreen();
    expect(screen.getByText('فیلد نام الزامی است.')).toBeOnTheScreen();
  });

  it('on success empties the field, keeps the sheet open and reloads the options; the name is shared with the sub-category sheet', async () => {
    m.createCategory.mockResolvedValueOnce(ok());
    await renderEditor();
    press('ایجاد دستهبندی');
    fireEvent.changeText(screen.getByPlaceholderText('نام دسته بندی'), 'بازیها');
    // The draft is one for both sheets.
    fireEvent.press(screen.getByLabelText('بستن'));
    press('افزودن محصول جدید');
    expect(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید').props.value).toBe('بازیها');
    fireEvent.press(screen.getByLabelText('بستن'));
    // Closing the sub-category sheet resets the draft.
    press('ایجاد دستهبندی');
    fireEvent.changeText(screen.getByPlaceholderText('نام دسته بندی'), 'بازیها');
    await act(async () => press('ثبت'));
    expect(m.createCategory).toHaveBeenLastCalledWith({ name: 'بازیها' });
    expect(screen.getByText('دسته بندی موفقانه ثبت شد')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('نام دسته بندی').props.value).toBe('');
    expect(m.categories).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal without texts shows the fallback', () => m.createCategory.mockResolvedValueOnce(refused()), 'ثبت دسته بندی موفقیتآمیز نبود.'],
    ['a thrown request is an alert', () => m.createCategory.mockRejectedValueOnce(new Error('HTTP Error: 500')), null],
  ])('%s', async (_, arrange, popupText) => {
    arrange();
    await renderEditor();
    press('ایجاد دستهبندی');
    fireEvent.changeText(screen.getByPlaceholderText('نام دسته بندی'), 'بازیها');
    await act(async () => press('ثبت'));
    if (popupText) expect(screen.getByText(popupText)).toBeOnTheScreen();
    else {
      expect(alerts).toHaveBeenCalledWith('خطا', 'یک خطای غیرمنتظره رخ داد.', undefined);
      expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();
    }
    // Nothing is reset after a failure.
    expect(screen.getByPlaceholderText('نام دسته بندی').props.value).toBe('بازیها');
  });

  it('the submit reads "درحال ثبت..." and sends once while the request runs', async () => {
    const pending = deferred<ReturnType<typeof ok>>();
    m.createCategory.mockReturnValueOnce(pending.promise as never);
    await renderEditor();
    press('ایجاد دستهبندی');
    press('ثبت');
    expect(screen.getByRole('button', { name: 'درحال ثبت...' })).toBeDisabled();
    fireEvent.press(screen.getByText('درحال ثبت...'));
    await act(async () => pending.resolve(ok()));
    expect(m.createCategory).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'ثبت' })).toBeEnabled();
  });
});

describe('sub-categories', () => {
  it.each([
    ['without a category', { category: false, name: 'روشن', picture: true }],
    ['without a name', { category: true, name: '', picture: true }],
    ['without a picture', { category: true, name: 'روشن', picture: false }],
  ])('%s the alert stops the send', async (_, fill) => {
    await renderEditor();
    press('افزودن محصول جدید');
    if (fill.category) await chooseCategory();
    fireEvent.changeText(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید'), fill.name);
    expect(screen.getByText('شبکههای افغانستان')).toBeOnTheScreen();
    expect(screen.getByText('!درصورتیکه محصول مربوط به شبکه های افغانستان هست این تیک را فعال کنید')).toBeOnTheScreen();
    press('ثبت');
    expect(alerts).toHaveBeenCalledWith('خطا', 'لطفاً تمام فیلدها را پر کنید.', undefined);
    expect(m.createCategory).not.toHaveBeenCalled();
  });

  it('creates one with the scaled picture and the flag, keys in order, and resets what the table says', async () => {
    m.createCategory.mockResolvedValueOnce(ok());
    m.pick.mockResolvedValueOnce(picked('AAAA'));
    await renderEditor();
    press('افزودن محصول جدید');
    expect(screen.getByRole('header', { name: 'ساخت محصول جدید' })).toBeOnTheScreen();
    await chooseCategory();
    expect(screen.getByRole('button', { name: 'افغانستان' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید'), 'سلام');
    await act(async () => press('انتخاب تصویر'));
    // The shared picker sets the auth context's flag and scales; no permission is asked for.
    expect(m.pick).toHaveBeenCalledWith({ setIsImagePickerActive });
    expect(screen.getByTestId('sub-category-preview').props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'شبکههای افغانستان' }));
    await act(async () => press('ثبت'));
    expect(JSON.stringify(m.createCategory.mock.calls[0][0])).toBe(
      JSON.stringify({ name: 'سلام', image: 'AAAA', parentCategoryId: 'c-af', specialCredit: true }),
    );
    expect(screen.getByText('زیرمجموعه موفقانه ثبت شد')).toBeOnTheScreen();
    fireEvent.press(lastButton('بستن'));
    // The sheet stays open, emptied, with no category; the flag stays; the options load again.
    expect(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید').props.value).toBe('');
    expect(screen.queryByTestId('sub-category-preview')).toBeNull();
    expect(screen.getByRole('button', { name: 'انتخاب دستهبندی' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'شبکههای افغانستان' })).toBeChecked();
    expect(m.categories).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('بستن'));
    // The new-package page's toman box is ticked by the creation.
    press('افزودن بسته جدید');
    expect(screen.getByRole('checkbox', { name: 'قیمت ها ثابت به تومان' })).toBeChecked();
  });

  it('a cancelled or failed pick keeps the earlier picture', async () => {
    m.pick.mockResolvedValueOnce(picked('FIRST')).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no picker'));
    await renderEditor();
    press('افزودن محصول جدید');
    for (let i = 0; i < 3; i++) await act(async () => press('انتخاب تصویر'));
    expect(m.pick).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('sub-category-preview').props.source).toEqual({ uri: 'data:image/jpeg;base64,FIRST' });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a refused creation shows the server texts and keeps the draft', async () => {
    m.createCategory.mockResolvedValueOnce(refused('نام تکراری است.'));
    m.pick.mockResolvedValueOnce(picked('AAAA'));
    await renderEditor();
    press('افزودن محصول جدید');
    await chooseCategory();
    fireEvent.changeText(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید'), 'سلام');
    await act(async () => press('انتخاب تصویر'));
    await act(async () => press('ثبت'));
    expect(screen.getByText('نام تکراری است.')).toBeOnTheScreen();
    fireEvent.press(lastButton('بستن'));
    expect(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید').props.value).toBe('سلام');
    expect(screen.getByRole('button', { name: 'افغانستان' })).toBeOnTheScreen();
    // Closing the sheet empties the draft and its category.
    fireEvent.press(screen.getByLabelText('بستن'));
    press('افزودن محصول جدید');
    expect(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید').props.value).toBe('');
    expect(screen.queryByTestId('sub-category-preview')).toBeNull();
    expect(screen.getByRole('button', { name: 'انتخاب دستهبندی' })).toBeOnTheScreen();
  });

  it('a category choice whose sub-category load fails keeps the earlier options', async () => {
    await renderEditor();
    press('افزودن بسته جدید');
    await chooseCategory();
    m.subs.mockRejectedValueOnce(new Error('down'));
    await chooseCategory('بازی', 'افغانستان');
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب محصول' }));
    expect(screen.getByText('روشن')).toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('the category picker shows a spinner while loading and its rows after', async () => {
    const pending = deferred<ReturnType<typeof ok>>();
    m.categories.mockReturnValueOnce(pending.promise as never);
    renderWithProviders(<CreateProduct />, { auth: { userRole: 'مدیر' } });
    press('افزودن محصول جدید');
    press('انتخاب دستهبندی');
    expect(screen.getByRole('header', { name: 'انتخاب دستهبندی' })).toBeOnTheScreen();
    expect(screen.queryByText('افغانستان')).toBeNull();
    await act(async () => pending.resolve(ok(categories)));
    expect(screen.getByText('افغانستان')).toBeOnTheScreen();
  });
});

describe('deleting a sub-category', () => {
  async function openDeleteSheetOnRoshan() {
    await renderEditor();
    press('حذف محصول');
    expect(screen.queryByRole('button', { name: 'انتخاب زیردستهبندی' })).toBeNull();
    await chooseCategory();
    expect(m.subs).toHaveBeenLastCalledWith('c-af');
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    await chooseSubCategory('روشن', 'انتخاب زیردستهبندی');
    expect(m.packages).toHaveBeenLastCalledWith(0, 100, 'name', 's-roshan');
  }

  it('offers the sub-category only after a category, the button only after a sub-category', async () => {
    await openDeleteSheetOnRoshan();
    expect(screen.getByRole('button', { name: 'افغانستان' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'روشن' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'حذف' })).toBeOnTheScreen();
  });

  it('deletes once however often pressed, reads "در حال حذف..." meanwhile, and leaves nothing chosen under it', async () => {
    const pending = deferred<ReturnType<typeof ok>>();
    m.deleteCategory.mockReturnValueOnce(pending.promise as never);
    await openDeleteSheetOnRoshan();
    press('حذف');
    expect(screen.getByRole('button', { name: 'در حال حذف...' })).toBeDisabled();
    fireEvent.press(screen.getByText('در حال حذف...'));
    m.subs.mockResolvedValueOnce(ok([afSubs[1]]) as never);
    await act(async () => pending.resolve(ok(true)));
    expect(m.deleteCategory).toHaveBeenCalledTimes(1);
    expect(m.deleteCategory).toHaveBeenCalledWith('s-roshan');
    expect(screen.getByText('محصول موفقانه حذف شد')).toBeOnTheScreen();
    // The sub-category options are asked for again.
    expect(m.subs).toHaveBeenLastCalledWith('c-af');
    expect(m.subs).toHaveBeenCalledTimes(2);
    fireEvent.press(lastButton('بستن'));

    // The package pages no longer hold it: their selector shows the placeholder and no list.
    press('ویرایش بسته ها');
    expect(screen.getByRole('button', { name: 'انتخاب محصول' })).toBeOnTheScreen();
    await chooseType('انتخاب نوع محصول', 'شبکه های مخابراتی');
    expect(screen.queryByText('کردیت ۱۰۰')).toBeNull();
    fireEvent.press(lastButton('بازگشت'));

    // The delete sheet starts again from the category.
    press('حذف محصول');
    expect(screen.getByRole('button', { name: 'انتخاب دستهبندی' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
  });

  it.each([
    ['the server texts', refused('این محصول بسته فعال دارد.', 'ابتدا بسته ها را حذف کنید.'), ['این محصول بسته فعال دارد.', 'ابتدا بسته ها را حذف کنید.']],
    ['the fallback', refused(), ['حذف محصول موفقیتآمیز نبود.']],
  ])('a refusal shows %s and keeps the sheet as it was', async (_, reply, shown) => {
    m.deleteCategory.mockResolvedValueOnce(reply);
    await openDeleteSheetOnRoshan();
    await act(async () => press('حذف'));
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    fireEvent.press(lastButton('بستن'));
    expect(screen.getByRole('button', { name: 'حذف' })).toBeOnTheScreen();
  });
});

async function fillNewPackage({ productType = 'شبکه های مخابراتی', packageType = 'بسته انترنت' as string | null } = {}) {
  press('افزودن بسته جدید');
  expect(screen.getByRole('header', { name: 'ایجاد بسته جدید' })).toBeOnTheScreen();
  await chooseCategory();
  await chooseSubCategory();
  await chooseType('انتخاب نوع محصول', productType);
  if (packageType) await chooseType('انتخاب نوع بسته', packageType);
  fireEvent.changeText(screen.getByPlaceholderText('  نام بسته را وارد نمایید'), 'بسته ۵ گیگ');
  fireEvent.changeText(screen.getByPlaceholderText('قیمت خرید   '), '۴۷۰');
  fireEvent.changeText(screen.getByPlaceholderText('قیمت فروش   '), '500.75');
}

describe('a new package', () => {
  it('sends the body keys in order with whole prices, then closes and resets the page', async () => {
    m.createPackage.mockResolvedValueOnce(ok());
    await renderEditor();
    await fillNewPackage();
    expect(screen.getByText('470')).toBeOnTheScreen();
    expect(screen.getByText('500.75')).toBeOnTheScreen();
    await act(async () => press('ثبت'));
    expect(JSON.stringify(m.createPackage.mock.calls[0][0])).toBe(
      JSON.stringify({
        categoryId: 's-roshan',
        name: 'بسته ۵ گیگ',
        price: 500,
        entryPrice: 470,
        offPercentage: 0,
        description: '',
        count: 0,
        image: '',
        type: 1,
        socialType: 2,
        unit: 'افغانی',
      }),
    );
    expect(screen.getByText('بسته موفقانه ثبت شد')).toBeOnTheScreen();
    fireEvent.press(lastButton('بستن'));
    expect(screen.queryByRole('header', { name: 'ایجاد بسته جدید' })).toBeNull();
    press('افزودن بسته جدید');
    ['انتخاب دستهبندی', 'انتخاب محصول', 'انتخاب نوع محصول'].forEach((p) => expect(screen.getByRole('button', { name: p })).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'انتخاب نوع بسته' })).toBeNull();
    expect(screen.getByPlaceholderText('  نام بسته را وارد نمایید').props.value).toBe('');
    expect(screen.getByPlaceholderText('قیمت فروش   ').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'قیمت ها ثابت به تومان' })).not.toBeChecked();
  });

  it('other goods hide the package type and need none; a type chosen before still goes out; the toman box sets the unit', async () => {
    m.createPackage.mockResolvedValue(ok());
    await renderEditor();
    await fillNewPackage({ productType: 'شبکه های مخابراتی', packageType: 'بسته تماس' });
    await chooseType('شبکه های مخابراتی', 'بازیها، شبکههای اجتماعی و سایر');
    expect(screen.queryByRole('button', { name: 'بسته تماس' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'قیمت ها ثابت به تومان' }));
    await act(async () => press('ثبت'));
    expect(m.createPackage.mock.calls[0][0]).toMatchObject({ type: 2, socialType: 3, unit: 'تومان' });
  });

  it.each([
    ['no package type for telecom', async () => {}, { packageType: null }],
    ['a cleared price', async () => fireEvent.changeText(screen.getByPlaceholderText('قیمت خرید   '), ''), {}],
    ['a price that is not a number', async () => fireEvent.changeText(screen.getByPlaceholderText('قیمت فروش   '), 'abc'), {}],
    ['a blank name', async () => fireEvent.changeText(screen.getByPlaceholderText('  نام بسته را وارد نمایید'), '  '), {}],
  ])('%s stops the send with the alert', async (_, spoil, options) => {
    await renderEditor();
    await fillNewPackage(options);
    await spoil();
    press('ثبت');
    expect(alerts).toHaveBeenCalledWith('خطا', 'لطفاً تمام فیلدها را پر کنید.', undefined);
    expect(m.createPackage).not.toHaveBeenCalled();
  });

  it('a cleared price field shows 0 and its words', async () => {
    await renderEditor();
    await fillNewPackage();
    fireEvent.changeText(screen.getByPlaceholderText('قیمت خرید   '), '');
    expect(screen.getByPlaceholderText('قیمت خرید   ').props.value).toBe('0');
    fireEvent.changeText(screen.getByPlaceholderText('قیمت فروش   '), '250000');
    expect(screen.getByText('250 هزار')).toBeOnTheScreen();
  });

  it('the back button unticks the toman box and clears the page', async () => {
    await renderEditor();
    press('افزودن بسته جدید');
    fireEvent.press(screen.getByRole('checkbox', { name: 'قیمت ها ثابت به تومان' }));
    await chooseCategory();
    fireEvent.press(lastButton('بازگشت'));
    expect(screen.queryByRole('header', { name: 'ایجاد بسته جدید' })).toBeNull();
    press('افزودن بسته جدید');
    expect(screen.getByRole('checkbox', { name: 'قیمت ها ثابت به تومان' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'انتخاب دستهبندی' })).toBeOnTheScreen();
  });
});

async function openEditList(productType = 'شبکه های مخابراتی', packageType: string | null = 'بسته انترنت') {
  press('ویرایش بسته ها');
  await chooseCategory();
  await chooseSubCategory();
  await chooseType('انتخاب نوع محصول', productType);
  if (packageType) await chooseType('انتخاب نوع بسته', packageType);
}

describe('editing packages', () => {
  it('keeps the blanks of its labels letter for letter', async () => {
    // The queries trim blanks; the raw props must still carry them.
    const raw = { normalizer: (text: string) => text };
    await renderEditor();
    press('افزودن بسته جدید');
    expect(screen.getByPlaceholderText('  نام بسته را وارد نمایید', raw)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('قیمت خرید   ', raw)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('قیمت فروش   ', raw)).toBeOnTheScreen();
    fireEvent.press(lastButton('بازگشت'));
    await openEditList();
    expect(screen.getByText('قیمت خرید: 140 | قیمت فروش: 150', raw)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش' }));
    ['نام بسته', 'قیمت خرید', 'قیمت فروش'].forEach((text) => expect(screen.getByPlaceholderText(text, raw)).toBeOnTheScreen());
  });

  it('lists the chosen kind with both prices as received', async () => {
    await renderEditor();
    await openEditList();
    expect(screen.getByText('انترنت ۱ گیگ')).toBeOnTheScreen();
    expect(screen.getByText('قیمت خرید: 140 | قیمت فروش: 150')).toBeOnTheScreen();
    expect(screen.queryByText('کردیت ۱۰۰')).toBeNull();
    await chooseType('بسته انترنت', 'بسته تماس');
    expect(screen.getByText('تماس ۱۰۰ دقیقه')).toBeOnTheScreen();
  });

  it.each([
    ['بسته انترنت', 'انترنت ۱ گیگ', 'n1', 2],
    ['کردیت', 'کردیت ۱۰۰', 'c1', 1],
    ['بسته تماس', 'تماس ۱۰۰ دقیقه', 't1', 3],
  ])('an edit from the %s list keeps the package in it, keys in order, and reloads the list', async (packageType, name, id, socialType) => {
    m.update.mockResolvedValueOnce(ok());
    await renderEditor();
    await openEditList('شبکه های مخابراتی', packageType);
    fireEvent.press(screen.getAllByRole('button', { name: 'ویرایش' })[0]);
    expect(screen.getByRole('header', { name: 'ویرایش بسته' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('نام بسته').props.value).toBe(name);
    fireEvent.changeText(screen.getByPlaceholderText('قیمت فروش'), '160.5');
    await act(async () => press('ثبت'));
    expect(m.update.mock.calls[0][0]).toBe(id);
    expect(JSON.stringify(m.update.mock.calls[0][1])).toBe(
      JSON.stringify({
        categoryId: 's-roshan',
        name,
        price: 160.5,
        entryPrice: id === 'n1' ? 140 : 100,
        image: 'https://img.test/p.png',
        type: 1,
        socialType,
      }),
    );
    expect(screen.getByText('بسته موفقانه ویرایش شد')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'ویرایش بسته' })).toBeNull();
    expect(m.packages).toHaveBeenCalledTimes(2);
  });

  it('an edit of other goods sends no sub-kind', async () => {
    m.update.mockResolvedValueOnce(ok());
    await renderEditor();
    await openEditList('بازیها، شبکههای اجتماعی و سایر', null);
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش' }));
    await act(async () => press('ثبت'));
    expect(m.update.mock.calls[0][1]).not.toHaveProperty('socialType');
    expect(m.update.mock.calls[0][1]).toMatchObject({ type: 2, categoryId: 's-roshan' });
  });

  it.each([
    ['an empty name', 'نام بسته', ''],
    ['a price of 0', 'قیمت خرید', '0'],
    ['a cleared price', 'قیمت فروش', ''],
  ])('the edit form refuses %s with the alert', async (_, placeholder, text) => {
    await renderEditor();
    await openEditList();
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش' }));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    press('ثبت');
    expect(alerts).toHaveBeenCalledWith('خطا', 'لطفاً تمام فیلدها را پر کنید.', undefined);
    expect(m.update).not.toHaveBeenCalled();
  });

  it('the edit submit reads "در حال ثبت..." while it runs; a refusal keeps the form', async () => {
    const pending = deferred<ReturnType<typeof refused>>();
    m.update.mockReturnValueOnce(pending.promise as never);
    await renderEditor();
    await openEditList();
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش' }));
    press('ثبت');
    expect(screen.getByRole('button', { name: 'در حال ثبت...' })).toBeDisabled();
    await act(async () => pending.resolve(refused()));
    expect(screen.getByText('ویرایش بسته موفقیتآمیز نبود.')).toBeOnTheScreen();
    fireEvent.press(lastButton('بستن'));
    expect(screen.getByRole('header', { name: 'ویرایش بسته' })).toBeOnTheScreen();
  });

  it('withdraws a row once however often pressed, then empties the shown list', async () => {
    const pending = deferred<ReturnType<typeof ok>>();
    m.withdraw.mockReturnValueOnce(pending.promise as never);
    await renderEditor();
    await openEditList();
    press('حذف');
    expect(screen.getByRole('button', { name: 'درحال حذف...' })).toBeDisabled();
    fireEvent.press(screen.getByText('درحال حذف...'));
    await act(async () => pending.resolve(ok(true)));
    expect(m.withdraw).toHaveBeenCalledTimes(1);
    expect(m.withdraw).toHaveBeenCalledWith('n1');
    expect(screen.getByText('بسته موفقانه حذف شد')).toBeOnTheScreen();
    fireEvent.press(lastButton('بستن'));
    expect(screen.queryByText('انترنت ۱ گیگ')).toBeNull();
    // Choosing the types again shows nothing, and so offers no edit, until a sub-category is chosen.
    await chooseType('انتخاب نوع محصول', 'شبکه های مخابراتی');
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
    expect(screen.getByRole('button', { name: 'انتخاب محصول' })).toBeOnTheScreen();
  });

  it('a refused withdrawal shows the fallback and keeps the row', async () => {
    m.withdraw.mockResolvedValueOnce(refused());
    await renderEditor();
    await openEditList();
    await act(async () => press('حذف'));
    expect(screen.getByText('حذف بسته موفقیتآمیز نبود.')).toBeOnTheScreen();
    fireEvent.press(lastButton('بستن'));
    expect(screen.getByText('انترنت ۱ گیگ')).toBeOnTheScreen();
  });

  it('closing the page clears its choices and list; opened again it shows the placeholders', async () => {
    await renderEditor();
    await openEditList();
    fireEvent.press(lastButton('بازگشت'));
    press('ویرایش بسته ها');
    ['انتخاب دستهبندی', 'انتخاب محصول', 'انتخاب نوع محصول'].forEach((p) => expect(screen.getByRole('button', { name: p })).toBeOnTheScreen());
    expect(screen.queryByText('انترنت ۱ گیگ')).toBeNull();
    // The sub-category options were emptied too.
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب محصول' }));
    expect(screen.queryByText('روشن')).toBeNull();
  });

  it('a failed package load says so in English, and never shows one sub-category\'s packages under another', async () => {
    await renderEditor();
    await openEditList();
    m.packages.mockRejectedValueOnce(new Error('down'));
    await chooseSubCategory('افغان بیسیم', 'روشن');
    expect(alerts).toHaveBeenCalledWith('Error', 'Failed to load packages. Please try again.', undefined);
    expect(screen.queryByText('انترنت ۱ گیگ')).toBeNull();
    // Back on the sub-category they belong to, the kept lists show again.
    m.packages.mockRejectedValueOnce(new Error('down'));
    await chooseSubCategory('روشن', 'افغان بیسیم');
    expect(screen.getByText('انترنت ۱ گیگ')).toBeOnTheScreen();
  });
});
