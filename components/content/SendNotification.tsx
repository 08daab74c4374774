import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedList } from '@/components/lists/usePagedList';
import { useSingleFlight } from '@/components/forms/useSingleFlight';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SubmitButton } from '@/components/ui/SubmitButton';
import { showAlert } from '@/platform/alert';
import { useScreenStatusBar } from '@/platform/statusBar';
import {
  createMessage,
  createMessageList,
  fetchAllUsers,
  getPaginateAllMessage,
  type ApiResponse,
  type Message,
  type UserRow,
} from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { UserPickerSheet } from './UserPickerSheet';

type Tab = 'single' | 'all';
const SEND_FAILED = 'خطا در ارسال اعلان.';

const requestUsers = (offset: number, limit: number, search: string) => fetchAllUsers(offset, limit, 'name', search);
const requestMessages = (offset: number, limit: number, search: string) =>
  getPaginateAllMessage(offset, limit, 'name', search);

// Sends a notification to one chosen user or to everyone; below the form, the
// notifications sent so far.
export function SendNotification() {
  useScreenStatusBar({ style: 'dark', background: colors.white });
  const [tab, setTab] = useState<Tab>('single');
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [chosen, setChosen] = useState<UserRow | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const users = usePagedList<UserRow>(requestUsers, { errorLabel: 'Error fetching users:' });
  const history = usePagedList<Message>(requestMessages, { errorLabel: 'Error fetching notifications:', missingList: 'empty' });
  const reloadUsers = users.reload;
  const reloadHistory = history.reload;

  useEffect(() => {
    reloadUsers({ clear: true });
    reloadHistory({ clear: true });
  }, [reloadUsers, reloadHistory]);

  const resetForm = () => {
    setTitle('');
    setBody('');
    setChosen(null);
  };

  // Success is told only when the backend took it; otherwise its own reason, and the form stays.
  const send = async (request: () => Promise<ApiResponse>, successText: string) => {
    setBusy(true);
    try {
      const reply = await request();
      if (reply?.isSuccess) {
        showAlert('موفقیت', successText);
        resetForm();
      } else {
        const first = Array.isArray(reply?.message) ? reply.message[0] : undefined;
        showAlert('خطا', first || SEND_FAILED);
      }
    } catch (err) {
      log.error('Error submitting form: ', errorText(err));
      showAlert('خطا', SEND_FAILED);
    } finally {
      setBusy(false);
    }
  };

  const handleSubmitToUser = () => {
    if (!chosen) return Promise.resolve();
    return send(() => createMessage({ userId: chosen.id!, title, body }), 'اعلان موفقانه ارسال شد');
  };
  const handleSubmitToAll = () => send(() => createMessageList({ title, body }), 'اعلان موفقانه برای تمام کاربران ارسال شد');
  const handleSend = useSingleFlight(async () => {
    await (tab === 'single' ? handleSubmitToUser() : handleSubmitToAll());
  });

  const handleUserSelect = (user: UserRow) => {
    setChosen(user);
    setSheetVisible(false);
  };
  const handleUserSearch = (text: string) => {
    if (text !== users.searchText) users.search(text);
  };

  const form = (
    <View style={styles.form}>
      <View style={styles.tabs}>
        {(
          [
            ['single', 'ارسال به یک کاربر'],
            ['all', 'ارسال به تمام کاربران'],
          ] as const
        ).map(([key, label]) => {
          const active = tab === key;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setTab(key)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'single' ? (
        <Pressable accessibilityRole="button" onPress={() => setSheetVisible(true)} style={styles.chooser}>
          <Text style={[styles.chooserText, chosen && styles.chooserChosen]}>{chosen?.fullName || 'انتخاب کاربر'}</Text>
        </Pressable>
      ) : null}
      <TextInput
        style={styles.field}
        value={title}
        onChangeText={setTitle}
        placeholder="عنوان اعلان"
        placeholderTextColor={colors.darkGray}
      />
      <TextInput
        style={[styles.field, styles.multiline]}
        value={body}
        onChangeText={setBody}
        placeholder="متن اعلان"
        placeholderTextColor={colors.darkGray}
        multiline
        textAlignVertical="top"
      />
      <SubmitButton
        label="ارسال"
        busyContent={<ActivityIndicator size="small" color={colors.white} />}
        busy={busy}
        disabled={!busy && tab === 'single' && !chosen}
        onPress={handleSend}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.root}>
      <ScreenHeader title="ارسال اعلان" dot />
      <FlatList
        data={history.rows}
        keyExtractor={(item, index) => (item.id != null ? String(item.id) : `row-${index}`)}
        renderItem={({ item }) => (
          <View style={styles.message} testID="sent-message">
            <Text style={styles.messageTitle}>{item.title}</Text>
            <Text style={styles.messageBody}>{item.body}</Text>
          </View>
        )}
        ListHeaderComponent={form}
        ListEmptyComponent={<Text style={styles.empty}>هیچ نوتیفیکیشنی یافت نشد.</Text>}
        ListFooterComponent={history.loading ? <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} /> : null}
        onEndReached={history.loadMore}
        {...history.scrollProps}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <UserPickerSheet
        visible={sheetVisible}
        chosen={chosen}
        users={users}
        onSearch={handleUserSearch}
        onCancelSearch={() => users.search('')}
        onSelect={handleUserSelect}
        onClose={() => setSheetVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: responsiveFontSize(5), paddingBottom: responsiveHeight(6), gap: responsiveHeight(1.2) },
  form: { gap: responsiveHeight(1.6), marginBottom: responsiveHeight(2) },
  tabs: { flexDirection: 'row-reverse', borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: responsiveHeight(1.4), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colors.primary },
  tabText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6), color: colors.darkGray },
  tabTextActive: { color: colors.primary },
  chooser: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: responsiveFontSize(4),
    paddingVertical: responsiveHeight(1.6),
    paddingHorizontal: responsiveFontSize(4),
  },
  chooserText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.7), color: colors.darkGray, textAlign: 'right' },
  chooserChosen: { color: colors.dark },
  field: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: responsiveFontSize(4),
    paddingHorizontal: responsiveFontSize(4),
    paddingVertical: responsiveHeight(1.4),
    textAlign: 'right',
    fontFamily: fontNames.regular,
    fontSize: 16,
    color: colors.dark,
  },
  multiline: { minHeight: responsiveHeight(14) },
  message: { backgroundColor: colors.extraLightBlue, borderRadius: responsiveFontSize(3), padding: responsiveFontSize(4), gap: 4 },
  messageTitle: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  messageBody: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.5), color: colors.mediumGray, textAlign: 'right' },
  empty: { textAlign: 'center', fontFamily: fontNames.regular, color: colors.darkGray, marginTop: responsiveHeight(2) },
  spinner: { marginVertical: responsiveHeight(1.5) },
});
