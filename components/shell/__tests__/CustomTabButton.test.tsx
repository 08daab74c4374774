import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTabButton } from '@/components/shell/CustomTabButton';
import { HomeFill, HomeOutline, ProfileFill, ProfileOutline } from '@/icons';
import { colors } from '@/theme/colors';

it.each([
  [true, HomeFill, HomeOutline, colors.primary, 'Estedad-Medium'],
  [false, HomeOutline, HomeFill, colors.softGray, 'Estedad-Regular'],
])('focused=%p draws the matching picture and caption', (isFocused, shown, hidden, color, face) => {
  render(
    <CustomTabButton icon="home" isFocused={isFocused}>
      خانه
    </CustomTabButton>,
  );
  expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
  expect(screen.getByText('خانه')).toHaveStyle({ color, fontFamily: face });
  expect(screen.getByRole('tab', { selected: isFocused })).toBeTruthy();
});

it('draws no picture for a key outside the table, and passes the press on', () => {
  const onPress = jest.fn();
  render(
    <CustomTabButton icon="settings" onPress={onPress}>
      x
    </CustomTabButton>,
  );
  expect(screen.UNSAFE_queryAllByType(ProfileFill)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(ProfileOutline)).toHaveLength(0);
  fireEvent.press(screen.getByRole('tab'));
  expect(onPress).toHaveBeenCalled();
});
