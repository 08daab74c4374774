import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlacePicker } from '@/components/accounts/PlacePicker';
import { useSingleFlight } from '@/components/forms/useSingleFlight';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { useAuth } from '@/contexts/AuthContext';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { pickImage, requestLibraryPermission } from '@/platform/pickImage';
import { useScreenStatusBar } from '@/platform/statusBar';
import { signUp } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import {
  emptyRegistration,
  isRegistrationValid,
  rolesOffered,
  signUpRequestOf,
  type Place,
  type RegistrationForm,
  type RegistrationPictures,
} from '@/utils/accounts';
import { normalizeDigits } from '@/utils/digits';
import { log } from '@/utils/log';
import { errorText, firstMessage } from '@/utils/reply';
import { PASSWORD_RULE } from '@/utils/secretForm';

import { CopyField, PictureButton } from './RegisterFields';
import { RolePicker } from './RolePicker';
import { DARK_ON_WHITE } from './screenStatusBar';
import { SubmitButton } from './SubmitButton';
import { useResultPopup } from './useResultPopup';

export const USER_REGISTERED = 'کاربر با موفقیت ثبت شد.';
export const REGISTRATION_REFUSED = 'خطایی در ثبت کاربر پیش آمد. لطفاً دوباره تلاش کنید.';

const noPictures: RegistrationPictures = { image: null, personalCartImage: null };
const noPlace: Place = { province: null, city: null };

// A new account, with its user name and password readable so they can be handed over.
// Numbers typed on a Persian keyboard show and copy as the ASCII digits the account gets.
export function RegisterUserScreen() {
  useScreenStatusBar(DARK_ON_WHITE);
  const { userRole, setIsImagePickerActive } = useAuth();
  const [form, setForm] = useState<RegistrationForm>(emptyRegistration);
  const [pictures, setPictures] = useState<RegistrationPictures>(noPictures);
  const [place, setPlace] = useState<Place>(noPlace);
  const [sending, setSending] = useState(false);
  const { popup, show, hide } = useResultPopup();

  const offered = rolesOffered(userRole);
  const valid = isRegistrationValid(form, pictures, place);
  const set = (patch: Partial<RegistrationForm>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    requestLibraryPermission({ setIsImagePickerActive }).catch((err: unknown) => {
      log.error('Error requesting library permission:', errorText(err));
    });
  }, [setIsImagePickerActive]);

  const handleImagePicker = async (which: keyof RegistrationPictures) => {
    try {
      const picked = await pickImage({ setIsImagePickerActive });
      if (picked) setPictures((p) => ({ ...p, [which]: picked.dataUri }));
    } catch (err) {
      log.error('Error picking image:', errorText(err));
    }
  };

  // Confirms only a copy that reached the clipboard.
  const handleCopy = async (text: string) => {
    try {
      await clipboard.setString(text);
      showAlert('کپی شد', 'متن با موفقیت کپی شد.');
    } catch (err) {
      log.error('Error copying text:', errorText(err));
    }
  };

  const handleSubmit = useSingleFlight(async () => {
    if (!isRegistrationValid(form, pictures, place)) return;
    setSending(true);
    try {
      const reply = await signUp(signUpRequestOf(form, pictures, place));
      if (reply?.isSuccess) {
        setForm(emptyRegistration);
        setPictures(noPictures);
        setPlace(noPlace);
        show(USER_REGISTERED, true);
      } else {
        show(firstMessage(reply, REGISTRATION_REFUSED), false);
      }
    } catch (err) {
      log.error('Error registering user:', errorText(err));
      showAlert('خطا', 'خطایی در اتصال به سرور پیش آمد.');
    } finally {
      setSending(false);
    }
  });

  return (
    <View style={styles.root}>
      <ScreenHeader title="ثبت کاربر جدید" dot />
      {/* A tap outside the fields puts the keyboard away. */}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SimpleInput label="نام" value={form.fullName} onChangeText={(fullName) => set({ fullName })} />
        <CopyField
          label="نام کاربری"
          value={form.userName}
          onChangeText={(userName) => set({ userName })}
          onCopy={() => handleCopy(form.userName)}
        />
        <View style={styles.block}>
          <CopyField
            label="رمز عبور"
            value={form.password}
            onChangeText={(password) => set({ password: normalizeDigits(password) })}
            onCopy={() => handleCopy(form.password)}
            keyboardType="number-pad"
            maxLength={8}
          />
          <Text style={styles.hint}>{PASSWORD_RULE}</Text>
        </View>
        <SimpleInput label="کد چهارقمی" value={form.key} onChangeText={(key) => set({ key: normalizeDigits(key) })} keyboardType="number-pad" maxLength={4} />
        <SimpleInput label="نام پدر" value={form.fatherName} onChangeText={(fatherName) => set({ fatherName })} />
        <SimpleInput
          label="نمبر تذکره"
          value={form.personalCode}
          onChangeText={(personalCode) => set({ personalCode: normalizeDigits(personalCode) })}
          keyboardType="number-pad"
        />
        <SimpleInput
          label="شماره مبایل"
          value={form.phoneNumber}
          onChangeText={(phoneNumber) => set({ phoneNumber: normalizeDigits(phoneNumber) })}
          keyboardType="phone-pad"
        />
        <PlacePicker value={place} onChange={setPlace} onProvincesFailed={() => showAlert('خطا', 'خطا در گرفتن ولایات')} />
        <RolePicker text={form.role} roles={offered} onChoose={(role) => set({ role })} />
        <View style={styles.pictures}>
          <PictureButton label="انتخاب عکس پروفایل" chosen={!!pictures.image} onPress={() => handleImagePicker('image')} />
          <PictureButton
            label="انتخاب عکس تذکره"
            chosen={!!pictures.personalCartImage}
            onPress={() => handleImagePicker('personalCartImage')}
          />
        </View>
        <SubmitButton label="ثبت" busyLabel="درحال ثبت..." busy={sending} disabled={!valid} onPress={handleSubmit} />
      </ScrollView>
      <StatusPopup visible={popup.visible} onClose={hide} isSuccess={popup.isSuccess} popupText={popup.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: responsiveFontSize(5), gap: responsiveFontSize(4), paddingBottom: responsiveFontSize(12) },
  block: { gap: responsiveFontSize(2) },
  hint: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.2), color: colors.darkGray, textAlign: 'right' },
  pictures: { flexDirection: 'row-reverse', gap: responsiveFontSize(3) },
});
