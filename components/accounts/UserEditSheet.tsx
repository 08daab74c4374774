import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomCheckBox } from '@/components/ui/CustomCheckBox';
import { PlacePicker } from '@/components/accounts/PlacePicker';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { roles as allRoles, type UserDetail } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { placeIdsAfterChoice, rolesText, type Place } from '@/utils/accounts';

import { RolePicker } from './RolePicker';

export type EditForm = Partial<UserDetail>;

type Props = {
  visible: boolean;
  form: EditForm;
  onChangeForm: (next: EditForm) => void;
  place: Place;
  onChangePlace: (next: Place) => void;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
};

const textFields: [keyof EditForm, string][] = [
  ['fullName', 'نام کامل'],
  ['userName', 'نام کاربری'],
  ['fatherName', 'نام پدر'],
  ['personalCode', 'نمبر تذکره'],
  ['phoneNumber', 'شماره تلفن'],
];

// The manager's full-screen form over a user's record; closing it keeps nothing.
export function UserEditSheet({ visible, form, onChangeForm, place, onChangePlace, saving, onSave, onClose }: Props) {
  const set = (patch: EditForm) => onChangeForm({ ...form, ...patch });

  const changePlace = (next: Place) => {
    const ids = placeIdsAfterChoice({ stateId: form.stateId ?? '', cityId: form.cityId ?? '' }, place, next);
    onChangePlace(next);
    set(ids);
  };

  return (
    <Sheet layout="page" visible={visible} onClose={onClose} title="ویرایش اطلاعات">
      <View style={styles.root}>
        <ScreenHeader title="ویرایش اطلاعات" dot onBack={onClose} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {textFields.map(([key, label]) => (
            <TextInput
              key={key}
              style={styles.field}
              placeholder={label}
              placeholderTextColor={colors.darkGray}
              accessibilityLabel={label}
              value={String(form[key] ?? '')}
              onChangeText={(text) => set({ [key]: text })}
            />
          ))}
          <PlacePicker value={place} onChange={changePlace} />
          <RolePicker text={rolesText(form.roles)} roles={allRoles} onChoose={(role) => set({ roles: [role] })} />
          <View style={styles.check}>
            <Text style={styles.checkLabel}>غیرفعال کردن</Text>
            <CustomCheckBox
              isChecked={form.isActive !== true}
              onToggle={() => set({ isActive: !(form.isActive === true) })}
              accessibilityLabel="غیرفعال کردن"
            />
          </View>
          <View style={styles.save}>
            <Button label="ذخیره تغییرات" busyLabel="درحال ذخیره..." busy={saving} shape="soft" onPress={onSave} />
          </View>
        </ScrollView>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: responsiveFontSize(5), gap: responsiveFontSize(3) },
  field: {
    borderRadius: responsiveFontSize(14),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(5),
    fontFamily: fontNames.regular,
    fontSize: 16,
    color: colors.dark,
    textAlign: 'right',
  },
  check: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3) },
  checkLabel: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark },
  save: { marginTop: responsiveFontSize(3) },
});
