/*
 * Checks ScreenHeader's title, back button, dot and right-hand slot against a mocked router, so no
 * navigation takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenHeader } from '@/components/ui/ScreenHeader';

const mockBack = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. `mockBack` is read when useRouter runs during a render, by which time it is
// set.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

// The mock is shared, so without this the first test's press would break the second test's check
// that the router was left alone.
beforeEach(() => mockBack.mockClear());

describe('ScreenHeader', () => {
  it('draws the title as a header and goes back by default', () => {
    render(<ScreenHeader title="بنرها" />);
    expect(screen.getByRole('header', { name: 'بنرها' })).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-header-dot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('takes its own back action, the dot and a right-hand control', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="پشتیبانی" dot onBack={onBack} right={<Text>+</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-header-dot')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
  });
});
