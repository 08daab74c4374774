import { Ionicons } from '@/icons/glyphFonts';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAction } from '@/components/forms/useAction';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { ProfileSkeleton } from '@/components/skeletons';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { Button } from '@/components/ui/Button';
import { useAuth } from '@/contexts/AuthContext';
import { ProfileIcon } from '@/icons';
import { pickImage, requestLibraryPermission } from '@/platform/pickImage';
import { getUserDetail, updateProfileImage, type UserDetail } from '@/services';
import { useScreenStatusBar } from '@/platform/statusBar';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { rolesText } from '@/utils/accounts';
import { formatPersianShortDate } from '@/utils/format';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { NothingFound } from './NothingFound';
import { DARK_ON_WHITE } from './screenStatusBar';
import { UNEXPECTED_ERROR } from './SecretChangeScreen';

export const PHOTO_SAVED = 'عکس پروفایل شما با موفقیت تغییر داده شد';
export const PHOTO_REFUSED = 'خطا در تغییر عکس پروفایل. لطفاً دوباره تلاش کنید.';


// The signed-in user's own record, read only, and a new photo for it.
export function ProfileScreen() {
  useScreenStatusBar(DARK_ON_WHITE);
  // The record shown and changed is always the signed-in user's own.
  const { userId, setIsImagePickerActive, updateUserImage } = useAuth();
  const [user, setUser] = useState<UserDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const { act, pending: saving, popupProps } = useAction();
  const [scale] = useState(() => new Animated.Value(1));

  const fetchData = useCallback(async () => {
    if (!userId) return;
    setLoading(true);
    try {
      const reply = await getUserDetail(userId);
      setUser(reply?.data ?? null);
    } catch (err) {
      log.error('Failed to fetch data:', errorText(err));
    } finally {
      setLoading(false);
    }
  }, [userId]);

  // Loads on opening and whenever the signed-in user changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchData();
  }, [fetchData]);

  // Asked once on opening; a refusal shows its alert and the picker still opens later.
  useEffect(() => {
    requestLibraryPermission({ setIsImagePickerActive }).catch((err: unknown) => {
      log.error('Error requesting library permission:', errorText(err));
    });
  }, [setIsImagePickerActive]);

  const handleImagePicker = async () => {
    try {
      const photo = await pickImage({ setIsImagePickerActive });
      if (!photo) {
        log.info('Image picking cancelled');
        return;
      }
      setPicked(photo.dataUri);
      setUnsaved(true);
    } catch (err) {
      log.error('Error picking image: ', errorText(err));
    }
  };

  const animateButton = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: 100, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 100, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
    ]).start();
  };

  const handleSubmit = () => {
    if (!picked || !userId) return;
    animateButton();
    const texts = {
      success: PHOTO_SAVED,
      refused: PHOTO_REFUSED,
      firstMessageOnly: true,
      failed: UNEXPECTED_ERROR,
      errorLabel: 'Error updating profile image:',
      popupAfterSuccess: true,
    };
    return act(() => updateProfileImage(userId, picked), texts, {
      onSuccess: async () => {
        try {
          await updateUserImage(picked);
        } catch (err) {
          // The backend has the photo; only this device's copy is behind, and the next sign-in brings it.
          log.error('Error updating profile image:', errorText(err));
        }
        setUser((u) => (u ? { ...u, image: picked } : u));
        setUnsaved(false);
        fetchData();
      },
    });
  };

  const photo = picked || user?.image || null;

  return (
    <View style={styles.root}>
      <ScreenHeader title="پروفایل" />
      {loading ? (
        <ProfileSkeleton />
      ) : user ? (
        <ScrollView contentContainerStyle={styles.card}>
          <View style={styles.avatar}>
            <Pressable accessibilityRole="button" accessibilityLabel="عکس پروفایل" onPress={handleImagePicker}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
              ) : (
                <View style={[styles.photo, styles.placeholder]} testID="profile-placeholder">
                  <ProfileIcon width={80} height={80} />
                </View>
              )}
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="انتخاب عکس" onPress={handleImagePicker} style={styles.camera} hitSlop={hitSlopFor(CAMERA_BOX)}>
              <Ionicons name="camera" size={20} color={colors.primary} />
            </Pressable>
          </View>
          <View style={styles.panel}>
            {profileLines(user).map(([label, value]) => (
              <Fragment key={label}>
                <View style={styles.line}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
                <View style={styles.divider} />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      ) : (
        <NothingFound />
      )}
      {unsaved ? (
        <Animated.View style={[styles.saveBox, { transform: [{ scale }] }]}>
          <Button label="ذخیره " busyLabel="درحال ذخیره..." busy={saving} shape="soft" onPress={handleSubmit} />
        </Animated.View>
      ) : null}
      <StatusPopup {...popupProps} />
    </View>
  );
}

function profileLines(user: UserDetail): [string, string][] {
  return [
    ['نام', user.fullName ?? ''],
    ['نقش', rolesText(user.roles)],
    ['نام کاربری', user.userName ?? ''],
    ['نام پدر', user.fatherName ?? ''],
    ['شماره تماس', user.phoneNumber ?? ''],
    // A date the phone cannot read is shown as the backend wrote it.
    ['تاریخ عضویت', formatPersianShortDate(user.registerDate) || (user.registerDate ?? '')],
  ];
}

const AVATAR = 140;

const CAMERA_BOX = 40;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  card: { padding: responsiveFontSize(5), alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, marginBottom: responsiveFontSize(6) },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  placeholder: { backgroundColor: colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    width: CAMERA_BOX,
    height: CAMERA_BOX,
    borderRadius: CAMERA_BOX / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  panel: { width: '100%' },
  line: { paddingVertical: responsiveFontSize(3), gap: responsiveFontSize(1) },
  label: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  value: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6), color: colors.mediumGray, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
  saveBox: { padding: responsiveFontSize(5) },
});
