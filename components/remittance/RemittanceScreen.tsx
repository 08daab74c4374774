import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/ui/Spinner';
import { usePagedList } from '@/components/lists/usePagedList';
import { TabTitleBand } from '@/components/ui/TabTitleBand';
import { listBody } from '@/components/transactions/ReceiptList';
import { Remittance } from '@/components/transactions/Remittance';
import { fetchAssignments, type Assignment } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

const requestPage = (offset: number, limit: number, searchText: string) => fetchAssignments(offset, limit, '', searchText);

// The user's own remittances, searched by receiver, with the way to a new one.
export function RemittanceScreen() {
  const router = useRouter();
  const list = usePagedList<Assignment>(requestPage, { errorLabel: 'Error fetching remittances:' });
  const { rows, loading, reload, search } = list;
  const isFetching = loading !== null;

  // Every return to the tab starts the list afresh with the active search, so a
  // remittance settled meanwhile shows its new status.
  useFocusEffect(
    useCallback(() => {
      reload({ clear: true });
    }, [reload]),
  );

  // The clear and refresh buttons always reload page 0, also when no search is active.
  const handleSearch = (text: string) => search(text);
  const handleCancel = () => search('');

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <TabTitleBand title="حواله ها" />
      <View style={listBody}>
        {isFetching && rows.length === 0 ? (
          <View style={styles.spinner}>
            <Spinner size="large" />
          </View>
        ) : (
          <Remittance
            list={list}
            handleSearch={handleSearch}
            handleCancel={handleCancel}
          />
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={() => router.push('/new-remittance')} style={styles.fab}>
        <Text style={styles.fabPlus}>+</Text>
        <Text style={styles.fabText}>حواله جدید</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    // Clear of the tab bar, which is drawn over the foot of the screen.
    bottom: responsiveHeight(11),
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveFontSize(2),
    paddingHorizontal: responsiveFontSize(6),
    paddingVertical: responsiveFontSize(3),
    borderRadius: responsiveFontSize(8),
    backgroundColor: colors.primary,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  fabPlus: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(6), color: colors.white, lineHeight: responsiveFontSize(7) },
  fabText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.white },
});
