import type { Href } from 'expo-router';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAction } from '@/components/forms/useAction';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { Spinner } from '@/components/ui/Spinner';
import { useAuth } from '@/contexts/AuthContext';
import { ProfileIcon } from '@/icons';
import { showAlert } from '@/platform/alert';
import { useScreenStatusBar } from '@/platform/statusBar';
import { Role, updateUserInfo, userSaveBody } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { editPlaceIds, type Place } from '@/utils/accounts';

import { NothingFound } from './NothingFound';
import { useRouteId } from './routeId';
import { DARK_ON_WHITE } from './screenStatusBar';
import { UNEXPECTED_ERROR } from './SecretChangeScreen';
import { UserDetailLines } from './UserDetailLines';
import { UserEditSheet, type EditForm } from './UserEditSheet';
import { useUserDetail } from './useUserDetail';

export const USER_SAVED = 'اطلاعات کاربر با موفقیت بهروزرسانی شد.';
export const USER_REFUSED = 'خطا در بهروزرسانی اطلاعات کاربر. لطفاً دوباره تلاش کنید.';

type Target = '/charge-wallet/[id]' | '/reset-password-admin/[id]' | '/reset-pincode-admin/[id]';

// One user's record; everyone may charge its wallet, the manager also edits it and resets its secrets.
export function UserInfoScreen() {
  useScreenStatusBar(DARK_ON_WHITE);
  const router = useRouter();
  const id = useRouteId();
  const { userRole } = useAuth();
  const isManager = userRole === Role.Manager;
  const { user, setUser, place, loading, reload } = useUserDetail(id);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<EditForm>({});
  const [sheetPlace, setSheetPlace] = useState<Place>({ province: null, city: null });
  const { act, pending: saving, popupProps } = useAction();

  const open = (pathname: Target) => {
    if (!id) {
      showAlert('خطا', 'شناسه کاربر نامعتبر است.');
      return;
    }
    router.push({ pathname, params: { id } } as Href);
  };

  const openSheet = () => {
    if (!user) return;
    // Where no option matched, the user's own ids stand, so a save never wipes them.
    setForm({ ...user, ...editPlaceIds(user, place) });
    setSheetPlace(place);
    setSheetOpen(true);
  };

  const handleSubmit = () => {
    if (!id) return;
    const sent = userSaveBody(form);
    const texts = {
      success: USER_SAVED,
      refused: USER_REFUSED,
      firstMessageOnly: true,
      failed: UNEXPECTED_ERROR,
      errorLabel: 'Error updating user info:',
    };
    return act(() => updateUserInfo(id, sent), texts, {
      onSuccess: () => {
        setUser((u) => (u ? { ...u, ...sent } : u));
        setSheetOpen(false);
        reload();
      },
    });
  };

  return (
    <View style={styles.root}>
      <ScreenHeader title="پروفایل کاربر" dot />
      {loading ? (
        <Spinner size="large" style={styles.spinner} />
      ) : !user ? (
        <NothingFound />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {user.image ? (
            <Image source={{ uri: user.image }} style={styles.photo} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.photo, styles.placeholder]}>
              <ProfileIcon width={70} height={70} />
            </View>
          )}
          <View style={styles.buttons}>
            {isManager ? <ActionButton label="ویرایش اطلاعات" onPress={openSheet} /> : null}
            <ActionButton label="افزایش موجودی" primary onPress={() => open('/charge-wallet/[id]')} />
            {isManager ? (
              <>
                <ActionButton label="تغییر پسورد" warning onPress={() => open('/reset-password-admin/[id]')} />
                <ActionButton label="تغییر پین کد" warning onPress={() => open('/reset-pincode-admin/[id]')} />
              </>
            ) : null}
          </View>
          <UserDetailLines user={user} />
        </ScrollView>
      )}
      <UserEditSheet
        visible={sheetOpen}
        form={form}
        onChangeForm={setForm}
        place={sheetPlace}
        onChangePlace={setSheetPlace}
        saving={saving}
        onSave={handleSubmit}
        onClose={() => setSheetOpen(false)}
      />
      <StatusPopup {...popupProps} />
    </View>
  );
}

function ActionButton({ label, onPress, primary, warning }: { label: string; onPress: () => void; primary?: boolean; warning?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, primary && styles.actionPrimary, warning && styles.actionWarning]}
    >
      <Text style={[styles.actionText, primary && styles.actionTextPrimary, warning && styles.actionTextWarning]}>{label}</Text>
    </Pressable>
  );
}

const PHOTO = responsiveFontSize(32);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: responsiveFontSize(20) },
  body: { padding: responsiveFontSize(5), alignItems: 'center', gap: responsiveFontSize(4) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  placeholder: { backgroundColor: colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '100%', flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: responsiveFontSize(3) },
  action: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: responsiveFontSize(3),
    borderRadius: responsiveFontSize(3),
    backgroundColor: colors.lightBlue,
  },
  actionPrimary: { backgroundColor: colors.primary },
  actionWarning: { backgroundColor: colors.lightWarning },
  actionText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.6), color: colors.primary },
  actionTextPrimary: { color: colors.white },
  actionTextWarning: { color: colors.warning },
});
