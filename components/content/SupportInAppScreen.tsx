/*
 * Shows the support links read-only. The hook owns the links and the loading flag, an effect
 * starts the load on mount, and the cards draw whatever the hook currently holds.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SupportLinkCards } from '@/components/shell/SupportLinkCards';
import { useSupportLinks } from '@/components/shell/supportLinks';
import { showAlert } from '@/platform/alert';
import { useScreenStatusBar } from '@/platform/statusBar';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const tellFailure = () => showAlert('Error', 'Unable to load data.');

// The support links as cards, from the day-long cache the sign-in screen shares
// or from the backend; a card opens its link outside the app.
export function SupportInAppScreen() {
  useScreenStatusBar({ style: 'dark', background: colors.white });
  const { links, loading, loadCachedData } = useSupportLinks({ expiryReading: 'leading', onFailure: tellFailure });

  // Runs on mount, and again only if the hook hands back a different loadCachedData.
  useEffect(() => {
    loadCachedData();
  }, [loadCachedData]);

  return (
    <SafeAreaView style={styles.root}>
      <ScreenHeader title="پشتیبانی" />
      <ScrollView contentContainerStyle={styles.column}>
        <SupportLinkCards links={links} loading={loading} ringed />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { padding: responsiveFontSize(5) },
});
