import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StatusBar } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { clipboard } from '@/platform/clipboard';
import { currentStatusBar } from '@/platform/statusBar';
import * as services from '@/services';
import { colors } from '@/theme/colors';
import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import { scrollingList } from '@/test-utils/pagedList';

import { deferred, ok, order, orders, remittance, type Reply } from '../__fixtures__/pending';
import { HomeAdminScreen } from '../HomeAdminScreen';

jest.mock('@/contexts/AuthContext', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/services', () => ({
  fetchAllOrdersList: jest.fn(),
  fetchAllRemittance: jest.fn(),
  approvetOrder: jest.fn(),
  rejectOrder: jest.fn(),
  approveRemittance: jest.fn(),
  rejectRemittance: jest.fn(),
}));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});

const api = services as jest.Mocked<typeof services>;
const mockedAuth = useAuth as jest.Mock;

function signIn(role: string) {
  mockedAuth.mockReturnValue({ userRole: role });
}

// Every decision goes with its submission key.
const KEY = expect.stringMatching(/^[0-9a-f-]{36}$/);
const reachEnd = () => fireEvent(screen.getByTestId('pending-list'), 'onEndReached');

beforeEach(() => {
  jest.clearAllMocks();
  api.fetchAllOrdersList.mockResolvedValue(ok([]) as never);
  api.fetchAllRemittance.mockResolvedValue(ok([]) as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

describe('lists by role', () => {
  it('gives the manager two tabs that switch between orders and remittances', async () => {
    signIn('مدیر');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1)]) as never);
    api.fetchAllRemittance.mockResolvedValue(ok([remittance(1)]) as never);
    render(<HomeAdminScreen />);

    expect(await screen.findByText('بسته 1')).toBeTruthy();
    expect(api.fetchAllOrdersList).toHaveBeenCalledWith(0, 10, 'name');
    expect(api.fetchAllRemittance).toHaveBeenCalledWith(0, 10, 'name');
    expect(screen.queryByText(' فرستنده: فرستنده 1')).toBeNull();
    expect(screen.getByRole('tab', { name: 'سفارشات' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'حوالهها' }));
    expect(await screen.findByText(' فرستنده: فرستنده 1')).toBeTruthy();
    expect(screen.getByText(' مبلغ 100 دالر معادل 7000 افغانی')).toBeTruthy();
    expect(screen.queryByText('بسته 1')).toBeNull();
    expect(screen.getByRole('tab', { name: 'حوالهها' })).toBeSelected();
  });

  it('shows the exchange office its remittances alone, without tabs or orders', async () => {
    signIn('صراف');
    api.fetchAllRemittance.mockResolvedValue(ok([remittance(1)]) as never);
    render(<HomeAdminScreen />);

    expect(await screen.findByText(' گیرنده: گیرنده 1')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(api.fetchAllOrdersList).not.toHaveBeenCalled();
  });

  it.each(['پرسونل کردیت', 'پرسونل تماس', 'پرسونل انترنت'])('shows %s the orders alone', async (role) => {
    signIn(role);
    render(<HomeAdminScreen />);

    expect(await screen.findByText('سفارشی جدیدی ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(api.fetchAllRemittance).not.toHaveBeenCalled();
  });
});

describe('order card', () => {
  it('shows an empty name for a missing seller', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1, { saller: null })]) as never);
    render(<HomeAdminScreen />);

    expect(await screen.findByText(' فروشنده: ')).toBeTruthy();
    expect(screen.getByText('سفارش دهنده: مشتری 1')).toBeTruthy();
  });

  // The unit label follows the figure directly; toman is counted in thousands.
  it.each([
    ['تومان', 45000, 'قیمت: 45هزار تومان'],
    ['دالر', 12.34, 'قیمت: 12.3دالر'],
    ['افغانی', 1250.7, 'قیمت: 1,250افغانی'],
  ])('prices an order in %s in its own unit', async (unit, totalPrice, line) => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1, { unit, totalPrice })]) as never);
    render(<HomeAdminScreen />);

    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows no notice when the clipboard refuses the text', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1)]) as never);
    (clipboard.setString as jest.Mock).mockRejectedValue(new Error('denied'));
    render(<HomeAdminScreen />);

    fireEvent.press(await screen.findByText('0799000001'));
    await waitFor(() => expect(clipboard.setString).toHaveBeenCalled());
    expect(screen.queryByText(' کپی شد!')).toBeNull();
  });
});

