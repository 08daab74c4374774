/*
 * Loads two independent lists on opening, the commissions and the credit percentages, and copies
 * their numbers into text state for editing. The loaded values and the edited texts are kept
 * apart, and each save builds its rows from the texts and then reads its own list again. Both
 * saves share one `useAction`, so they also share its pending flag and popup. The edit state lives
 * here and not in the tabs, so text typed in one tab is still there after a visit to the other.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAction } from '@/components/forms/useAction';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { TabBar } from '@/components/ui/TabBar';
import { showAlert } from '@/platform/alert';
import {
  createCommissionUpdate,
  fetchCommissionList,
  fetchCreditPercentage,
  updateCreditPercentage,
  type Commission,
  type CreditPercentage,
} from '@/services';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { commissionSaveRows, percentageOf, percentageSaveRows } from '@/utils/commission';
import { log } from '@/utils/log';
import { errorText, replyListOrNull } from '@/utils/reply';

import { CommissionTab } from './CommissionTab';
import { CreditPercentageTab } from './CreditPercentageTab';

export const FIELDS_MISSING = 'لطفاً تمامی فیلدها را پر کنید.';
export const COMMISSION_SAVED = 'بروزرسانی با موفقیت انجام شد.';
export const COMMISSION_REFUSED = 'خطایی رخ داده است.';
export const COMMISSION_FAILED = 'خطایی در ارتباط با سرور رخ داد.';
export const PERCENTAGE_SAVED = 'فیصدی جدید موفقانه تعیین شد';
export const PERCENTAGE_REFUSED = 'تغییر فیصدی موفقیتآمیز نبود.';
export const PERCENTAGE_FAILED = 'یک خطای غیرمنتظره رخ داد.';
export const COMMISSION_LOAD_FAILED = 'خطا در گرفتن اطلاعات کمیشن.';
export const PERCENTAGE_LOAD_FAILED = 'خطا در گرفتن اطلاعات درصد اعتبار.';

type Tab = 'commission' | 'credit';
/**
 * The `as Tab` casts keep `key` from widening to string, which `setTab` would not accept as the
 * tab bar's `onSelect`.
 */
const TABS = [
  { key: 'commission' as Tab, label: 'کمیشن' },
  { key: 'credit' as Tab, label: 'فیصدی کردیت' },
];

/**
 * Starts as 'loading' and becomes 'loaded' with the first usable list. A later failed read does
 * not leave 'loaded', and only a retry goes back to 'loading'.
 */
export type PercentageState = 'loading' | 'failed' | 'loaded';


