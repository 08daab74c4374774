import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { LogoMark } from '@/icons/Logo';
import { useScreenStatusBar } from '@/platform/statusBar';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

const cards: readonly { title: string; body: string }[] = [
  {
    title: 'معرفی',
    body:
      'نیوسار تلکام پلتفرمی برای خدمات دیجیتال روزمره شماست؛ از حواله پول تا شارژ و بستههای اینترنتی، ' +
      'همه در یک جا، سریع، امن و قابل اعتماد.',
  },
  {
    title: 'خدمات ما',
    body: [
      '• حواله پول به تمام نقاط کشور',
      '• خرید شارژ و بستههای اینترنتی',
      '• بستههای ویژه بازیها و شبکههای اجتماعی',
      '• فرصتهای درآمدزایی دیجیتال',
    ].join('\n'),
  },
  {
    title: 'چرا ما؟',
    body:
      'نیوسار تلکام تجربهای ساده و یکپارچه برای همه خدمات دیجیتال فراهم میکند و ' +
      'امنیت اطلاعات کاربران برای ما در اولویت است.',
  },
];

// Fixed texts about the service; works without a connection.
export function AboutScreen() {
  useScreenStatusBar({ style: 'dark', background: colors.white });
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.header}>
        <ScreenHeader title="درباره نیوسار تلکام" />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {cards.map((card) => (
          <View key={card.title} style={styles.card}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <View style={styles.rule} />
            <Text style={styles.cardBody}>{card.body}</Text>
          </View>
        ))}
        <View style={styles.footer}>
          <LogoMark />
          <Text style={styles.product}>نیوسار تلکام</Text>
          <Text style={styles.slogan}>مرجع معتبر در دنیای آنلاین</Text>
          <Text style={styles.version}>نسخه 1.0.0</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  column: { padding: responsiveFontSize(5), gap: responsiveHeight(2) },
  card: {
    backgroundColor: colors.secondary,
    borderRadius: responsiveFontSize(5),
    padding: responsiveFontSize(5),
  },
  cardTitle: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.6), color: colors.primary, textAlign: 'right' },
  rule: {
    alignSelf: 'flex-end',
    width: '30%',
    height: 2,
    backgroundColor: colors.primary,
    marginTop: responsiveHeight(0.8),
    marginBottom: responsiveHeight(1.4),
  },
  cardBody: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.7),
    lineHeight: responsiveFontSize(6.4),
    color: colors.dark,
    textAlign: 'right',
  },
  footer: { alignItems: 'center', gap: responsiveHeight(0.8), marginTop: responsiveHeight(2), marginBottom: responsiveHeight(3) },
  product: { fontFamily: fontNames.black, fontSize: responsiveFontSize(5), color: colors.primary },
  slogan: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6), color: colors.darkGray },
  version: { fontFamily: fontNames.light, fontSize: responsiveFontSize(3.2), color: colors.gray },
});
