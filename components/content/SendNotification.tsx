import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/ui/Spinner';
import { PagedListView } from '@/components/lists/PagedListView';
import { usePagedList } from '@/components/lists/usePagedList';
import { useSendOnce } from '@/components/forms/useSendOnce';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { Button } from '@/components/ui/Button';
import { SearchComponent } from '@/components/ui/SearchComponent';
import { TabBar } from '@/components/ui/TabBar';
import { UserPicker } from '@/components/ui/UserPicker';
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
import { errorText, firstMessage } from '@/utils/reply';


type Tab = 'single' | 'all';
const sendTabs = [
  { key: 'single' as Tab, label: 'ارسال به یک کاربر' },
  { key: 'all' as Tab, label: 'ارسال به تمام کاربران' },
];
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
  const once = useSendOnce();
  const busy = once.pending;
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
  const send = (request: () => Promise<ApiResponse>, successText: string) =>
    once.run(async () => {
      try {
        const reply = await request();
        if (reply?.isSuccess) {
          showAlert('موفقیت', successText);
          resetForm();
        } else {
          showAlert('خطا', firstMessage(reply, SEND_FAILED));
        }
      } catch (err) {
        log.error('Error submitting form: ', errorText(err));
        showAlert('خطا', SEND_FAILED);
      }
    });

  const handleSubmitToUser = () => {
    if (!chosen) return Promise.resolve();
    return send(() => createMessage({ userId: chosen.id!, title, body }), 'اعلان موفقانه ارسال شد');
  };
  const handleSubmitToAll = () => send(() => createMessageList({ title, body }), 'اعلان موفقانه برای تمام کاربران ارسال شد');
  const handleSend = () => (tab === 'single' ? handleSubmitToUser() : handleSubmitToAll());

  const handleUserSelect = (user: UserRow) => {
    setChosen(user);
    setSheetVisible(false);
  };
  const handleUserSearch = (text: string) => {
    if (text !== users.searchText) users.search(text);
  };

  const form = (
    <View style={styles.form}>
      <TabBar tabs={sendTabs} selected={tab} onSelect={setTab} variant="underline" />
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
        accessibilityLabel="عنوان اعلان"
        placeholderTextColor={colors.darkGray}
      />
      <TextInput
        style={[styles.field, styles.multiline]}
        value={body}
        onChangeText={setBody}
        placeholder="متن اعلان"
        accessibilityLabel="متن اعلان"
        placeholderTextColor={colors.darkGray}
        multiline
        textAlignVertical="top"
      />
      <Button
        label="ارسال"
        busyLabel={<Spinner size="small" color={colors.white} />}
        busy={busy}
        disabled={!busy && tab === 'single' && !chosen}
        size="regular"
        onPress={handleSend}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.root}>
      <ScreenHeader title="ارسال اعلان" dot />
      <PagedListView
        list={history}
        keyExtractor={(item, index) => (item.id != null ? String(item.id) : `row-${index}`)}
        renderItem={({ item }) => (
          <View style={styles.message} testID="sent-message">
            <Text style={styles.messageTitle}>{item.title}</Text>
            <Text style={styles.messageBody}>{item.body}</Text>
          </View>
        )}
        ListHeaderComponent={form}
        empty={<Text style={styles.empty}>هیچ نوتیفیکیشنی یافت نشد.</Text>}
        spinnerOn="any"
        spinner={{ style: styles.spinner }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <UserPicker
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        title={chosen?.fullName || 'انتخاب کاربر'}
        users={users}
        search={<SearchComponent onSearch={handleUserSearch} onCancel={() => users.search('')} placeholder="جستجو با اسم کاربر" />}
        onPick={handleUserSelect}
        look="compact"
        testID="user-picker"
        listTestID="user-picker-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: responsiveFontSize(5), paddingBottom: responsiveHeight(6), gap: responsiveHeight(1.2) },
  form: { gap: responsiveHeight(1.6), marginBottom: responsiveHeight(2) },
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
