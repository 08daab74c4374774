import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { useAction } from '@/components/forms/useAction';
import { useLoad } from '@/components/lists/useLoad';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { TabBar } from '@/components/ui/TabBar';
import { Spinner } from '@/components/ui/Spinner';
import { DollarFlag, LiraFlag, TomanFlag } from '@/icons/flags';
import { showAlert } from '@/platform/alert';
import { fetchExchangeRates, updateExchangeRates, type BourseRate } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { log } from '@/utils/log';
import { errorText, replyListOrNull } from '@/utils/reply';
import {
  afghaniPerUnitText,
  emptyRateFields,
  RATE_ORDER,
  rateFieldsOf,
  rateRowById,
  rateSaveRows,
  type RateCurrency,
  type RateFields,
  type RateTable,
} from '@/utils/rates';


export const RATES_LOAD_FAILED = 'خطا در گرفتن نرخ اسعار.';
export const RATES_SAVE_FAILED = 'متاسفانه قیمت جدید آپدیت نشد. لطفاً دوباره تلاش کنید.';
export const FIELDS_MISSING = 'لطفاً تمامی فیلدها را پر کنید.';
export const ratesSaved = (table: RateTable) => `قیمت جدید بر اساس نرخ جدید برای ${table === 1 ? 'حواله' : 'بستهها'} اعمال شد.`;

const TABLES = [
  { key: 1 as RateTable, label: 'نرخ ارز حواله' },
  { key: 2 as RateTable, label: 'نرخ ارز بسته ها' },
];

const currencyTexts: Record<RateCurrency, { card: string; field: string; Flag: ComponentType<{ width?: number; height?: number }> }> = {
  dollar: { card: ' یک دالر', field: 'دالر', Flag: DollarFlag },
  lira: { card: ' یک لیر', field: 'لیره', Flag: LiraFlag },
  toman: { card: ' هزار تومان', field: 'تومان', Flag: TomanFlag },
};


// The manager reads and sets the two rate tables as Afghani per unit.
export function ExchangeRatesScreen() {
  const [table, setTable] = useState<RateTable>(1);
  const [rows, setRows] = useState<BourseRate[]>([]);
  // The table whose rows are held; saving waits for it, so one table's figures never go under the other's ids.
  const [loadedTable, setLoadedTable] = useState<RateTable | null>(null);
  const [reloads, setReloads] = useState(0);
  const [fields, setFields] = useState<RateFields>(emptyRateFields);
  const { act, pending: saving, popupProps } = useAction();
  const tableRef = useRef(table);
  // After a refused or failed save the reload shows the stored rates but leaves what was typed.
  const keepTypedRef = useRef(false);

  // A change of table or a reload starts a load; a reply that lands after the next one started is dropped.
  const { loading, load } = useLoad(true);
  useEffect(() => {
    void load(() => fetchExchangeRates(table), {
      land: (reply) => {
        const data = replyListOrNull(reply);
        if (!data) throw new Error('Reply carries no list');
        setRows(data);
        setLoadedTable(table);
        if (data.length > 0 && !keepTypedRef.current) setFields(rateFieldsOf(data, table));
        keepTypedRef.current = false;
      },
      fail: (err, isCurrent) => {
        if (!isCurrent) return;
        log.error('Error fetching exchange rates:', errorText(err));
        showAlert('خطا', RATES_LOAD_FAILED);
      },
    });
  }, [table, reloads, load]);

  const selectTable = (next: RateTable) => {
    if (next === table) {
      // The selected table again: only a table that failed to load is asked for anew.
      if (loadedTable !== next && !loading) setReloads((n) => n + 1);
      return;
    }
    tableRef.current = next;
    keepTypedRef.current = false;
    setTable(next);
    setRows([]);
    setLoadedTable(null);
    setFields(emptyRateFields);
  };
  const handleHavalehRate = () => selectTable(1);
  const handlePackagesRate = () => selectTable(2);

  const canSave = !saving && !loading && loadedTable === table;

  const handleSubmit = () => {
    if (!canSave) return;
    const saved = table;
    const body = rateSaveRows(saved, fields, rows);
    if (!body) {
      showAlert('خطا', FIELDS_MISSING);
      return;
    }
    const texts = {
      success: ratesSaved(saved),
      refused: RATES_SAVE_FAILED,
      failed: RATES_SAVE_FAILED,
      errorLabel: 'Error updating exchange rates:',
    };
    return act(() => updateExchangeRates(body), texts, {
      onSuccess: () => {
        if (tableRef.current === saved) setFields(emptyRateFields);
      },
      onSettled: (stored) => {
        if (tableRef.current === saved) {
          keepTypedRef.current = !stored;
          setReloads((n) => n + 1);
        }
      },
    });
  };

  return (
    <SafeAreaView style={styles.root} edges={['bottom']}>
      <ScreenHeader title="نرخ اسعار" />
      <TabBar
        tabs={TABLES}
        selected={table}
        onSelect={(key) => (key === 1 ? handleHavalehRate() : handlePackagesRate())}
        variant="segment"
        idle="extraLightBlue"
      />
      {loading ? (
        <View style={styles.spinner}>
          <Spinner size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {rows.length > 0 ? (
            <>
              <Text style={styles.modified}>{`آخرین تغییرات: ${rows[0].modifiedOn ?? ''}`}</Text>
              {RATE_ORDER.map((currency) => {
                const row = rateRowById(rows, table, currency);
                if (!row) return null;
                return (
                  <View key={currency} style={styles.card} testID={`rate-card-${currency}`}>
                    <Text style={styles.cardLabel}>{currencyTexts[currency].card}</Text>
                    <Text style={styles.cardRate}>{`${afghaniPerUnitText(row.price)} افغانی`}</Text>
                  </View>
                );
              })}
            </>
          ) : null}
          {RATE_ORDER.map((currency) => {
            const { field, Flag } = currencyTexts[currency];
            return (
              <SimpleInput
                key={currency}
                label={field}
                value={fields[currency]}
                onChangeText={(text) => setFields((f) => ({ ...f, [currency]: text }))}
                keyboardType="numeric"
                icon={<Flag width={24} height={18} />}
              />
            );
          })}
          <Button
            label="ذخیره"
            busyLabel="درحال انجام..."
            busy={saving}
            disabled={!canSave}
            size="large"
            space="above"
            fade="medium"
            onPress={() => void handleSubmit()}
          />
        </ScrollView>
      )}
      <StatusPopup {...popupProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: responsiveFontSize(5), gap: responsiveFontSize(3.5), paddingBottom: responsiveHeight(6) },
  modified: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fontNames.medium,
    fontSize: responsiveFontSize(3.4),
    color: colors.success,
    backgroundColor: colors.lightSuccess,
    borderRadius: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(2.5),
  },
  card: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: responsiveFontSize(4),
    paddingHorizontal: responsiveFontSize(5),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.ultraLightBlue,
  },
  cardLabel: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark },
  cardRate: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.primary },
});
