/*
 * Checks SimpleInput as a controlled field, above all the button that shows or hides a secret
 * text. The button depends on the current value, so the main tests type through `Field`, which
 * feeds each edit back in. Other cases render SimpleInput directly to look at an absent value,
 * props passed through and the change callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SimpleInput } from '@/components/ui/SimpleInput';

// The eye pictures stand in as named views so a test can tell which one is drawn.
jest.mock('@/icons', () => {
  // Required inside the factory because Jest runs it before the file's own imports are ready.
  const { View } = jest.requireActual('react-native');
  return {
    Eye: () => <View testID="icon-Eye" />,
    EyeOff: () => <View testID="icon-EyeOff" />,
  };
});

// The caller owns the text, as every form does.
function Field(props: { secureTextEntry?: boolean; label?: string; maxLength?: number }) {
  // Without this state the value would stay empty after typing and the toggle would never appear.
  const [value, setValue] = useState('');
  return <SimpleInput {...props} placeholder="رمز عبور" value={value} onChangeText={setValue} />;
}

const field = () => screen.getByPlaceholderText('رمز عبور');
/**
 * The icon lookups use query, which gives null when the icon is absent, so the tests can assert
 * either case.
 */
const eye = () => screen.queryByTestId('icon-Eye');
const eyeOff = () => screen.queryByTestId('icon-EyeOff');

describe('SimpleInput', () => {
  test('a secret field: toggle appears with text, flips masking, and keeps its choice after clearing', () => {
    render(<Field secureTextEntry />);
    expect(field()).toHaveProp('secureTextEntry', true);
    // An empty field is masked but offers no toggle, as there is nothing to reveal yet.
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent.changeText(field(), '1');
    expect(eye()).toBeOnTheScreen();
    expect(eyeOff()).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    // The icon shows the present state: Eye while masked, EyeOff once the text is readable.
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(eyeOff()).toBeOnTheScreen();
    expect(eye()).toBeNull();

    fireEvent.changeText(field(), '');
    expect(screen.queryByRole('button')).toBeNull();

    // The choice lives longer than the button: clearing hides the toggle, but typing again finds
    // the field still unmasked.
    fireEvent.changeText(field(), '9');
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(eyeOff()).toBeOnTheScreen();
  });

  test('a plain field never shows the toggle and never masks', () => {
    render(<Field />);
    fireEvent.changeText(field(), 'abc');
    expect(field()).toHaveDisplayValue('abc');
    // Expects a real false, so an undefined secureTextEntry on the inner field would fail.
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('an absent value counts as empty for the toggle', () => {
    // Neither value nor handler is given, so the length check for the toggle has to cope with
    // undefined.
    render(<SimpleInput secureTextEntry placeholder="رمز" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['نام کاربری', true],
    ['', false],
    [undefined, false],
  ])('label %p drawn: %p', (label, drawn) => {
    render(<Field label={label} />);
    if (drawn) expect(screen.getByText('نام کاربری')).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  test('passes keyboard, length, placeholder colour and icon through', () => {
    render(
      <SimpleInput
        value=""
        onChangeText={jest.fn()}
        placeholder="مبلغ"
        keyboardType="number-pad"
        maxLength={8}
        icon={<Text>icon</Text>}
      />,
    );
    const input = screen.getByPlaceholderText('مبلغ');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveProp('maxLength', 8);
    expect(input).toHaveProp('placeholderTextColor', '#888888');
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  test('every edit reaches the caller', () => {
    const onChangeText = jest.fn();
    render(<SimpleInput value="" onChangeText={onChangeText} placeholder="x" />);
    fireEvent.changeText(screen.getByPlaceholderText('x'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});
