/**
 * @jest-environment node
 */
// The place picker against the stand-in backend on 127.0.0.1: the provinces and the
// cities it offers are the backend's, and a city always belongs to the province sent.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { useState } from 'react';

import { loginUser } from '@/services';
import { startStandInBackend } from '@/test-utils/standInBackend';

import { PlacePicker, type Place } from '@/components/accounts/PlacePicker';

/**
 * Held at module level because the backend is started in one hook and closed in another.
 */
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await startStandInBackend());
  // The login is awaited after the backend is up and before a picker is rendered.
  await loginUser('manager', '12345678');
});
afterAll(async () => {
  // If the start failed, app was never assigned; the optional call then keeps the teardown from
  // adding an error of its own.
  await app?.close();
});

/**
 * Feeds each change back as the new value, so the city part sees the province just chosen, and
 * passes the same value to the spy.
 */
function Form({ onChange }: { onChange: (place: Place) => void }) {
  const [place, setPlace] = useState<Place>({ province: null, city: null });
  return (
    <PlacePicker
      value={place}
      onChange={(next) => {
        onChange(next);
        setPlace(next);
      }}
    />
  );
}

const card = () => within(screen.getByTestId('picker-card'));
/**
 * The first query waits for the entries to arrive from the backend; the second reads their texts
 * in display order.
 */
const labels = async () => {
  await card().findAllByRole('button');
  return card()
    .getAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children as string);
};

test('offers the backend provinces, then the cities of the one chosen', async () => {
  const onChange = jest.fn();
  render(<Form onChange={onChange} />);

  fireEvent.press(screen.getByRole('button', { name: 'انتخاب ولایت' }));
  expect(await labels()).toEqual(['کابل', 'هرات', 'بلخ', 'ننگرهار']);
  fireEvent.press(card().getByRole('button', { name: 'هرات' }));

  fireEvent.press(screen.getByRole('button', { name: 'انتخاب شهر' }));
  expect(await labels()).toEqual(['هرات', 'انجیل', 'گذره']);
  fireEvent.press(card().getByRole('button', { name: 'گذره' }));
  const herat = onChange.mock.lastCall[0] as Place;
  expect(herat.city?.lable).toBe('گذره');

  fireEvent.press(screen.getByRole('button', { name: 'هرات' }));
  fireEvent.press(await card().findByRole('button', { name: 'بلخ' }));
  const balkh = onChange.mock.lastCall[0] as Place;
  // Herat with a city was chosen before, so the null shows that a new province drops the old city.
  expect(balkh).toEqual({ province: expect.objectContaining({ lable: 'بلخ' }), city: null });
  expect(balkh.province?.value).not.toBe(herat.province?.value);

  fireEvent.press(screen.getByRole('button', { name: 'انتخاب شهر' }));
  expect(await labels()).toEqual(['مزار شریف', 'بلخ']);
});
