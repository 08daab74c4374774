import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PagedList } from '@/components/lists/usePagedList';
import type { UserRow } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

import { NameSearchRow } from './NameSearchRow';

type Props = {
  visible: boolean;
  onClose: () => void;
  users: PagedList<UserRow>;
  query: string;
  onQueryChange: (text: string) => void;
  onSearch: () => void;
  onCancelSearch: () => void;
  onPick: (user: UserRow) => void;
};

// The searchable user list from which an office's operator is picked. It covers the
// office form from inside the form's own modal: a second modal over the first would
// fight it for the keyboard focus on the web.
export function UserPickerSheet({ visible, onClose, users, query, onQueryChange, onSearch, onCancelSearch, onPick }: Props) {
  const renderUserItem = ({ item }: { item: UserRow }) => (
    <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
      <Text style={styles.name}>{item.fullName}</Text>
    </Pressable>
  );

  if (!visible) return null;
  return (
    <SafeAreaView style={[StyleSheet.absoluteFill, styles.root]} testID="user-sheet">
        <Text style={styles.title} accessibilityRole="header">
          انتخاب کاربر
        </Text>
        <NameSearchRow
          placeholder="جستجو با اسم کاربر"
          value={query}
          onChangeText={onQueryChange}
          onSearch={onSearch}
          onCancel={onCancelSearch}
        />
        <FlatList
          testID="user-list"
          style={styles.list}
          data={users.rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderUserItem}
          onEndReached={users.loadMore}
          {...users.scrollProps}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={
            users.loading === null && users.loadedOnce ? <Text style={styles.empty}>هیچ کاربری یافت نشد.</Text> : null
          }
          ListFooterComponent={users.loading ? <ActivityIndicator color={colors.primary} style={styles.footer} /> : null}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>بستن</Text>
        </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, padding: responsiveFontSize(5), gap: responsiveFontSize(3) },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.8), color: colors.dark, textAlign: 'center' },
  list: { flex: 1 },
  row: { paddingVertical: responsiveFontSize(4), borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  name: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  empty: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6), color: colors.darkGray, textAlign: 'center', marginTop: responsiveFontSize(8) },
  footer: { marginVertical: responsiveFontSize(4) },
  close: { paddingVertical: responsiveFontSize(3.5), borderRadius: responsiveFontSize(4), backgroundColor: colors.lightGray, alignItems: 'center' },
  closeText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.dark },
});
