/*
 * Shows that CustomCheckBox is controlled: a press reports through onToggle, and the drawn state
 * changes when the caller passes a new isChecked. The rest checks the default and custom size and
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomCheckBox } from '@/components/ui/CustomCheckBox';

const boxStyle = () => StyleSheet.flatten(screen.getByRole('checkbox').props.style);

describe('CustomCheckBox', () => {
  test('a tap calls onToggle but the look follows only isChecked', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<CustomCheckBox isChecked={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // isChecked is still false here, so a box that flipped itself on a tap would fail.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    rerender(<CustomCheckBox isChecked onToggle={onToggle} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
  });

  // The empty props row pins the defaults, 24 and '#007BFF'.
  test.each([
    [{}, 24, '#007BFF'],
    [{ size: 30, color: '#003366' }, 30, '#003366'],
  ])('size and colour %p', (props, size, color) => {
    const { rerender } = render(<CustomCheckBox isChecked={false} onToggle={jest.fn()} {...props} />);
    expect(boxStyle()).toMatchObject({ width: size, height: size, borderColor: color, borderWidth: 2 });
    // Unticked, the colour is on the border alone; ticking also fills the box with it.
    expect(boxStyle().backgroundColor).toBeUndefined();

    rerender(<CustomCheckBox isChecked onToggle={jest.fn()} {...props} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: color });
  });
});
