/**
 * @jest-environment node
 */
// The editor against the stand-in backend on 127.0.0.1: what it sends is what
// the backend stores, and an edited package stays in the list it was edited from.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreateProduct } from '@/components/catalogue/CreateProduct';
import { AuthContext } from '@/contexts/AuthContext';
import * as services from '@/services';
import { makeAuthValue } from '@/test-utils';
import { signedInStandInBackend } from '@/test-utils/standInBackend';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/platform/pickImage', () => ({ pickImage: jest.fn(async () => ({ base64: '/9j/4AAQSkZJRg==', dataUri: '' })) }));

const AFGHANISTAN = '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc';
const AF_OPERATOR = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
jest.setTimeout(30000);
signedInStandInBackend('manager');

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

async function choose(selector: string, row: string) {
  fireEvent.press(lastButton(selector));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await settle();
}

async function renderEditor() {
  render(
    <AuthContext.Provider value={makeAuthValue({ userRole: 'مدیر' })}>
      <CreateProduct />
    </AuthContext.Provider>,
  );
  await settle();
}

const names = async () => {
  const country = (await services.fetchCategories()).data!.find((o) => o.value === AFGHANISTAN)!.lable;
  const operator = (await services.fetchSubCategoryOptionSet(AFGHANISTAN)).data!.find((o) => o.value === AF_OPERATOR)!.lable;
  return { country, operator };
};
const groups = async () => (await services.fetchPackages(0, 100, 'name', AF_OPERATOR)).data!;

describe('the editor on the stand-in backend', () => {
  it('an edited call package keeps its list and its new exact price', async () => {
    const { country, operator } = await names();
    const target = (await groups()).call![0];
    await renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش بسته ها' }));
    await choose('انتخاب دستهبندی', country);
    await choose('انتخاب محصول', operator);
    await choose('انتخاب نوع محصول', 'شبکه های مخابراتی');
    await choose('انتخاب نوع بسته', 'بسته تماس');
    expect(await screen.findByText(target.name)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'ویرایش' })[0]);
    fireEvent.changeText(screen.getByPlaceholderText('قیمت فروش'), '85.25');
    fireEvent.press(lastButton('ثبت'));
    expect(await screen.findByText('بسته موفقانه ویرایش شد')).toBeTruthy();
    await settle();

    const after = await groups();
    expect(after.call!.find((p) => p.productId === target.productId)).toMatchObject({ price: 85.25, entryPrice: target.entryPrice });
    expect([...after.credit!, ...after.net!].map((p) => p.productId)).not.toContain(target.productId);
    // The reloaded list shows the stored figures.
    expect(screen.getByText(`قیمت خرید: ${target.entryPrice} | قیمت فروش: 85.25`)).toBeTruthy();
  });

  it('a new sub-category with its picture, then a toman package in it, as the backend stores them', async () => {
    const { country } = await names();
    await renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن محصول جدید' }));
    await choose('انتخاب دستهبندی', country);
    fireEvent.changeText(screen.getByPlaceholderText('نام زیرمجموعه را وارد نمایید'), 'شبکه سیم');
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب تصویر' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('زیرمجموعه موفقانه ثبت شد')).toBeTruthy();
    fireEvent.press(lastButton('بستن'));
    fireEvent.press(screen.getByLabelText('بستن'));
    await settle();
    const sub = (await services.fetchCategoryList()).data!.find((c) => c.name === 'شبکه سیم')!;
    expect(sub).toMatchObject({ parentCategoryId: AFGHANISTAN, image: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' });

    // The creation ticked the toman box, so this package is priced in toman.
    fireEvent.press(screen.getByRole('button', { name: 'افزودن بسته جدید' }));
    await choose('انتخاب دستهبندی', country);
    await choose('انتخاب محصول', 'شبکه سیم');
    await choose('انتخاب نوع محصول', 'شبکه های مخابراتی');
    await choose('انتخاب نوع بسته', 'کردیت');
    fireEvent.changeText(screen.getByPlaceholderText('  نام بسته را وارد نمایید'), 'شارژ ۵۰ هزاری');
    fireEvent.changeText(screen.getByPlaceholderText('قیمت خرید   '), '۵۰۰۰۰');
    fireEvent.changeText(screen.getByPlaceholderText('قیمت فروش   '), '52000');
    fireEvent.press(lastButton('ثبت'));
    expect(await screen.findByText('بسته موفقانه ثبت شد')).toBeTruthy();
    const stored = (await services.fetchPackages(0, 100, 'name', sub.categoryId)).data!.credit!;
    expect(stored.map((p) => [p.name, p.price, p.entryPrice, p.unit, p.type])).toEqual([['شارژ ۵۰ هزاری', 52000, 50000, 'تومان', 1]]);
  });
});
