/*
 * Checks the three operator pickers through a host that can reopen them: a number is typed, the
 * operator whose prefix it matches lights up, and at full length a press on that tile opens the
 * product page with the number. The prefixes go in as props, so a test pairs a picker with the
 * operators and rules of the same country. Several tests close and reopen the same mounted picker,
 * to see whether the typed number was cleared or kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { IranianNetworksModal, NetworkModal, TurkishNetworksModal, type NetworkPickerProps } from '@/components/home/NetworkPicker';
import { routerCalls } from '@/test-utils/expoRouterMock';
import { countryNetworkRules } from '@/utils/prefix';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));

const af = (categoryId: string, name: string) => ({ categoryId, name, image: null, parentCategoryId: 'af' });
/**
 * The numbers typed below rely on these ids and the Afghan prefix rules: 079 lights the first
 * operator and 074 the second. The third stays unlit in the unknown-prefix test, which names it.
 */
const afghanNetworks = [
  af('bd7ac58a-bc11-4084-afdf-71ebe95efe9d', 'روشن'),
  af('e6c5d70f-6df7-4994-b91b-9c8809a0cc03', 'سلام'),
  af('not-in-map', 'بدون پیشوند'),
];
const iranNetworks = [af('c8ecc699-777e-4799-9423-7e5cf7b14fac', 'همراه اول'), af('b502a4fa-f6aa-4560-8608-85d81266ffc0', 'رایتل')];
const turkishNetworks = [af('0a2ef4f4-63dc-47c2-a6c4-83bd7a4e6fa1', 'ترکسل'), af('3664c6c7-1184-4805-8743-f7c45fd6fda5', 'وودافون')];

type Picker = (props: NetworkPickerProps) => React.JSX.Element;

// The picker as the home holds it: a button opens it, onClose hides it, and it stays mounted.
function Host({ Picker, networks, prefixes }: { Picker: Picker; networks: NetworkPickerProps['networks']; prefixes: NetworkPickerProps['networkPrefixes'] }) {
  // Starts open so that a test can type right after render. Closing only flips the visible prop,
  // so whatever number the picker holds survives unless the picker itself clears it.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>باز کردن</Text>
      </Pressable>
      <Picker visible={visible} onClose={() => setVisible(false)} networks={networks} networkPrefixes={prefixes} />
    </>
  );
}

