import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedListView } from '@/components/lists/PagedListView';
import { usePagedList } from '@/components/lists/usePagedList';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SearchComponent } from '@/components/ui/SearchComponent';
import { AccountSkeleton } from '@/components/skeletons';
import { useScreenStatusBar } from '@/platform/statusBar';
import { fetchAllUsers, type UserRow } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { log } from '@/utils/log';

import { DARK_ON_WHITE } from './screenStatusBar';
import { UserListRow } from './UserListRow';

const fetchUsersPage = (offset: number, limit: number, search: string) => fetchAllUsers(offset, limit, 'name', search);

// The customers the backend lets the signed-in user see, ten a request, searchable.
export function UsersScreen() {
  useScreenStatusBar(DARK_ON_WHITE);
  const router = useRouter();
  // A full page asks for the next one at once, so the whole list comes in by itself.
  const list = usePagedList<UserRow>(fetchUsersPage, { errorLabel: 'Error fetching users:', autoNext: true });
  const { loadMore, search, resume } = list;

  // Each return to the screen goes on from where the paging stopped; the rows stay.
  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen may retry a page that failed.
      resume();
      loadMore();
    }, [loadMore, resume]),
  );

  const openUser = useCallback(
    (user: UserRow) => {
      if (user.id === undefined || user.id === null || user.id === '') {
        log.warn('User row without id');
        return;
      }
      router.push({ pathname: '/user-info/[id]', params: { id: String(user.id) } });
    },
    [router],
  );

  const firstLoading = list.loading === 'first' || !list.loadedOnce;

  const renderItem = useCallback(({ item }: { item: UserRow }) => <UserListRow user={item} onOpen={openUser} />, [openUser]);

  return (
    <View style={styles.root}>
      <ScreenHeader title="مشتریان" />
      {/* The search bar stays mounted under the placeholder so the searched text is kept. */}
      <View style={[styles.search, firstLoading && styles.hidden]}>
        <SearchComponent placeholder="جستجو..." onSearch={search} onCancel={() => search('')} />
      </View>
      {firstLoading ? (
        <AccountSkeleton />
      ) : (
        <PagedListView
          list={list}
          keyExtractor={(item, index) => (item.id ? String(item.id) : `row-${index}`)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          empty={<Text style={styles.empty}>هیچ کاربری یافت نشد.</Text>}
          spinner={{ style: styles.spinner }}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ثبت مشتری"
        onPress={() => router.push('/register-user')}
        style={styles.add}
      >
        <Text style={styles.plus}>+</Text>
        <Text style={styles.addText}>ثبت مشتری</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  search: { paddingHorizontal: responsiveFontSize(5), marginBottom: responsiveFontSize(3) },
  content: { paddingHorizontal: responsiveFontSize(5), paddingBottom: responsiveFontSize(28) },
  empty: {
    textAlign: 'center',
    marginTop: responsiveFontSize(10),
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(4),
    color: colors.darkGray,
  },
  spinner: { marginVertical: responsiveFontSize(4) },
  add: {
    position: 'absolute',
    bottom: responsiveFontSize(8),
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(2),
    backgroundColor: colors.primary,
    borderRadius: responsiveFontSize(8),
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(7),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  plus: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(7), color: colors.white, lineHeight: responsiveFontSize(8) },
  addText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.white },
});
