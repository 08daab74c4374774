import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomCheckBox } from '@/components/CustomCheckBox';
import { PickerCard } from '@/components/PickerCard';
import { PlacePicker } from '@/components/PlacePicker';
import { ScreenHeader } from '@/components/ScreenHeader';
import { roles as allRoles, type Role, type UserDetail } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { placeIdsAfterChoice, rolesText, type Place } from '@/utils/accounts';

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

const roleOptions = allRoles.map((role) => ({ key: role, label: role, value: role }));

// The manager's full-screen form over a user's record; closing it keeps nothing.
export function UserEditSheet({ visible, form, onChangeForm, place, onChangePlace, saving, onSave, onClose }: Props) {
  const [rolesOpen, setRolesOpen] = useState(false);
  const set = (patch: EditForm) => onChangeForm({ ...form, ...patch });

  const changePlace = (next: Place) => {
    const ids = placeIdsAfterChoice({ stateId: form.stateId ?? '', cityId: form.cityId ?? '' }, place, next);
    onChangePlace(next);
    set(ids);
  };

  const chooseRole = (role: Role) => {
    setRolesOpen(false);
    set({ roles: [role] });
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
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
          <Pressable accessibilityRole="button" onPress={() => setRolesOpen(true)} style={styles.picker}>
            <Text style={styles.pickerText}>{rolesText(form.roles) || 'انتخاب نقش'}</Text>
          </Pressable>
          <View style={styles.check}>
            <Text style={styles.checkLabel}>غیرفعال کردن</Text>
            <CustomCheckBox
              isChecked={form.isActive !== true}
              onToggle={() => set({ isActive: !(form.isActive === true) })}
              accessibilityLabel="غیرفعال کردن"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
            disabled={saving}
            onPress={onSave}
            style={[styles.save, saving && styles.dimmed]}
          >
            <Text style={styles.saveText}>{saving ? 'درحال ذخیره...' : 'ذخیره تغییرات'}</Text>
          </Pressable>
        </ScrollView>
        <PickerCard visible={rolesOpen} options={roleOptions} onSelect={chooseRole} onClose={() => setRolesOpen(false)} />
      </View>
    </Modal>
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
  picker: {
    borderRadius: responsiveFontSize(14),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    paddingVertical: responsiveFontSize(3.5),
    paddingHorizontal: responsiveFontSize(5),
  },
  pickerText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  check: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3) },
  checkLabel: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark },
  save: {
    marginTop: responsiveFontSize(3),
    backgroundColor: colors.primary,
    borderRadius: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(3.5),
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  saveText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.white },
});
