import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Sheet } from '@/components/ui/Sheet';
import { MaterialCommunityIcons, MaterialIcons } from '@/icons/glyphFonts';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

import { copyrightNotice, termsSections, type TermsGlyph } from './termsSections';
import { CLOSE_LABEL } from '@/components/ui/spokenLabels';

const windowHeight = Dimensions.get('window').height;

export type TermsModalProps = { visible: boolean; onClose: () => void };

function Glyph({ glyph }: { glyph: TermsGlyph }) {
  return glyph.family === 'material' ? (
    <MaterialIcons name={glyph.name} size={24} color={colors.primary} />
  ) : (
    <MaterialCommunityIcons name={glyph.name} size={24} color={colors.primary} />
  );
}

// The caller holds `visible`; every way out only calls onClose and records nothing.
export function TermsModal({ visible, onClose }: TermsModalProps) {
  const [slide] = useState(() => new Animated.Value(windowHeight));

  useEffect(() => {
    if (visible) {
      Animated.timing(slide, { toValue: 0, duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
    } else {
      Animated.timing(slide, { toValue: windowHeight, duration: 250, easing: Easing.in(Easing.ease), useNativeDriver: true }).start();
    }
  }, [visible, slide]);

  return (
    <Sheet layout="page" visible={visible} animationType="none" transparent onClose={onClose} title="شرایط و قوانین استفاده">
      <SafeAreaView style={styles.safe}>
        <StatusBar style="light" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
          <View style={styles.header}>
            <MaterialIcons name="verified-user" size={30} color={colors.white} />
            <Text style={styles.title} role="heading">
              شرایط و قوانین استفاده
            </Text>
            <Pressable role="button" aria-label={CLOSE_LABEL} onPress={onClose} hitSlop={8}>
              <MaterialIcons name="close" size={28} color={colors.white} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
            {termsSections.map((section, index) => (
              <View key={section.title} style={[styles.section, index > 0 && styles.separated]}>
                <View style={styles.sectionHeader}>
                  <Glyph glyph={section.glyph} />
                  <Text style={styles.sectionTitle}>{section.title}</Text>
                </View>
                {section.rules.map((rule) => (
                  <Text key={rule} style={styles.rule}>
                    {rule}
                  </Text>
                ))}
              </View>
            ))}
            <Text style={styles.notice}>{copyrightNotice()}</Text>
          </ScrollView>
          <Pressable role="button" onPress={onClose} style={styles.confirm}>
            <Text style={styles.confirmText}>شرایط را میپذیرم</Text>
          </Pressable>
        </Animated.View>
      </SafeAreaView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.primary },
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: responsiveFontSize(4),
    paddingVertical: responsiveFontSize(4),
  },
  title: { flex: 1, textAlign: 'center', fontFamily: fontNames.bold, color: colors.white, fontSize: responsiveFontSize(4.5) },
  body: { flex: 1 },
  bodyContent: { padding: responsiveFontSize(5) },
  section: { paddingVertical: responsiveFontSize(3), gap: responsiveFontSize(2) },
  separated: { borderTopWidth: 1, borderTopColor: colors.lightGray },
  sectionHeader: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(2) },
  sectionTitle: { fontFamily: fontNames.medium, color: colors.dark, fontSize: responsiveFontSize(4) },
  rule: { fontFamily: fontNames.regular, color: colors.dark, fontSize: responsiveFontSize(3.5), textAlign: 'justify', writingDirection: 'rtl' },
  notice: { textAlign: 'center', fontFamily: fontNames.regular, color: colors.mediumGray, marginTop: responsiveFontSize(4) },
  confirm: {
    backgroundColor: colors.primary,
    margin: responsiveFontSize(4),
    paddingVertical: responsiveFontSize(3.5),
    borderRadius: responsiveFontSize(3),
    alignItems: 'center',
  },
  confirmText: { color: colors.white, fontFamily: fontNames.bold, fontSize: responsiveFontSize(4) },
});
