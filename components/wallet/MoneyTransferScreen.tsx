/*
 * Charges one of a user's currency wallets. The route's id picks the user, a load fills the wallet
 * list, and the chosen wallet is looked up in that list by its id on each render. The amount field
 * and the type boxes write into one form state; submitting checks that form, builds a request and
 * runs it through the money action, which drives the button's busy state and the result popup.
 * Afterwards the shared wallet context is refreshed as well as this screen's own list, because the
 * two are held separately.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { createElement, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/ui/Spinner';
import { useAction } from '@/components/forms/useAction';
import { resultPlaces } from '@/components/forms/useMoneyWrite';
import { useLoad } from '@/components/lists/useLoad';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { Button } from '@/components/ui/Button';
import { useAuth } from '@/contexts/AuthContext';
import { useWallet } from '@/contexts/WalletContext';
import { ArrowDown } from '@/icons';
import { flagForCurrency } from '@/icons/flags';
import { showAlert } from '@/platform/alert';
import { useScreenStatusBar } from '@/platform/statusBar';
import { getWalletListByUserId, updateWallet, type CurrencyUnit, type CurrencyWallet, type Id } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault, formatNumber } from '@/utils/format';
import { log } from '@/utils/log';
import { errorText, replyList } from '@/utils/reply';
import { chargeAmount, chargeRefusal, EMPTY_CHARGE_FORM, walletUpdateRequest, type ChargeForm } from '@/utils/wallet';

import { ChargeCurrencyPicker } from './ChargeCurrencyPicker';
import { ChargeTypeBoxes } from './ChargeTypeBoxes';

/**
 * Exported along with the two texts below; handleSubmit hands the three to the money action as its
 * success, refused and failed texts.
 */
export const CHARGE_SUCCESS = 'کیف پول با موفقیت بهروزرسانی شد.';
export const CHARGE_REFUSED = 'خطا در بهروزرسانی کیف پول. لطفاً دوباره تلاش کنید.';
export const CHARGE_FAILED = 'خطای غیرمنتظرهای رخ داد. لطفاً دوباره تلاش کنید.';

