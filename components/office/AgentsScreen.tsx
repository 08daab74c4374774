/*
 * Keeps two separate paged lists, one of exchange offices and one of users, and joins them in a
 * form that creates an office for a picked user. Offices are asked for on mount, while users wait
 * until their picker is first opened. What is typed in a search box is screen state and reaches a
 * list when a search is run, so box text and list text can differ. Creating and deleting both go
 * through the one `useSendOnce`, and a success restarts the office list at page 0 instead of
 * editing its rows in place.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/ui/Spinner';
import { useSendOnce } from '@/components/forms/useSendOnce';
import { PagedListView } from '@/components/lists/PagedListView';
import { usePagedList } from '@/components/lists/usePagedList';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { UserPicker } from '@/components/ui/UserPicker';
import { LocationAdd, TrashIcon } from '@/icons';
import { showAlert } from '@/platform/alert';
import { createAgent, deleteAgent, fetchAgents, fetchAllUsers, type ExchangeOffice, type UserRow } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { NameSearchRow } from './NameSearchRow';
import { OfficeFormSheet } from './OfficeFormSheet';

export const OFFICE_FIELDS_MISSING = 'لطفاً تمام فیلدها را پر کنید.';
export const OFFICE_CREATED = 'نمایندگی با موفقیت ثبت شد.';
/**
 * Has two uses: the alert when the request throws, and the fallback when a refusal brings no
 * reason of its own. `OFFICE_DELETE_FAILED` works the same way.
 */
export const OFFICE_CREATE_FAILED = 'خطا در ثبت نمایندگی.';
export const OFFICE_DELETED = 'نمایندگی با موفقیت حذف شد.';
export const OFFICE_DELETE_FAILED = 'خطا در حذف نمایندگی.';

/**
 * Fits the `PageRequest` shape and fixes the searched field to 'name'. With the default page size
 * of 10, the third page is asked for as offset 20, limit 10.
 */
const officePage = (offset: number, limit: number, searchText: string) => fetchAgents(offset, limit, 'name', searchText);
const userPage = (offset: number, limit: number, searchText: string) => fetchAllUsers(offset, limit, 'name', searchText);
/**
 * Skips empty strings, so ['', 'Name taken'] gives 'Name taken', while undefined, [] and [''] give
 * the fallback and the alert is not left blank.
 */
const firstReason = (message: string[] | undefined, fallback: string) => message?.find((text) => text !== '') ?? fallback;

