import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { Spinner } from '@/components/ui/Spinner';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

import type { PercentageState } from './CommissionScreen';

type Props = {
  state: PercentageState;
  small: number;
  large: number;
  smallText: string;
  onSmallChange: (text: string) => void;
  largeText: string;
  onLargeChange: (text: string) => void;
  saving: boolean;
  onSubmit: () => void;
  onRetry: () => void;
};

// The two resellers' credit percentages: shown and editable only once they have loaded.
export function CreditPercentageTab(props: Props) {
  const { state, small, large, smallText, onSmallChange, largeText, onLargeChange, saving, onSubmit, onRetry } = props;
  if (state === 'loading') {
    return (
      <View style={styles.center}>
        <Spinner size="large" />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={styles.center}>
        <Text style={styles.line}>{'فیصدیها بارگذاری نشد.'}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>تلاش دوباره</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.tab}>
      <Text style={styles.line}>{`فیصدی فعلی فروشنده کوچک:${small}%`}</Text>
      <Text style={styles.line}>{`فیصدی فعلی فروشنده بزرگ:${large}%`}</Text>
      <SimpleInput
        label="فیصدی فروشنده کوچک"
        placeholder="فیصدی کردیت فروشنده کوچک را وارد نمایید"
        value={smallText}
        onChangeText={onSmallChange}
        keyboardType="decimal-pad"
      />
      <SimpleInput
        label="فیصدی فروشنده بزرگ"
        placeholder="فیصدی کردیت فروشنده بزرگ را وارد نمایید"
        value={largeText}
        onChangeText={onLargeChange}
        keyboardType="decimal-pad"
      />
      <Button label="ذخیره" busyLabel="درحال ذخیره..." busy={saving} size="large" space="above" fade="light" onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: responsiveFontSize(3.5) },
  center: { alignItems: 'center', justifyContent: 'center', gap: responsiveFontSize(4), paddingTop: responsiveHeight(15) },
  line: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right', alignSelf: 'stretch' },
  retry: {
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(10),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.primary,
  },
  retryText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.white },
});
