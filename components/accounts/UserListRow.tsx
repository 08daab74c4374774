import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileIcon } from '@/icons';
import type { UserRow } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = { user: UserRow; onOpen: (user: UserRow) => void };

// One customer in the list: picture, name over mobile, and a badge per role.
export const UserListRow = memo(function UserListRow({ user, onOpen }: Props) {
  const roles = Array.isArray(user.roles) ? user.roles : [];
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(user)} style={styles.row}>
      {user.image ? (
        <Image source={{ uri: user.image }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.placeholder]}>
          <ProfileIcon />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {user.fullName}
        </Text>
        <Text style={styles.phone}>{user.phoneNumber}</Text>
        {roles.length > 0 ? (
          <View style={styles.badges}>
            {roles.map((role, i) => (
              <Text key={`${role}-${i}`} style={styles.badge}>
                {role}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const AVATAR = responsiveFontSize(13);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(4),
    marginBottom: responsiveFontSize(2),
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(3),
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  placeholder: { backgroundColor: colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-end', gap: responsiveFontSize(0.8) },
  name: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  phone: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.4), color: colors.mediumGray },
  badges: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: responsiveFontSize(1.5) },
  badge: {
    fontFamily: fontNames.medium,
    fontSize: responsiveFontSize(2.8),
    color: colors.primary,
    backgroundColor: colors.lightBlue,
    borderRadius: responsiveFontSize(2),
    paddingHorizontal: responsiveFontSize(2),
    paddingVertical: responsiveFontSize(0.5),
    overflow: 'hidden',
  },
});