// The manager sets each currency's deposit and commission amounts and the two resellers' credit percentages.
export function CommissionScreen() {
  const [tab, setTab] = useState<Tab>('commission');
  const [commissions, setCommissions] = useState<Commission[]>([]);
  // Holds just the id and unit, not the whole row: the unit marks the choice in the tab and the id
  // picks the row to save. The amounts live in the two texts, so a fresh list does not overwrite
  // what is being typed.
  const [chosen, setChosen] = useState<Pick<Commission, 'commissionId' | 'unit'> | null>(null);
  const [depositText, setDepositText] = useState('');
  const [commissionText, setCommissionText] = useState('');
  const [percentages, setPercentages] = useState<CreditPercentage[] | null>(null);
  const [percentageState, setPercentageState] = useState<PercentageState>('loading');
  // These zeros are starting values, replaced on each successful read; the save is blocked until
  // the first one.
  const [smallText, setSmallText] = useState('0');
  const [largeText, setLargeText] = useState('0');
  // One flag for both tabs: while either saves, neither can.
  const { act, pending: saving, popupProps } = useAction();

  const fetchCommission = async () => {
    try {
      const data = replyListOrNull(await fetchCommissionList());
      // Throwing sends a reply without a list down the same path as a failed request. The rows
      // already shown stay, since they are replaced after this check. An empty list passes here,
      // unlike for the percentages.
      if (!data) throw new Error('Reply carries no list');
      setCommissions(data);
    } catch (err) {
      log.error('Error fetching commissions:', errorText(err));
      showAlert('خطا', COMMISSION_LOAD_FAILED);
    }
  };

  const fetchCurrentCreditPercentage = async () => {
    try {
      const data = replyListOrNull(await fetchCreditPercentage());
      // No list, or an empty one, holds nothing to edit: the tab offers a retry instead of fields at 0.
      if (!data || data.length === 0) throw new Error('Reply carries no percentages');
      setPercentages(data);
      // Key 1 belongs to the small field and key 0 to the large one. The same pairing is repeated
      // in the props of `CreditPercentageTab`, so the two places have to change together.
      setSmallText(String(percentageOf(data, 1)));
      setLargeText(String(percentageOf(data, 0)));
      setPercentageState('loaded');
    } catch (err) {
      log.error('Error fetching credit percentages:', errorText(err));
      showAlert('خطا', PERCENTAGE_LOAD_FAILED);
      // The updater sees the current state, not the one this closure was made with. A failed read
      // after a save therefore keeps the loaded fields on screen, while a failed first read or
      // retry goes from 'loading' to 'failed'.
      setPercentageState((state) => (state === 'loaded' ? state : 'failed'));
    }
  };

  useEffect(() => {
    const loadBoth = async () => {
      // The two reads run side by side, and each catches its own errors, so one failing neither
      // stops the other nor rejects here. If both fail, two alerts are raised.
      await Promise.all([fetchCommission(), fetchCurrentCreditPercentage()]);
    };
    // Read once when the screen opens; each list is read again after its own save.
    void loadBoth();
  }, []);

  const retryPercentages = () => {
    // Has to be set before the request: a failure moves 'loading' back to 'failed', and a success
    // moves it to 'loaded'.
    setPercentageState('loading');
    void fetchCurrentCreditPercentage();
  };

  // `amount` fills the deposit field and `price` the commission field: a row with amount 500 and
  // price 20 gives '500' and '20'. Choosing a row overwrites unsaved typing in both.
  const chooseCommission = (row: Commission) => {
    setChosen({ commissionId: row.commissionId, unit: row.unit });
    setDepositText(String(row.amount));
    setCommissionText(String(row.price));
  };

  const handleSubmit = async () => {
    if (saving) return;
    const empty = !chosen || depositText === '' || commissionText === '';
    // The commission text goes before the deposit text; both are strings, so a swap would compile.
    // `empty` has to stay a const for TypeScript to know that `chosen` is not null here. A null
    // result, whichever way it came about, ends in the missing-fields alert.
    const rows = empty ? null : commissionSaveRows(commissions, chosen.commissionId, commissionText, depositText);
    if (!rows) {
      showAlert('خطا', FIELDS_MISSING);
      return;
    }
    const texts = {
      success: COMMISSION_SAVED,
      refused: COMMISSION_REFUSED,
      failed: COMMISSION_FAILED,
      errorLabel: 'Error updating commissions:',
    };
    // The braceless `void` makes the callback return nothing, so `act` gets no promise for the new
    // read. The percentage save passes its fetch directly and does hand one back.
    return act(() => createCommissionUpdate(rows), texts, { onSuccess: () => void fetchCommission() });
  };

  const handleCreditPercentageUpdate = async () => {
    // Before a list has loaded, the texts are still the '0' starting values, and saving them would
    // send percentages nobody entered.
    if (saving || percentageState !== 'loaded') return;
    const texts = {
      success: PERCENTAGE_SAVED,
      refused: PERCENTAGE_REFUSED,
      // Given as a function that raises an alert, where the commission save passes a plain text.
      failed: () => showAlert('خطا', PERCENTAGE_FAILED),
      errorLabel: 'Error updating credit percentages:',
    };
    // The rows are built inside the callback, when `act` calls it, with the small text first.
    // After a success the read puts the stored percentages back into both fields.
    return act(() => updateCreditPercentage(percentageSaveRows(smallText, largeText)), texts, {
      onSuccess: fetchCurrentCreditPercentage,
    });
  };

  return (
    <SafeAreaView style={styles.root} edges={['bottom']}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.root}>
          <ScreenHeader title="کمیشن و فیصدی" />
          <TabBar tabs={TABS} selected={tab} onSelect={setTab} variant="segment" idle="lightGray" />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {tab === 'commission' ? (
              <CommissionTab
                rows={commissions}
                chosenUnit={chosen?.unit ?? null}
                onChoose={chooseCommission}
                depositText={depositText}
                onDepositChange={setDepositText}
                commissionText={commissionText}
                onCommissionChange={setCommissionText}
                saving={saving}
                onSubmit={() => void handleSubmit()}
              />
            ) : (
              <CreditPercentageTab
                state={percentageState}
                small={percentages ? percentageOf(percentages, 1) : 0}
                large={percentages ? percentageOf(percentages, 0) : 0}
                smallText={smallText}
                onSmallChange={setSmallText}
                largeText={largeText}
                onLargeChange={setLargeText}
                saving={saving}
                onSubmit={() => void handleCreditPercentageUpdate()}
                onRetry={retryPercentages}
              />
            )}
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
      <StatusPopup {...popupProps} />
    </SafeAreaView>
  );
}

/**
 * `root` also styles the view inside the touchable, which must fill the screen for a tap on blank
 * space to close the keyboard. `paddingBottom` overrides `padding` on that one edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: responsiveFontSize(5), gap: responsiveFontSize(3.5), paddingBottom: responsiveHeight(6) },
});
