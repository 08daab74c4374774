/*
 * Shows a small spinner with a loading text beneath a list, for the first page as well as further
 * ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/ui/Spinner';
import { LOADING_LABEL, LOADING_MORE_LABEL } from '@/components/ui/spokenLabels';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

// Under the last row while a page is on its way.
export function ListFooter({ loading }: { loading: 'first' | 'more' }) {
  // The visible text is the same in both cases; only the spinner's accessibility label tells a
  // first load from a further page.
  return (
    <View style={styles.root}>
      <Spinner size="small" accessibilityLabel={loading === 'more' ? LOADING_MORE_LABEL : LOADING_LABEL} />
      <Text style={styles.text}>در حال بارگذاری...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: responsiveHeight(2), gap: responsiveHeight(0.8) },
  text: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.2), color: colors.darkGray },
});