const field = () => screen.getByPlaceholderText('شماره را وارد کنید');
const tile = (name: string) => screen.getByRole('button', { name });
// The tile whose prefix the number matches says so in its spoken name.
const lit = (name: string) => `${name}، شناسایی شده`;
/**
 * Fires the Modal's onRequestClose, which React Native calls for the Android back button. The
 * lookup throws unless exactly one Modal is rendered.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

beforeEach(() => routerCalls.push.mockReset());

describe('numbers typed on a Persian or Arabic keyboard', () => {
  // A row holds the keyboard kind, picker, operators, rule country, typed text, expected operator
  // name and id, and the ASCII number. The Turkish row mixes three digit sets: ۵3۱۲۳٤٥٦٧٨ must
  // reach the product page as 5312345678.
  it.each([
    ['Persian', NetworkModal, afghanNetworks, 'afghanistan', '۰۷۹۱۲۳۴۵۶۷', 'روشن', 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d', '0791234567'],
    ['Arabic-Indic', NetworkModal, afghanNetworks, 'afghanistan', '٠٧٤١٢٣٤٥٦٧', 'سلام', 'e6c5d70f-6df7-4994-b91b-9c8809a0cc03', '0741234567'],
    ['Persian', IranianNetworksModal, iranNetworks, 'iran', '۰۹۱۲۱۲۳۴۵۶۷', 'همراه اول', 'c8ecc699-777e-4799-9423-7e5cf7b14fac', '09121234567'],
    ['mixed', TurkishNetworksModal, turkishNetworks, 'turkey', '۵3۱۲۳٤٥٦٧٨', 'ترکسل', '0a2ef4f4-63dc-47c2-a6c4-83bd7a4e6fa1', '5312345678'],
  ] as const)('%s digits find the operator, and the product page gets ASCII digits (%s)', (_kind, Picker, networks, country, typed, name, id, ascii) => {
    render(<Host Picker={Picker} networks={[...networks]} prefixes={countryNetworkRules[country].prefixes} />);
    fireEvent.changeText(field(), typed);
    expect(tile(lit(name))).toBeOnTheScreen();
    expect(tile(lit(name))).toBeEnabled();
    fireEvent.press(tile(lit(name)));
    expect(routerCalls.push).toHaveBeenCalledWith({ pathname: '/product/[id]', params: { id, phoneNumber: ascii } });
  });
});

test('the number field keeps its name once typed into', () => {
  render(<Host Picker={NetworkModal} networks={afghanNetworks} prefixes={countryNetworkRules.afghanistan.prefixes} />);
  fireEvent.changeText(field(), '0791');
  // toBe compares identity: the label has to lead to the very field the placeholder finds, with
  // text already in it.
  expect(screen.getByLabelText('شماره مبایل')).toBe(field());
});

describe('Afghanistan picker', () => {
  beforeEach(() => {
    render(<Host Picker={NetworkModal} networks={afghanNetworks} prefixes={countryNetworkRules.afghanistan.prefixes} />);
  });

  it('lights the operator at three digits and lets it be pressed only at ten', () => {
    expect(screen.getByText('شبکههای افغانستان')).toBeTruthy();
    fireEvent.changeText(field(), '07');
    expect(tile('روشن')).toBeOnTheScreen();
    fireEvent.changeText(field(), '079');
    expect(tile(lit('روشن'))).toBeOnTheScreen();
    expect(tile(lit('روشن'))).toBeDisabled();
    expect(tile('سلام')).toBeOnTheScreen();
    // The number matches but has 3 of 10 digits, so the press must do nothing.
    fireEvent.press(tile(lit('روشن')));
    expect(routerCalls.push).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '0791234567');
    expect(screen.getByText('10/10')).toBeTruthy();
    expect(tile(lit('روشن'))).toBeEnabled();
    // A full number opens only the operator it belongs to; 079 is not a prefix of this tile.
    fireEvent.press(tile('سلام'));
    expect(routerCalls.push).not.toHaveBeenCalled();
    fireEvent.press(tile(lit('روشن')));
    expect(routerCalls.push).toHaveBeenCalledWith({
      pathname: '/product/[id]',
      params: { id: 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d', phoneNumber: '0791234567' },
    });
    // a successful press closes the picker and the next opening starts empty
    expect(screen.queryByText('شبکههای افغانستان')).toBeNull();
    fireEvent.press(screen.getByText('باز کردن'));
    // The picker was not remounted, so an empty field means that the press cleared the number.
    expect(field().props.value).toBe('');
  });

  it('an unknown prefix lights nothing at any length, and deleting below three digits puts the light out', () => {
    // Ten digits, so length is not what keeps the tiles dark; 075 belongs to none of these three.
    fireEvent.changeText(field(), '0751234567');
    for (const name of ['روشن', 'سلام', 'بدون پیشوند']) expect(tile(name)).toBeOnTheScreen();
    fireEvent.changeText(field(), '0741');
    expect(tile(lit('سلام'))).toBeOnTheScreen();
    fireEvent.changeText(field(), '07');
    expect(tile('سلام')).toBeOnTheScreen();
  });

  it('the system back button forgets the number', () => {
    fireEvent.changeText(field(), '079');
    // This picker clears on the back button, unlike the Iranian one below.
    systemBack();
    fireEvent.press(screen.getByText('باز کردن'));
    expect(field().props.value).toBe('');
  });
});

describe('Iran and Turkey pickers', () => {
  it('Iran: eleven digits are the full length; the system back button keeps the number and its light', () => {
    render(<Host Picker={IranianNetworksModal} networks={iranNetworks} prefixes={countryNetworkRules.iran.prefixes} />);
    // Ten digits are enough to light the tile, but an Iranian number needs eleven before it can be
    // pressed.
    fireEvent.changeText(field(), '0912123456');
    expect(tile(lit('همراه اول'))).toBeOnTheScreen();
    expect(tile(lit('همراه اول'))).toBeDisabled();
    fireEvent.changeText(field(), '09121234567');
    expect(tile(lit('همراه اول'))).toBeEnabled();

    systemBack();
    expect(screen.queryByText('شبکههای ایران')).toBeNull();
    fireEvent.press(screen.getByText('باز کردن'));
    expect(field().props.value).toBe('09121234567');
    expect(tile(lit('همراه اول'))).toBeOnTheScreen();

    // the back arrow clears it
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    fireEvent.press(screen.getByText('باز کردن'));
    expect(field().props.value).toBe('');
  });

  it('Turkey: numbers are typed without the leading zero', () => {
    render(<Host Picker={TurkishNetworksModal} networks={turkishNetworks} prefixes={countryNetworkRules.turkey.prefixes} />);
    expect(screen.getByText('شماره را بدون صفر وارد کنید!')).toBeTruthy();
    // A leading zero spoils the match: 0532 lights nothing, while a number that starts with 532
    // lights the operator.
    fireEvent.changeText(field(), '0532');
    expect(tile('ترکسل')).toBeOnTheScreen();
    fireEvent.changeText(field(), '5321234567');
    expect(tile(lit('ترکسل'))).toBeOnTheScreen();
    fireEvent.press(tile(lit('ترکسل')));
    expect(routerCalls.push).toHaveBeenCalledWith({
      pathname: '/product/[id]',
      params: { id: '0a2ef4f4-63dc-47c2-a6c4-83bd7a4e6fa1', phoneNumber: '5321234567' },
    });
  });

  it('with no operators the field and counter still work and nothing can be pressed', () => {
    render(<Host Picker={TurkishNetworksModal} networks={[]} prefixes={countryNetworkRules.turkey.prefixes} />);
    fireEvent.changeText(field(), '5321234567');
    // The count and its limit do not depend on the operator list.
    expect(screen.getByText('10/10')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain('ترکسل');
  });
});