// The manager's exchange offices: listed and searched by name, added with a linked user, withdrawn.
export function AgentsScreen() {
  // With the defaults, a page of 10 records leaves `hasMore` true and a page of 7 ends the list. A
  // reply without a list counts as a failure, not as an empty list.
  const offices = usePagedList<ExchangeOffice>(officePage, { errorLabel: 'Error fetching exchange offices:' });
  const users = usePagedList<UserRow>(userPage, { errorLabel: 'Error fetching users:' });
  const [officeQuery, setOfficeQuery] = useState('');
  const [userQuery, setUserQuery] = useState('');
  // Closing the form or the user sheet flips just these flags. Name, address and picked user stay
  // as they were, so reopening the form continues the same draft.
  const [formOpen, setFormOpen] = useState(false);
  const [userSheetOpen, setUserSheetOpen] = useState(false);
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [pickedUser, setPickedUser] = useState<UserRow | null>(null);
  const once = useSendOnce();
  const saving = once.pending;

  // Taken out of `offices` because the hook returns a new object on each render while `reload`
  // keeps its identity. With `offices` as the dependency, the effect would run after each render
  // and request page 0 over and over.
  const { reload: reloadOffices } = offices;
  useEffect(() => {
    reloadOffices();
  }, [reloadOffices]);

  // `loadedOnce` is set by a failed request too, so reopening the sheet after a failure does not
  // ask again from here. The `loading` check keeps a reopening from restarting a first page that
  // is still on its way.
  const openUserSheet = () => {
    setUserSheetOpen(true);
    // Its first page is asked for when the sheet first shows the empty list.
    if (!users.loadedOnce && users.loading === null) users.reload();
  };

  const handleUserSearch = () => users.search(userQuery);
  const resetUserSearch = () => {
    // The empty text is handed to `search` directly, since `userQuery` in this closure still holds
    // the old text until the next render.
    setUserQuery('');
    users.search('');
  };

  const handleSubmit = async () => {
    if (saving) return;
    // Trimming serves this check alone: three spaces count as missing, but the name and address
    // are sent as typed. The `pickedUser` test also lets the request below read its `id` without a
    // null check.
    if (name.trim() === '' || address.trim() === '' || !pickedUser) {
      showAlert('خطا', OFFICE_FIELDS_MISSING);
      return;
    }
    return once.run(async () => {
      try {
        const reply = await createAgent({ name, address, userId: pickedUser.id });
        // A null reply counts as a refusal. The fields are cleared in this branch alone, so after
        // a refusal or a thrown error the draft is still there for another try.
        if (reply?.isSuccess) {
          showAlert('موفقیت', OFFICE_CREATED);
          setName('');
          setAddress('');
          setPickedUser(null);
          setFormOpen(false);
          setUserQuery('');
          // Matches the box emptied just above, so the next office starts from an unfiltered user
          // list.
          users.search('');
          // Uses the text the list is paged with, not `officeQuery`, which may hold typing that
          // was never searched. The rows are emptied first, and the new office shows up if it
          // matches that text and falls on a loaded page. Neither search is awaited, so the save
          // does not wait for the lists.
          offices.search(offices.searchText);
        } else {
          showAlert('خطا', firstReason(reply?.message, OFFICE_CREATE_FAILED));
        }
      } catch (err) {
        log.error('Error creating exchange office:', errorText(err));
        showAlert('خطا', OFFICE_CREATE_FAILED);
      }
    });
  };

  const handleDeleteAgent = async (exChangeId: ExchangeOffice['exChangeId']) => {
    // A second tap on an office whose withdrawal is on its way sends nothing.
    return once.runFor(String(exChangeId), async () => {
      try {
        const reply = await deleteAgent(exChangeId);
        // The `reload` below keeps the old rows until page 0 answers, so the list stays on screen
        // and the deleted office remains visible for that moment. Someone who had paged down to 30
        // rows then has at most 10 and pages on from there.
        if (reply?.isSuccess) {
          showAlert('موفقیت', OFFICE_DELETED);
          // From page 0 again: counting on from the old pages would skip the office that moved up.
          offices.reload();
        } else {
          showAlert('خطا', firstReason(reply?.message, OFFICE_DELETE_FAILED));
        }
      } catch (err) {
        log.error('Error deleting exchange office:', errorText(err));
        showAlert('خطا', OFFICE_DELETE_FAILED);
      }
    });
  };

  const renderExchangeItem = ({ item }: { item: ExchangeOffice }) => (
    <View style={styles.row} testID={`office-${item.exChangeId}`}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.address}>{item.address}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${item.name}`}
        onPress={() => void handleDeleteAgent(item.exChangeId)}
        hitSlop={hitSlopFor(TRASH_ICON)}
      >
        <TrashIcon width={TRASH_ICON} height={TRASH_ICON} />
      </Pressable>
    </View>
  );

  // Both conditions matter. A search empties the rows, so the spinner takes the place of the
  // search row and the list; a reload after a delete keeps its rows, so they stay. The search text
  // survives the swap because it lives in this screen.
  const firstPageLoading = offices.loading === 'first' && offices.rows.length === 0;

  return (
    <SafeAreaView style={styles.root} edges={['bottom']}>
      <ScreenHeader title="نمایندگی ها" />
      {firstPageLoading ? (
        <View style={styles.spinner}>
          <Spinner size="large" />
        </View>
      ) : (
        <View style={styles.body}>
          <NameSearchRow
            placeholder="جستجو با اسم"
            value={officeQuery}
            onChangeText={setOfficeQuery}
            onSearch={() => offices.search(officeQuery)}
            onCancel={() => {
              // Emptying the box does not touch the list, which keeps its own text; without the
              // search that follows, the rows would stay filtered under an empty box.
              setOfficeQuery('');
              offices.search('');
            }}
          />
          <PagedListView
            list={offices}
            testID="office-list"
            keyExtractor={(item) => String(item.exChangeId)}
            renderItem={renderExchangeItem}
            contentContainerStyle={styles.listContent}
            empty={<Text style={styles.empty}>هیچ نمایندگیای ثبت نشده.</Text>}
            spinner={{ style: styles.footer }}
          />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="ثبت نمایندگی جدید" onPress={() => setFormOpen(true)} style={styles.fab}>
        <LocationAdd width={32} height={32} color={colors.white} />
      </Pressable>

      <OfficeFormSheet
        visible={formOpen}
        onClose={() => setFormOpen(false)}
        name={name}
        onNameChange={setName}
        address={address}
        onAddressChange={setAddress}
        userName={pickedUser?.fullName ?? null}
        onPickUser={openUserSheet}
        saving={saving}
        onSubmit={() => void handleSubmit()}
      >
        <UserPicker
          visible={userSheetOpen}
          onClose={() => setUserSheetOpen(false)}
          title="انتخاب کاربر"
          users={users}
          search={
            <NameSearchRow
              placeholder="جستجو با اسم کاربر"
              value={userQuery}
              onChangeText={setUserQuery}
              onSearch={handleUserSearch}
              onCancel={resetUserSearch}
            />
          }
          onPick={(user) => {
            // The whole row is kept because the form shows its `fullName` and the save sends its
            // `id`.
            setPickedUser(user);
            setUserSheetOpen(false);
          }}
          look="roomy"
          testID="user-sheet"
          listTestID="user-list"
        />
      </OfficeFormSheet>
    </SafeAreaView>
  );
}

/**
 * Must stand above `styles`, which reads it as the module loads. It sets the round button's width,
 * height and half-size radius, and twice its value pads the end of the list, leaving room under
 * the last row for the button floating over it.
 */
const FAB = responsiveFontSize(15);

/**
 * Used for both the drawn icon and its `hitSlopFor` call, so the touch area follows when the icon
 * size changes. It may stand below the component because it is first read during a render.
 */
const TRASH_ICON = 24;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: responsiveFontSize(5), gap: responsiveFontSize(3) },
  listContent: { paddingBottom: FAB * 2 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(4),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  rowText: { flex: 1, gap: responsiveFontSize(1) },
  name: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.dark, textAlign: 'right' },
  address: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.4), color: colors.darkGray, textAlign: 'right' },
  empty: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.6),
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: responsiveFontSize(10),
  },
  footer: { marginVertical: responsiveFontSize(4) },
  fab: {
    position: 'absolute',
    left: responsiveFontSize(6),
    bottom: responsiveFontSize(10),
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
});
