/*
 * Drives SearchComponent through its text field and its search, clear and refresh buttons. The
 * component holds the typed text itself, and the two callbacks tell the caller when to search and
 * when to drop the search. Each test starts from `setup`, which renders a fresh component with its
 * own mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchComponent } from '@/components/ui/SearchComponent';

// The factory loads its helper with requireActual because Jest runs this call ahead of the
// imports.
jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());

/**
 * `field` is a function so that each use queries the current tree instead of holding an element
 * from an earlier render.
 */
function setup() {
  const onSearch = jest.fn();
  const onCancel = jest.fn();
  render(<SearchComponent onSearch={onSearch} onCancel={onCancel} placeholder="شماره سفارش" keyboardType="number-pad" />);
  return { onSearch, onCancel, field: () => screen.getByPlaceholderText('شماره سفارش') };
}

describe('SearchComponent', () => {
  test('typing searches nothing; the search button passes the text exactly as typed and keeps it', () => {
    const { onSearch, field } = setup();
    // The spaces and the leading zero are deliberate input: trimming or turning the text into a
    // number would change what onSearch gets.
    fireEvent.changeText(field(), ' 0790 ');
    // The keyboard's submit key must not start a search either; that is left to the button.
    fireEvent(field(), 'submitEditing');
    expect(onSearch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    expect(onSearch).toHaveBeenCalledWith(' 0790 ');
    expect(field()).toHaveDisplayValue(' 0790 ');
  });

  test('the search button with an empty field passes the empty text', () => {
    const { onSearch } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    expect(onSearch).toHaveBeenCalledWith('');
  });

  test('the clear button shows only with text, empties it and calls onCancel', () => {
    const { onCancel, onSearch, field } = setup();
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();

    fireEvent.changeText(field(), 'علی');
    expect(screen.getByTestId('Ionicons:close-circle').props).toMatchObject({ size: 24, color: '#666666' });
    fireEvent.press(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is passed along to onCancel.
    expect(onCancel).toHaveBeenCalledWith();
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
    // Clearing reports through onCancel alone; it does not also search for the empty text.
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('the refresh button is always there, empties the text and calls onCancel even when empty', () => {
    const { onCancel, field } = setup();
    const refresh = () => screen.getByRole('button', { name: 'تازه کردن' });
    expect(screen.getByTestId('Ionicons:refresh').props).toMatchObject({ size: 32, color: '#FFFFFF' });

    // The field is still empty at this press, so the first onCancel call does not depend on there
    // being text.
    fireEvent.press(refresh());
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field(), '12');
    fireEvent.press(refresh());
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(field()).toHaveDisplayValue('');
  });

  test('passes the keyboard kind to the field', () => {
    const { field } = setup();
    expect(field()).toHaveProp('keyboardType', 'number-pad');
  });
});
