import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';


type Props = {
  visible: boolean;
  onClose: () => void;
  name: string;
  onNameChange: (text: string) => void;
  address: string;
  onAddressChange: (text: string) => void;
  userName: string | null;
  onPickUser: () => void;
  saving: boolean;
  onSubmit: () => void;
  /** Sheets opened from the form (the user picker); they draw over it. */
  children?: ReactNode;
};

// The new-office form; closing it keeps what was typed and picked.
export function OfficeFormSheet(props: Props) {
  const { visible, onClose, name, onNameChange, address, onAddressChange, userName, onPickUser, saving, onSubmit, children } =
    props;
  return (
    <Sheet layout="page" visible={visible} onClose={onClose} title="ثبت نمایندگی جدید">
      <SafeAreaView style={styles.root} testID="office-form">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            ثبت نمایندگی جدید
          </Text>
          <SimpleInput label="نام نمایندگی" value={name} onChangeText={onNameChange} />
          <View>
            <Text style={styles.label}>آدرس نمایندگی</Text>
            <TextInput
              style={styles.address}
              value={address}
              onChangeText={onAddressChange}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="آدرس نمایندگی"
            />
          </View>
          <Pressable accessibilityRole="button" onPress={onPickUser} style={styles.user}>
            <Text style={styles.userText}>{userName ?? 'انتخاب کاربر'}</Text>
          </Pressable>
          <Button label="ثبت" busyLabel="درحال ثبت..." busy={saving} size="large" space="above" onPress={onSubmit} />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>بستن</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: responsiveFontSize(5), gap: responsiveFontSize(4) },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.8), color: colors.dark, textAlign: 'center' },
  label: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.5),
    color: colors.dark,
    textAlign: 'right',
    marginBottom: responsiveFontSize(2),
  },
  address: {
    minHeight: responsiveFontSize(32),
    borderRadius: responsiveFontSize(5),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: responsiveFontSize(4),
    textAlign: 'right',
    fontFamily: fontNames.regular,
    fontSize: 16,
    color: colors.dark,
  },
  user: {
    paddingVertical: responsiveFontSize(3.5),
    borderRadius: responsiveFontSize(4),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
  },
  userText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.primary },
  close: { paddingVertical: responsiveFontSize(3.5), borderRadius: responsiveFontSize(4), backgroundColor: colors.lightGray, alignItems: 'center' },
  closeText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.dark },
});
