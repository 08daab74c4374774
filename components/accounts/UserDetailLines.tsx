import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserDetail } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveWidth } from '@/theme/sizing';
import { rolesText } from '@/utils/accounts';
import { formatPersianShortDate } from '@/utils/format';

// The PIN itself is never drawn, whatever the record holds.
export const PIN_MASK = '••••';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The label and value lines of a user's record, in the order the detail shows them. */
export function detailLines(user: UserDetail): [string, string][] {
  return [
    ['نام: ', text(user.fullName)],
    ['نقش: ', rolesText(user.roles)],
    ['مبایل: ', text(user.phoneNumber)],
    ['تاریخ ثبتنام:', formatPersianShortDate(user.registerDate) || text(user.registerDate)],
    ['نام پدر: ', text(user.fatherName)],
    ['نام کاربری: ', text(user.userName)],
    ['نمر تذکره: ', text(user.personalCode)],
    ['پین کد: ', PIN_MASK],
    ['آخرین بازدید: ', text(user.lastVisitDateTime)],
    ['وضعیت: ', user.isActive === true ? 'فعال' : 'غیرفعال'],
    ['ولایت: ', text(user.stateId)],
    ['شهر/ولسوالی: ', text(user.cityId)],
  ];
}

export function UserDetailLines({ user }: { user: UserDetail }) {
  return (
    <View style={styles.panel}>
      {detailLines(user).map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      ))}
      {user.personalCartImage ? (
        <Image
          source={{ uri: user.personalCartImage }}
          style={styles.card}
          resizeMode="cover"
          accessibilityLabel="عکس تذکره"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const CARD_WIDTH = responsiveWidth(60);

const styles = StyleSheet.create({
  panel: { width: '100%', gap: responsiveFontSize(1) },
  line: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(1.5),
    paddingVertical: responsiveFontSize(2.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  label: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.6), color: colors.dark },
  value: {
    flexShrink: 1,
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.6),
    color: colors.mediumGray,
    textAlign: 'right',
  },
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 4) / 3,
    borderRadius: responsiveFontSize(3),
    marginTop: responsiveFontSize(4),
    backgroundColor: colors.lightGray,
  },
});
