/*
 * Draws a full-screen modal for searching a paged list of users and picking one. It holds no state
 * of its own: visibility, the rows, the current choice and the search all belong to the parent.
 * Search text and taps go up through the callbacks, and the results come back as new props.
 */
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PagedList } from '@/components/lists/usePagedList';
import { SearchComponent } from '@/components/ui/SearchComponent';
import type { UserRow } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

type Props = {
  visible: boolean;
  /**
   * Used only for the heading. Null, or a user whose full name is empty, gives the default title.
   */
  chosen: UserRow | null;
  users: PagedList<UserRow>;
  onSearch: (text: string) => void;
  onCancelSearch: () => void;
  /**
   * A tap reports the user and does nothing else; the parent has to set visible to false to close
   * the sheet.
   */
  onSelect: (user: UserRow) => void;
  onClose: () => void;
};

// Covers the screen; only "بستن" or the system back action closes it without a choice.
export function UserPickerSheet({ visible, chosen, users, onSearch, onCancelSearch, onSelect, onClose }: Props) {
  const renderUserItem = ({ item }: { item: UserRow }) => (
    <Pressable accessibilityRole="button" onPress={() => onSelect(item)} style={styles.row}>
      <Text style={styles.rowText}>{item.fullName}</Text>
    </Pressable>
  );

  // The key test uses != null, so an id of 0 still gives the key "0", while a row without an id at
  // index 3 gets "row-3". The next page is requested once the end of the content is within a tenth
  // of the list's visible height. The loading spinner sits in the footer, so rows already loaded
  // stay on screen while more arrive.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.root} testID="user-picker">
        <Text style={styles.title} accessibilityRole="header">
          {chosen?.fullName || 'انتخاب کاربر'}
        </Text>
        <SearchComponent onSearch={onSearch} onCancel={onCancelSearch} placeholder="جستجو با اسم کاربر" />
        <FlatList
          data={users.rows}
          keyExtractor={(item, index) => (item.id != null ? String(item.id) : `row-${index}`)}
          renderItem={renderUserItem}
          onEndReached={users.loadMore}
          {...users.scrollProps}
          onEndReachedThreshold={0.1}
          style={styles.list}
          testID="user-picker-list"
          ListEmptyComponent={<Text style={styles.empty}>هیچ کاربری یافت نشد.</Text>}
          ListFooterComponent={users.loading ? <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} /> : null}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>بستن</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The list's flex of 1 gives it the height left between the search box and the close button, so
 * the button stays in view however many rows there are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, padding: responsiveFontSize(5), gap: responsiveHeight(1.5) },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.6), color: colors.dark, textAlign: 'center' },
  list: { flex: 1 },
  row: { paddingVertical: responsiveHeight(1.8), borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  rowText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  empty: { textAlign: 'center', fontFamily: fontNames.regular, color: colors.darkGray, marginTop: responsiveHeight(3) },
  spinner: { marginVertical: responsiveHeight(1.5) },
  close: { borderRadius: responsiveFontSize(4), paddingVertical: responsiveHeight(1.5), alignItems: 'center', backgroundColor: colors.lightDanger },
  closeText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.danger },
});