/**
 * A route parameter may arrive as a list: ['7', '8'] gives '7', a plain '7' stays as it is, and
 * undefined passes through for the caller's fallback.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// Adds an amount to one wallet of the user in the route. The manager also
// chooses between a deposit and a debt repayment and can mark a deposit as a loan.
export function MoneyTransferScreen() {
  const router = useRouter();
  const id = first(useLocalSearchParams<{ id?: string }>().id) ?? '';
  const { userRole } = useAuth();
  const { fetchWallet, fetchWalletReport } = useWallet();
  const isManager = userRole === 'مدیر';
  useScreenStatusBar({ style: 'dark', background: colors.white });

  const [wallets, setWallets] = useState<CurrencyWallet[]>([]);
  // The chosen wallet is read from the latest list, so its rows show the
  // figures of the reload after a charge, not those read before it.
  const [chosenId, setChosenId] = useState<Id | null>(null);
  // Null before a choice, and also when a reloaded list no longer holds the chosen wallet;
  // handleSubmit stops in both cases.
  const chosen = wallets.find((w) => w.walletId === chosenId) ?? null;
  // A copy, so the shared constant is not itself the state object. resetForm copies it again for
  // the same reason.
  const [form, setForm] = useState<ChargeForm>({ ...EMPTY_CHARGE_FORM });
  const [pickerOpen, setPickerOpen] = useState(false);
  const { pending: isSubmitting, actMoney, popupProps } = useAction();

  // Only the latest load may land, so a reply for an earlier id never fills the form.
  const { loading: isLoading, load } = useLoad();
  // Rebuilt when the id or `load` changes, which makes the effect below run again; handleSubmit
  // also calls it after a charge.
  const fetchData = useCallback(
    () =>
      load(() => getWalletListByUserId(id), {
        land: (reply) => setWallets(replyList(reply)),
        // A failed load is only logged, so the wallets read earlier stay in the list.
        fail: (err) => log.error('Error fetching user wallets:', errorText(err)),
      }),
    [id, load],
  );

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // Another currency clears the amount and the loan mark, since both were entered for the previous
  // wallet, but keeps the choice between deposit and repayment. If the user has no wallet in that
  // unit, the choice and the form stay as they were and the picker just closes.
  const handleSelectCurrency = (unit: CurrencyUnit) => {
    const wallet = wallets.find((w) => w.unit === unit);
    if (wallet) {
      setChosenId(wallet.walletId);
      setForm((f) => ({ ...f, amount: '', isDebt: false }));
    }
    setPickerOpen(false);
  };

  // Writes both flags in one update, so deposit and withdrawal are not left true together.
  const handleToggleDeposit = () => setForm((f) => ({ ...f, deposit: true, withdrawal: false }));
  // Also drops the loan mark: ChargeTypeBoxes hides that box during a repayment, so a mark left
  // set could be neither seen nor cleared there.
  const handleToggleWithdrawal = () => setForm((f) => ({ ...f, deposit: false, withdrawal: true, isDebt: false }));
  const handleToggleDebt = () => setForm((f) => ({ ...f, isDebt: !f.isDebt }));

  const resetForm = () => {
    setForm({ ...EMPTY_CHARGE_FORM });
    setChosenId(null);
  };

  // Checks the form, then charges. The checks for a missing wallet and a null amount come on top
  // of the refusal text because they also narrow the types: below them `chosen` is a wallet and
  // `amount` a number.
  const handleSubmit = () => {
    const refusal = chargeRefusal(form, chosen);
    const amount = chargeAmount(form.amount);
    if (refusal || !chosen || amount === null) {
      showAlert('خطا', refusal ?? '');
      return;
    }
    // Takes the parsed amount beside the form, whose own amount is still the typed text.
    const request = walletUpdateRequest(userRole, form, chosen, amount);
    const texts = {
      success: CHARGE_SUCCESS,
      refused: CHARGE_REFUSED,
      firstMessageOnly: true,
      failed: CHARGE_FAILED,
      errorLabel: 'Error updating wallet:',
      // The popup waits for the signed-in user's figures and the charged currency's report.
      popupAfterSuccess: true,
    };
    // The key comes from the money action and has to be passed on to updateWallet with the
    // request.
    return actMoney(request, (key) => updateWallet(request, key), texts, {
      onSuccess: async () => {
        await fetchWallet();
        // `chosen` is the wallet captured when the button was pressed, so this still names the
        // charged currency whatever the picker does meanwhile.
        await fetchWalletReport(chosen.unit);
        resetForm();
        // Not awaited, unlike in onUnknown, so the success step ends without waiting for this
        // screen's list.
        fetchData();
      },
      // The charge may have gone through: show the figures as they are now.
      onUnknown: async () => {
        // The form is not reset here: with the outcome unknown, the typed amount and the chosen
        // wallet stay on screen beside the reloaded figures.
        await fetchWallet();
        await fetchWalletReport(chosen.unit);
        await fetchData();
      },
      resultPlace: resultPlaces.wallet,
    });
  };

  // Read by the same parser as in handleSubmit, so the echo under the field is the number that a
  // submit would use. Null hides the echo.
  const typed = chargeAmount(form.amount);
  const Flag = flagForCurrency(chosen?.unit);
  // With a wallet chosen, the amount is followed by the unit's name: 5000 in 'افغانی' reads "5,000
  // افغانی". A missing value counts as 0, and without a wallet the text is a formatted zero with
  // no unit.
  const figure = (value: number | undefined) =>
    chosen ? `${formatMoneyDefault(value ?? 0, chosen.unit)} ${chosen.unit}` : formatMoneyDefault(0, undefined);

  return (
    <SafeAreaView style={styles.root}>
      <ScreenHeader title="افزایش موجودی" dot onBack={() => router.back()} />
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner size="large" testID="charge-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`کیف پول ${chosen?.unit ?? 'انتخاب کنید'}`}
            onPress={() => setPickerOpen(true)}
            style={styles.walletField}
          >
            <Text style={styles.walletLabel}>کیف پول</Text>
            <View style={styles.walletValue}>
              {Flag ? createElement(Flag) : null}
              <Text style={styles.walletUnit}>{chosen?.unit ?? 'انتخاب کنید'}</Text>
              <ArrowDown />
            </View>
          </Pressable>

          <View style={styles.figureRow}>
            <Text style={styles.figureLabel}>موجودی</Text>
            <Text style={styles.figureValue}>{figure(chosen?.amount)}</Text>
          </View>
          <View style={styles.figureRow}>
            <Text style={styles.figureLabel}>قرضداری</Text>
            <Text style={styles.figureValue}>{figure(chosen?.debt)}</Text>
          </View>

          <SimpleInput
            value={form.amount}
            onChangeText={(amount) => setForm((f) => ({ ...f, amount }))}
            keyboardType="number-pad"
            placeholder="مبلغ را وارد نمایید"
          />
          {typed !== null ? (
            <Text style={styles.words} testID="amount-words">{`${formatNumber(typed)} ${chosen?.unit ?? ''}`}</Text>
          ) : null}

          {isManager ? (
            <ChargeTypeBoxes
              form={form}
              onDeposit={handleToggleDeposit}
              onWithdrawal={handleToggleWithdrawal}
              onDebt={handleToggleDebt}
            />
          ) : null}

          <Button
            label="افزایش"
            busyLabel="درحال افزایش..."
            busy={isSubmitting}
            onPress={handleSubmit}
            size="regular"
            style={styles.submit}
          />
        </ScrollView>
      )}
      <ChargeCurrencyPicker visible={pickerOpen} onSelect={handleSelectCurrency} onClose={() => setPickerOpen(false)} />
      <StatusPopup {...popupProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: responsiveFontSize(5), gap: responsiveHeight(2) },
  walletField: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: responsiveFontSize(4),
    paddingHorizontal: responsiveFontSize(4),
    paddingVertical: responsiveHeight(1.6),
  },
  walletLabel: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark },
  walletValue: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(2) },
  walletUnit: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6), color: colors.mediumGray },
  figureRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  figureLabel: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6), color: colors.mediumGray },
  figureValue: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.primary },
  words: {
    fontFamily: fontNames.medium,
    fontSize: responsiveFontSize(3.4),
    color: colors.success,
    textAlign: 'right',
    marginTop: -responsiveHeight(1),
  },
  submit: { marginTop: responsiveHeight(2) },
});