it('draws dark status-bar content on white while shown, and light content on primary once left', async () => {
  signIn('پرسونل کردیت');
  const { unmount } = render(<HomeAdminScreen />);
  await screen.findByText('سفارشی جدیدی ثبت نشده است.');
  expect(currentStatusBar()).toEqual({ style: 'dark', background: colors.white });
  expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content');

  unmount();
  expect(currentStatusBar()).toEqual({ style: 'light', background: colors.primary });
  expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content');
});

describe('paging', () => {
  it('asks once more after a full page and stops after a short one', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValueOnce(ok(orders(1, 10)) as never);
    api.fetchAllOrdersList.mockResolvedValueOnce(ok(orders(11, 3)) as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    reachEnd();
    await waitFor(() => expect(screen.queryByLabelText('در حال بارگذاری بیشتر')).toBeNull());
    expect(api.fetchAllOrdersList).toHaveBeenLastCalledWith(10, 10, 'name');
    expect(screen.getByText('بسته 1')).toBeTruthy();

    reachEnd();
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2);
  });

  it('asks again after a full page that turns out to be the last one, then stops', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValueOnce(ok(orders(1, 10)) as never);
    api.fetchAllOrdersList.mockResolvedValueOnce(ok([]) as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    reachEnd();
    await waitFor(() => expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByLabelText('در حال بارگذاری بیشتر')).toBeNull());
    reachEnd();
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('بسته 10')).toBeTruthy();
  });

  it('sends nothing at the end of a short first page', async () => {
    signIn('صراف');
    api.fetchAllRemittance.mockResolvedValue(ok([remittance(1)]) as never);
    render(<HomeAdminScreen />);
    await screen.findByText(' فرستنده: فرستنده 1');

    reachEnd();
    expect(api.fetchAllRemittance).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows on screen while a further page loads, with one request for repeated end events', async () => {
    signIn('پرسونل کردیت');
    const next = deferred<Reply>();
    api.fetchAllOrdersList.mockResolvedValueOnce(ok(orders(1, 10)) as never);
    api.fetchAllOrdersList.mockReturnValueOnce(next.promise as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    reachEnd();
    reachEnd();
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('بسته 1')).toBeTruthy();
    expect(screen.getByLabelText('در حال بارگذاری بیشتر')).toBeTruthy();
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();

    await act(async () => next.resolve(ok([])));
    expect(screen.queryByLabelText('در حال بارگذاری بیشتر')).toBeNull();
    reachEnd();
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValueOnce(ok(orders(1, 10)) as never);
    api.fetchAllOrdersList.mockRejectedValueOnce(new Error('HTTP Error: 500'));
    api.fetchAllOrdersList.mockResolvedValueOnce(ok(orders(11, 2)) as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    reachEnd();
    await waitFor(() => expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByLabelText('در حال بارگذاری بیشتر')).toBeNull());
    expect(screen.getByText('بسته 10')).toBeTruthy();

    // Only the person's scroll asks again: the end reached by itself does not.
    reachEnd();
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId('pending-list'), 'scrollBeginDrag');
    reachEnd();
    await waitFor(() => expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByLabelText('در حال بارگذاری بیشتر')).toBeNull());
    // The short page that finally arrived ends the list.
    reachEnd();
    expect(api.fetchAllOrdersList.mock.calls.map((c) => c[0])).toEqual([0, 10, 10]);
  });

  it('starts paging again from the first page after a settlement', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList
      .mockResolvedValueOnce(ok(orders(1, 10)) as never)
      .mockResolvedValueOnce(ok(orders(11, 10)) as never)
      .mockResolvedValueOnce(ok(orders(2, 10)) as never)
      .mockResolvedValue(ok([]) as never);
    api.approvetOrder.mockResolvedValue(ok() as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');
    reachEnd();
    await waitFor(() => expect(screen.queryByLabelText('در حال بارگذاری بیشتر')).toBeNull());

    fireEvent.press(within(screen.getByTestId('order-o1')).getByRole('button', { name: 'تایید' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);
    await screen.findByText('درخواست موفقانه اجرا شد');
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

    reachEnd();
    await waitFor(() => expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(4));
    expect(api.fetchAllOrdersList.mock.calls.map((c) => c[0])).toEqual([0, 10, 0, 10]);
  });

  it('keeps the paging of one manager list apart from the other', async () => {
    signIn('مدیر');
    api.fetchAllOrdersList.mockResolvedValue(ok(orders(1, 10)) as never);
    api.fetchAllRemittance.mockResolvedValue(ok([remittance(1)]) as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    reachEnd();
    await waitFor(() => expect(api.fetchAllOrdersList).toHaveBeenLastCalledWith(10, 10, 'name'));
    expect(api.fetchAllRemittance).toHaveBeenCalledTimes(1);
  });

  it("restarts the manager's list from page 0 when its tab is chosen again", async () => {
    signIn('مدیر');
    api.fetchAllOrdersList
      .mockResolvedValueOnce(ok(orders(1, 10)) as never)
      .mockResolvedValueOnce(ok(orders(11, 10)) as never)
      .mockResolvedValueOnce(ok(orders(1, 10)) as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');
    reachEnd();
    await waitFor(() => expect(screen.queryByLabelText('در حال بارگذاری بیشتر')).toBeNull());

    fireEvent.press(screen.getByRole('tab', { name: 'حوالهها' }));
    await screen.findByText('حواله جدیدی ثبت نشده است.');
    fireEvent.press(screen.getByRole('tab', { name: 'سفارشات' }));
    await screen.findByText('بسته 1');
    expect(screen.queryByText('بسته 11')).toBeNull();
    expect(api.fetchAllOrdersList.mock.calls.map((c) => c[0])).toEqual([0, 10, 0]);
  });

  it('empties the list on refresh; a failed refresh says so, never "no new orders", until a retry answers', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValueOnce(ok([order(1)]) as never);
    api.fetchAllOrdersList.mockRejectedValueOnce(new Error('Network request failed'));
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    fireEvent.press(screen.getByLabelText('تازه کردن'));
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('بسته 1')).toBeNull();
    expect(screen.queryByText('سفارشی جدیدی ثبت نشده است.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' })));
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(3);
    expect(screen.getByText('سفارشی جدیدی ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });

  it('after a failed further page, the next drag of the list asks for that page again', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList
      .mockResolvedValueOnce(ok(orders(1, 10)) as never)
      .mockRejectedValueOnce(new Error('HTTP Error: 502'))
      .mockResolvedValueOnce(ok(orders(11, 3)) as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');
    const list = scrollingList('pending-list');
    await list.laidOut(700, 1500);
    await act(async () => list.drag(800));
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('بسته 1')).toBeTruthy();
    list.scrolled(800);
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(2);
    await act(async () => list.drag(800));
    expect(api.fetchAllOrdersList.mock.calls.map((c) => c[0])).toEqual([0, 10, 10]);
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });

  it('drops a further page that arrives after a refresh', async () => {
    signIn('پرسونل کردیت');
    const late = deferred<Reply>();
    api.fetchAllOrdersList.mockResolvedValueOnce(ok(orders(1, 10)) as never);
    api.fetchAllOrdersList.mockReturnValueOnce(late.promise as never);
    api.fetchAllOrdersList.mockResolvedValueOnce(ok([order(50)]) as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    reachEnd();
    fireEvent.press(screen.getByLabelText('تازه کردن'));
    expect(await screen.findByText('بسته 50')).toBeTruthy();
    await act(async () => late.resolve(ok(orders(11, 10))));
    expect(screen.queryByText('بسته 11')).toBeNull();
    expect(screen.queryByText('بسته 1')).toBeNull();
  });
});

describe('approving and rejecting', () => {
  it('approves an order, shows the success text and reloads from page 0', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValueOnce(ok([order(1), order(2)]) as never);
    api.fetchAllOrdersList.mockResolvedValueOnce(ok([order(2)]) as never);
    api.approvetOrder.mockResolvedValue(ok() as never);
    render(<HomeAdminScreen />);

    const card = (await screen.findByTestId('order-o1'));
    fireEvent.press(within(card).getByRole('button', { name: 'تایید' }));
    expect(screen.getByText('آیا مطمئن هستید که میخواهید این درخواست را تایید کنید؟')).toBeTruthy();
    expect(screen.queryByPlaceholderText('نمبر حواله را وارد نمایید')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);

    expect(await screen.findByText('درخواست موفقانه اجرا شد')).toBeTruthy();
    expect(api.approvetOrder).toHaveBeenCalledWith('o1', KEY);
    expect(api.fetchAllOrdersList).toHaveBeenLastCalledWith(0, 10, 'name');
    expect(screen.queryByText('بسته 1')).toBeNull();
  });

  it('refuses a blank reason with its alert and sends the reason untrimmed otherwise', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1)]) as never);
    api.rejectOrder.mockResolvedValue(ok() as never);
    render(<HomeAdminScreen />);

    fireEvent.press(await screen.findByRole('button', { name: 'لغو سفارش' }));
    fireEvent.changeText(screen.getByPlaceholderText('دلیل رد درخواست'), '   ');
    fireEvent.press(screen.getAllByRole('button', { name: 'لغو سفارش' }).at(-1)!);
    expect(Alert.alert).toHaveBeenCalledWith('خطا', 'لطفاً دلیل رد درخواست را وارد کنید.', undefined);
    expect(api.rejectOrder).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'لغو سفارش' }));
    fireEvent.changeText(screen.getByPlaceholderText('دلیل رد درخواست'), ' شماره اشتباه');
    fireEvent.press(screen.getAllByRole('button', { name: 'لغو سفارش' }).at(-1)!);
    expect(await screen.findByText('درخواست موفقانه رد شد')).toBeTruthy();
    expect(api.rejectOrder).toHaveBeenCalledWith('o1', ' شماره اشتباه', KEY);
  });

  it('sends a remittance number as typed, and an empty one as nothing', async () => {
    signIn('صراف');
    api.fetchAllRemittance.mockResolvedValue(ok([remittance(1), remittance(2)]) as never);
    api.approveRemittance.mockResolvedValue(ok() as never);
    render(<HomeAdminScreen />);
    await screen.findByText(' فرستنده: فرستنده 1');

    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' })[0]);
    fireEvent.changeText(screen.getByPlaceholderText('نمبر حواله را وارد نمایید'), ' H-778 ');
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);
    await screen.findByText('درخواست موفقانه اجرا شد');
    expect(api.approveRemittance).toHaveBeenLastCalledWith('a1', ' H-778 ', KEY);

    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);
    await waitFor(() => expect(api.approveRemittance).toHaveBeenCalledTimes(2));
    expect(api.approveRemittance).toHaveBeenLastCalledWith('a2', '', KEY);
  });

  it("opens every dialog empty, so one card's text is never sent for another", async () => {
    signIn('صراف');
    api.fetchAllRemittance.mockResolvedValue(ok([remittance(1), remittance(2)]) as never);
    api.rejectRemittance.mockResolvedValue(ok() as never);
    render(<HomeAdminScreen />);
    await screen.findByText(' فرستنده: فرستنده 1');

    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' })[0]);
    fireEvent.changeText(screen.getByPlaceholderText('نمبر حواله را وارد نمایید'), 'H-1');
    fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' })[1]);
    expect(screen.getByPlaceholderText('نمبر حواله را وارد نمایید').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));

    fireEvent.press(screen.getAllByRole('button', { name: 'لغو سفارش' })[0]);
    fireEvent.changeText(screen.getByPlaceholderText('دلیل رد درخواست'), 'نام اشتباه');
    fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'لغو سفارش' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'لغو سفارش' }).at(-1)!);
    expect(Alert.alert).toHaveBeenCalledWith('خطا', 'لطفاً دلیل رد درخواست را وارد کنید.', undefined);
    expect(api.rejectRemittance).not.toHaveBeenCalled();
  });

  it('marks only the record being settled as busy, and never sends it twice', async () => {
    signIn('پرسونل کردیت');
    const reply = deferred<Reply>();
    api.fetchAllOrdersList.mockResolvedValueOnce(ok([order(1), order(2), order(3)]) as never);
    // The reload lists the records in another order: the label must follow the record.
    api.fetchAllOrdersList.mockResolvedValueOnce(ok([order(3), order(2)]) as never);
    api.approvetOrder.mockReturnValueOnce(reply.promise as never).mockResolvedValue(ok() as never);
    render(<HomeAdminScreen />);
    await screen.findByText('بسته 1');

    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);

    const busy = await screen.findByRole('button', { name: 'در حال تایید...' });
    expect(busy).toBeDisabled();
    const rejectButtons = screen.getAllByRole('button', { name: 'لغو سفارش' });
    expect(rejectButtons.map((b) => b.props.accessibilityState?.disabled)).toEqual([false, true, false]);
    expect(screen.getAllByRole('button', { name: 'تایید' })).toHaveLength(2);

    // A second card may be settled while the first one runs.
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);
    await waitFor(() => expect(api.approvetOrder).toHaveBeenCalledWith('o3', KEY));
    await screen.findByText('درخواست موفقانه اجرا شد');
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

    const card2 = screen.getByTestId('order-o2');
    expect(within(card2).getByRole('button', { name: 'در حال تایید...' })).toBeDisabled();
    const card3 = screen.getByTestId('order-o3');
    expect(within(card3).getByRole('button', { name: 'تایید' })).not.toBeDisabled();

    await act(async () => reply.resolve(ok()));
    expect(api.approvetOrder.mock.calls.map((c) => c[0])).toEqual(['o2', 'o3']);
  });

  it('shows the fallback text for a refusal without a message and does not reload', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1)]) as never);
    api.approvetOrder.mockResolvedValue({ isSuccess: false, message: [] } as never);
    render(<HomeAdminScreen />);

    fireEvent.press(await screen.findByRole('button', { name: 'تایید' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);
    expect(await screen.findByText('تایید درخواست موفقیتآمیز نبود.')).toBeTruthy();
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    expect(api.fetchAllOrdersList).toHaveBeenCalledTimes(1);
  });

  it("shows the backend's refusal, such as a record settled already", async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1)]) as never);
    api.rejectOrder.mockResolvedValue({ isSuccess: false, message: ['این سفارش قبلاً بررسی شده است'] } as never);
    render(<HomeAdminScreen />);

    fireEvent.press(await screen.findByRole('button', { name: 'لغو سفارش' }));
    fireEvent.changeText(screen.getByPlaceholderText('دلیل رد درخواست'), 'x');
    fireEvent.press(screen.getAllByRole('button', { name: 'لغو سفارش' }).at(-1)!);
    expect(await screen.findByText('این سفارش قبلاً بررسی شده است')).toBeTruthy();
  });

  it('alerts on a transport failure and leaves the card usable', async () => {
    signIn('پرسونل کردیت');
    api.fetchAllOrdersList.mockResolvedValue(ok([order(1)]) as never);
    api.approvetOrder.mockRejectedValue(new Error('HTTP Error: 500'));
    render(<HomeAdminScreen />);

    fireEvent.press(await screen.findByRole('button', { name: 'تایید' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'تایید' }).at(-1)!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('خطا', 'یک خطای غیرمنتظره رخ داد.', undefined));
    expect(screen.getByRole('button', { name: 'تایید' })).not.toBeDisabled();
    expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();
  });
});
