import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PickerCard } from '@/components/PickerCard';
import type { Role } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  /** What the button reads; the placeholder while empty. */
  text: string;
  roles: readonly Role[];
  onChoose: (role: Role) => void;
};

// A button that opens a card of roles; a tap on one chooses it and closes the card.
export function RolePicker({ text, roles, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button}>
        <Text style={[styles.text, !text && styles.placeholder]}>{text || 'انتخاب نقش'}</Text>
      </Pressable>
      <PickerCard
        visible={open}
        options={roles.map((role) => ({ key: role, label: role, value: role }))}
        onSelect={(role: Role) => {
          setOpen(false);
          onChoose(role);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: responsiveFontSize(14),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    paddingVertical: responsiveFontSize(3.5),
    paddingHorizontal: responsiveFontSize(5),
  },
  text: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  placeholder: { color: colors.darkGray },
});
