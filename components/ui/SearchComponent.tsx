/*
 * Draws a search row whose text lives in the component's own state, so the caller learns of it
 * only through its two callbacks. Typing changes that state alone; pressing the search button
 * passes the current text to `onSearch`. The refresh and clear buttons share one handler that
 * empties the field and then calls `onCancel`. The clear button is drawn only while there is text,
 * whereas refresh is there at any time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Ionicons } from '@/icons/glyphFonts';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { REFRESH_LABEL } from '@/components/ui/spokenLabels';
import { hitSlopFor } from '@/theme/touch';

export type SearchComponentProps = {
  /**
   * Gets an empty string when the button is pressed on an empty field, since nothing checks the
   * text first.
   */
  onSearch: (text: string) => void;
  /**
   * Can be called when no search has run, because refresh works on an empty field too.
   */
  onCancel: () => void;
  /**
   * Also names the field for a screen reader; when missing or empty, `SEARCH_LABEL` does that
   * instead.
   */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
};

export const SEARCH_LABEL = 'جستجو';
export const CLEAR_LABEL = 'پاک کردن';
export { REFRESH_LABEL };

// The search row above the lists. Nothing is searched while typing: only the
// search button hands the text, exactly as typed, to the caller.
export function SearchComponent({ onSearch, onCancel, placeholder, keyboardType }: SearchComponentProps) {
  const [text, setText] = useState('');

  // Both icon buttons end here, so clearing the text by button also cancels the search, while
  // deleting it by hand does not.
  const reset = () => {
    setText('');
    onCancel();
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={REFRESH_LABEL}
        onPress={reset}
        style={styles.refreshButton}
        hitSlop={hitSlopFor(fieldHeight)}
      >
        <Ionicons name="refresh" size={32} color={colors.white} />
      </Pressable>
      <View style={styles.fieldBox}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor="#888"
          keyboardType={keyboardType}
          accessibilityLabel={placeholder || SEARCH_LABEL}
        />
        <Pressable accessibilityRole="button" onPress={() => onSearch(text)} style={styles.searchButton}>
          <Text style={styles.searchText}>{SEARCH_LABEL}</Text>
        </Pressable>
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLEAR_LABEL}
            onPress={reset}
            hitSlop={hitSlopFor(CLEAR_ICON)}
            style={styles.clearButton}
          >
            <Ionicons name="close-circle" size={CLEAR_ICON} color="#666666" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Read by the component only when it renders, but by the styles below as soon as the module loads,
 * so it must stay above them.
 */
const fieldHeight = responsiveFontSize(14);
/**
 * The clear icon starts `responsiveFontSize(23)` from the right and is 24 wide; the field's right
 * padding adds 32 to that same offset, which leaves 8 between icon and text. A larger icon needs a
 * larger padding.
 */
const CLEAR_ICON = 24;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldBox: {
    width: '82%',
    justifyContent: 'center',
  },
  field: {
    height: fieldHeight,
    borderRadius: fieldHeight / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    textAlign: 'right',
    color: colors.dark,
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.5),
    // Keeps typed text clear of the search and clear buttons over the field.
    paddingRight: responsiveFontSize(23) + 32,
    paddingLeft: responsiveFontSize(4),
  },
  searchButton: {
    position: 'absolute',
    right: responsiveFontSize(1.5),
    height: fieldHeight - responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(4),
    borderRadius: fieldHeight,
    backgroundColor: '#e6ebf0',
    justifyContent: 'center',
  },
  searchText: {
    color: colors.primary,
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(3.5),
  },
  clearButton: {
    position: 'absolute',
    right: responsiveFontSize(23),
  },
  refreshButton: {
    width: fieldHeight,
    height: fieldHeight,
    borderRadius: fieldHeight / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
