import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import * as services from '@/services';
import type { OptionItem } from '@/services';

import { PlacePicker, type Place } from '@/components/accounts/PlacePicker';

jest.mock('@/services', () => ({ getStates: jest.fn(), getCityStateId: jest.fn() }));

const api = services as jest.Mocked<typeof services>;
const ok = <T,>(data: T) => ({ isSuccess: true, message: [], data }) as never;

const provinces: OptionItem[] = [
  { value: 'p1', lable: 'کابل' },
  { value: 'p2', lable: 'هرات' },
];
const cities: Record<string, OptionItem[]> = {
  p1: [{ value: 'c1', lable: 'پغمان' }],
  p2: [{ value: 'c2', lable: 'گذره' }],
};

// The form that holds the place, as the registration and user screens do.
function Form({ initial = { province: null, city: null }, onChange }: { initial?: Place; onChange?: (p: Place) => void }) {
  const [place, setPlace] = useState<Place>(initial);
  return (
    <PlacePicker
      value={place}
      onChange={(next) => {
        onChange?.(next);
        setPlace(next);
      }}
    />
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  api.getStates.mockResolvedValue(ok(provinces));
  api.getCityStateId.mockImplementation(async (id) => ok(cities[String(id)]));
});
afterEach(() => jest.restoreAllMocks());

const choose = async (button: string, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press(await within(screen.getByTestId('picker-card')).findByRole('button', { name: entry }));
};

describe('PlacePicker', () => {
  it('chooses a province, then one of its cities', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    await choose('انتخاب ولایت', 'کابل');
    expect(api.getCityStateId).toHaveBeenCalledWith('p1');
    await choose('انتخاب شهر', 'پغمان');
    expect(onChange).toHaveBeenLastCalledWith({ province: provinces[0], city: cities.p1[0] });
    expect(screen.getByRole('button', { name: 'کابل' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'پغمان' })).toBeOnTheScreen();
  });

  it('choosing another province clears the city and offers only the new cities', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    await choose('انتخاب ولایت', 'کابل');
    await choose('انتخاب شهر', 'پغمان');
    await choose('کابل', 'هرات');
    expect(onChange).toHaveBeenLastCalledWith({ province: provinces[1], city: null });
    expect(screen.getByRole('button', { name: 'انتخاب شهر' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب شهر' }));
    expect(await screen.findByRole('button', { name: 'گذره' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'پغمان' })).toBeNull();
  });

  it('choosing the same province again keeps the city', async () => {
    const onChange = jest.fn();
    render(<Form initial={{ province: provinces[0], city: cities.p1[0] }} onChange={onChange} />);
    await choose('کابل', 'کابل');
    expect(onChange).toHaveBeenLastCalledWith({ province: provinces[0], city: cities.p1[0] });
  });

  it('a failed province load is tried again when the picker is opened', async () => {
    const onProvincesFailed = jest.fn();
    api.getStates.mockRejectedValueOnce(new Error('offline'));
    render(<PlacePicker value={{ province: null, city: null }} onChange={jest.fn()} onProvincesFailed={onProvincesFailed} />);
    await act(async () => {});
    expect(onProvincesFailed).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Error fetching provinces:', 'offline');

    fireEvent.press(screen.getByRole('button', { name: 'انتخاب ولایت' }));
    expect(await screen.findByRole('button', { name: 'هرات' })).toBeOnTheScreen();
    expect(api.getStates).toHaveBeenCalledTimes(2);
  });

  it('cities that arrive for a province no longer chosen are never offered', async () => {
    let answerKabul: (reply: never) => void = () => {};
    api.getCityStateId.mockImplementationOnce(() => new Promise((resolve) => (answerKabul = resolve)));
    render(<Form />);
    await choose('انتخاب ولایت', 'کابل');
    await choose('کابل', 'هرات');
    await act(async () => answerKabul(ok(cities.p1)));
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب شهر' }));
    expect(await within(screen.getByTestId('picker-card')).findByRole('button', { name: 'گذره' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'پغمان' })).toBeNull();
  });

  it('a failed city load is tried again when the city picker is opened', async () => {
    api.getCityStateId.mockRejectedValueOnce(new Error('offline'));
    render(<Form />);
    await choose('انتخاب ولایت', 'کابل');
    await act(async () => {});
    expect(console.error).toHaveBeenCalledWith('Error fetching cities:', 'offline');
    await choose('انتخاب شهر', 'پغمان');
    expect(api.getCityStateId).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'پغمان' })).toBeOnTheScreen();
  });

  it('a loaded province list is not asked for again', async () => {
    render(<Form />);
    await choose('انتخاب ولایت', 'کابل');
    fireEvent.press(screen.getByRole('button', { name: 'کابل' }));
    expect(api.getStates).toHaveBeenCalledTimes(1);
  });
});
