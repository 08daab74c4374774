import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { LoadFailed } from '@/components/ui/LoadFailed';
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
    return <LoadFailed text="فیصدیها بارگذاری نشد." onRetry={onRetry} />;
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
});
