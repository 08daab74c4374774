import { render, screen, within } from '@testing-library/react-native';

import { RecentOrders, type RecentOrder } from '../RecentOrders';

const order = (over: Partial<RecentOrder>): RecentOrder => ({
  orderId: 'o',
  status: 1,
  productImage: 'https://example.test/p.png',
  productName: 'بسته ۱ گیگ',
  mobile: '0791234567',
  account: '',
  price: 1234.5,
  unit: 'افغانی',
  ...over,
});

describe('recent orders', () => {
  it('draws a spinner alone while loading, whatever it holds', () => {
    render(<RecentOrders data={[order({})]} isLoading />);
    expect(screen.getByText('آخرین سفارشها')).toBeTruthy();
    expect(screen.getByTestId('recent-orders-loading')).toBeTruthy();
    expect(screen.queryByText('بسته ۱ گیگ')).toBeNull();
    expect(screen.queryByText('سفارشی یافت نشد')).toBeNull();
  });

  it('says so when there are none', () => {
    render(<RecentOrders data={[]} />);
    expect(screen.getByText('سفارشی یافت نشد')).toBeTruthy();
  });

  it('draws each row in its own unit: number and account lines, fallbacks for name and picture', () => {
    render(
      <RecentOrders
        data={[
          order({ orderId: 'a', account: 'player-7', unit: 'دالر', price: 1234.5 }),
          order({ orderId: 'b', productName: '', productImage: '', mobile: '', account: '   ', unit: 'تومان' }),
          order({ orderId: null as never, mobile: '0700000000', unit: 'تومان', price: 2500.6 }),
        ]}
      />,
    );
    const first = within(screen.getByTestId('recent-order-0'));
    expect(first.getByText('0791234567')).toBeTruthy();
    expect(first.getByText('player-7')).toBeTruthy();
    expect(first.getAllByText('1,234.5')).toHaveLength(2);

    const second = within(screen.getByTestId('recent-order-1'));
    expect(second.getByText('خرید اعتبار')).toBeTruthy();
    expect(second.getByText('تصویر')).toBeTruthy();
    expect(second.queryByText(/^\d/)).toBeNull();

    expect(within(screen.getByTestId('recent-order-2')).getByText('2,501')).toBeTruthy();
  });
});
