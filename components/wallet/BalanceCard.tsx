import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/icons/glyphFonts';
import { AddIcon, CardsIcon, TrendIcon } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { formatMoneyDefault } from '@/utils/format';
import { Spinner } from '@/components/ui/Spinner';

type Props = {
  fullName: string | null;
  role: string | null;
  image: string | null;
  amount: number | string | null | undefined;
  unit: string;
  isLoading: boolean;
  onRefresh: () => void;
  onCharge: () => void;
  onReport: () => void;
  onCurrency: () => void;
};

// The balance of the display currency and the tab's three actions.
export function BalanceCard({ fullName, role, image, amount, unit, isLoading, onRefresh, onCharge, onReport, onCurrency }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.identity}>
        {image ? <Image source={{ uri: image }} style={styles.avatar} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {fullName || 'کاربر'}
        </Text>
        <View style={styles.rolePill}>
          <Text style={styles.roleText}>{role || 'نقش'}</Text>
        </View>
      </View>

      {isLoading ? (
        <Spinner size="large" color={colors.white} style={styles.balanceSpinner} testID="balance-loading" />
      ) : (
        <View style={styles.balance}>
          <Text style={styles.amount} testID="card-balance">
            {formatMoneyDefault(amount ?? 0, unit)} <Text style={styles.unit}>{unit}</Text>
          </Text>
          <View style={styles.balanceLabel}>
            <Text style={styles.balanceLabelText}>موجودی</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="بروزرسانی" onPress={onRefresh} style={styles.refresh} hitSlop={hitSlopFor(REFRESH_BOX)}>
              <Ionicons name="refresh" size={16} color={colors.primary} />
            </Pressable>
          </View>
        </View>
      )}

      <View style={styles.actions}>
        <Action caption="افزایش موجودی" onPress={onCharge} light>
          <AddIcon />
        </Action>
        <Action caption="گزارش فروش" onPress={onReport}>
          <TrendIcon />
        </Action>
        <Action caption="تغییر واحد پولی" onPress={onCurrency}>
          <CardsIcon />
        </Action>
      </View>
    </View>
  );
}

function Action({ caption, onPress, light, children }: { caption: string; onPress: () => void; light?: boolean; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.action}>
      <View style={[styles.disc, light && styles.discLight]}>{children}</View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const DISC = responsiveFontSize(14);

const REFRESH_BOX = 26;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    paddingHorizontal: responsiveFontSize(5),
    paddingTop: responsiveHeight(2),
    paddingBottom: responsiveHeight(5),
  },
  identity: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(2.5) },
  avatar: { width: responsiveFontSize(10), height: responsiveFontSize(10), borderRadius: responsiveFontSize(5) },
  name: { flexShrink: 1, fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.2), color: colors.white },
  rolePill: {
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    borderRadius: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(2.5),
    paddingVertical: 2,
  },
  roleText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3), color: colors.secondary },
  balanceSpinner: { marginVertical: responsiveHeight(3.5) },
  balance: { alignItems: 'center', marginVertical: responsiveHeight(2.5) },
  amount: { fontFamily: fontNames.black, fontSize: responsiveFontSize(8), color: colors.white },
  unit: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(4), color: colors.white },
  balanceLabel: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(2), marginTop: 4 },
  balanceLabelText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6), color: colors.lightBlue },
  refresh: {
    width: REFRESH_BOX,
    height: REFRESH_BOX,
    borderRadius: REFRESH_BOX / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row-reverse', justifyContent: 'space-around' },
  action: { alignItems: 'center', gap: responsiveHeight(0.8), width: responsiveFontSize(26) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discLight: { backgroundColor: colors.white },
  caption: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.3), color: colors.white, textAlign: 'center' },
});
