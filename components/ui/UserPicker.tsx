/*
 * Draws a full-page sheet holding a title, the caller's search field, a paged list of users and a
 * close button. It keeps no state of its own: visibility, the list and the search field come in as
 * props, and taps go back out through onPick and onClose. Picking a row reports the user but does
 * not close the sheet, so a caller that wants it gone after a choice must turn `visible` off
 * itself. A look is a second layer of spacing, font sizes and colours laid over one shared set of
 * styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedListView } from '@/components/lists/PagedListView';
import type { PagedList } from '@/components/lists/usePagedList';
import { Sheet } from '@/components/ui/Sheet';
import type { UserRow } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

/**
 * - `compact`: the notification form's picker (tighter rows, a red close button).
 * - `roomy`: the office form's picker (larger title and rows, a grey close button).
 */
export type UserPickerLook = 'compact' | 'roomy';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Handed on untouched to PagedListView, so loading, failure and retry are settled there and not
   * in this component.
   */
  users: PagedList<UserRow>;
  /** The search field above the list; each screen keeps its own. */
  search: ReactNode;
  onPick: (user: UserRow) => void;
  look: UserPickerLook;
  testID: string;
  listTestID: string;
};

// A searchable, paged list of users covering the screen; only "بستن" or the back
// action closes it without a choice. Opened from another sheet, it draws over that one.
export function UserPicker({ visible, onClose, title, users, search, onPick, look, testID, listTestID }: Props) {
  const style = looks[look];

  // Made anew on each render because it closes over `onPick` and the chosen look; rows therefore
  // call the current handler.
  const renderUserItem = ({ item }: { item: UserRow }) => (
    <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={[styles.row, style.row]}>
      <Text style={styles.name}>{item.fullName}</Text>
    </Pressable>
  );

  // The list takes the free height between the search field and the close button, so that button
  // stays at the bottom however many rows there are. A user without an id is keyed by position:
  // the fourth row becomes `row-3`, and that key moves to another user if the order changes.
  return (
    <Sheet layout="page" visible={visible} onClose={onClose} title={title}>
      <SafeAreaView style={[styles.root, style.root]} testID={testID}>
        <Text style={[styles.title, style.title]} accessibilityRole="header">
          {title}
        </Text>
        {search}
        <PagedListView
          list={users}
          keyExtractor={(item, index) => (item.id != null ? String(item.id) : `row-${index}`)}
          renderItem={renderUserItem}
          style={styles.list}
          testID={listTestID}
          empty={<Text style={[styles.empty, style.empty]}>هیچ کاربری یافت نشد.</Text>}
          spinnerOn="any"
          spinner={{ style: style.spinner }}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.close, style.close]}>
          <Text style={[styles.closeText, style.closeText]}>بستن</Text>
        </Pressable>
      </SafeAreaView>
    </Sheet>
  );
}

/**
 * In each style array the look's entry comes after the shared one, so it would win if both set the
 * same property.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, padding: responsiveFontSize(5) },
  title: { fontFamily: fontNames.bold, color: colors.dark, textAlign: 'center' },
  list: { flex: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  name: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  empty: { fontFamily: fontNames.regular, color: colors.darkGray, textAlign: 'center' },
  close: { borderRadius: responsiveFontSize(4), alignItems: 'center' },
  closeText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4) },
});

/**
 * `satisfies` makes a new look name fail the type check until it has an entry here, yet keeps the
 * exact style types. The `unknown` leaves the entries' own keys unchecked at this point; a missing
 * one shows up where the component reads it.
 */
const looks = {
  compact: StyleSheet.create({
    root: { gap: responsiveHeight(1.5) },
    title: { fontSize: responsiveFontSize(4.6) },
    row: { paddingVertical: responsiveHeight(1.8) },
    empty: { marginTop: responsiveHeight(3) },
    spinner: { marginVertical: responsiveHeight(1.5) },
    close: { paddingVertical: responsiveHeight(1.5), backgroundColor: colors.lightDanger },
    closeText: { color: colors.danger },
  }),
  roomy: StyleSheet.create({
    root: { gap: responsiveFontSize(3) },
    title: { fontSize: responsiveFontSize(4.8) },
    row: { paddingVertical: responsiveFontSize(4) },
    empty: { fontSize: responsiveFontSize(3.6), marginTop: responsiveFontSize(8) },
    spinner: { marginVertical: responsiveFontSize(4) },
    close: { paddingVertical: responsiveFontSize(3.5), backgroundColor: colors.lightGray },
    closeText: { color: colors.dark },
  }),
} satisfies Record<UserPickerLook, unknown>;
