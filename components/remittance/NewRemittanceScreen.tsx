/*
 * Collects a new remittance, converts between the chosen currency and Afghani, and sends it after
 * a confirmation page. Offices and rates load on entry; the picker and the rate list show what has
 * arrived. Only typed text is stored: the counterpart amount is derived on each render and flows
 * from there into the fields, the completeness check, the confirmation and the request. Sending
 * goes through actMoney, which supplies the request key and drives the popup, while callbacks
 * given here empty the form, refresh the wallet and close the confirmation.
 */
import { Ionicons } from '@/icons/glyphFonts';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PinField } from '@/components/forms/PinField';
import { Button } from '@/components/ui/Button';
import { orderTexts, useAction } from '@/components/forms/useAction';
import { resultPlaces } from '@/components/forms/useMoneyWrite';
import { useLatestReply } from '@/components/lists/useLatestReply';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { useAuth } from '@/contexts/AuthContext';
import { useWallet } from '@/contexts/WalletContext';
import { showAlert } from '@/platform/alert';
import { useScreenStatusBar } from '@/platform/statusBar';
import {
  createMoneyTransfer,
  fetchAllAgents,
  fetchExchangeRates,
  type AssignmentRequest,
  type BourseRate,
  type BourseType,
  type ExchangeOfficeOption,
} from '@/services';
import { colors, pageBackground } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { normalizeDigits } from '@/utils/digits';
import { log } from '@/utils/log';
import { errorText, replyList } from '@/utils/reply';
import { afghaniFromAmount, amountFromAfghani, isRemittanceComplete, rateRowOf } from '@/utils/remittance';

import { AgencyModal } from './AgencyModal';
import { ConfirmModal } from './ConfirmModal';
import { ExchangeRateModal } from './ExchangeRateModal';
import { AmountField, FormField } from './FormField';

export const REMITTANCE_SENT = 'شما میتوانید وضعیت آن را در بخش حوالهها مشاهده کنید.';
export const REMITTANCE_REFUSED = 'متاسفانه حواله شما ثبت نشد. لطفاً دوباره تلاش کنید.';
export const REMITTANCE_FAILED = 'خطای غیرمنتظرهای رخ داد. لطفاً دوباره تلاش کنید.';
/**
 * Shown for a failed load of the offices as well as of the rates.
 */
export const LOAD_FAILED = 'خطا در گرفتن نرخ اسعار.';

const AFGHANI = 'افغانی';

/**
 * Serves as the first state, as the state after a success and as the source of the Form type, so a
 * field added here is covered in each. Amounts are kept as text, so what was typed is never
 * reformatted.
 */
const emptyForm = {
  sender: '',
  receiver: '',
  personalCode: '',
  fatherName: '',
  amount: '',
  afghaniAmount: '',
  pin: '',
};
type Form = typeof emptyForm;
/** The amount field the person typed in last; the other one is worked out from it. */
type Typed = 'amount' | 'afghaniAmount';

/** The form with the field not typed last worked out from the one typed, while a rate allows it. */
function withConversion(form: Form, typed: Typed, currency: string, price: number | null | undefined): Form {
  // With a dollar price of 0.0125 for one Afghani, typing 100 fills the Afghani side with 8000.00,
  // and typing 1000 Afghani fills the amount with 12.5. If no conversion comes back (no rate yet,
  // or a rate of 0), the other field keeps its own text, so both can be filled by hand.
  if (typed === 'amount') {
    if (form.amount === '') return form;
    return { ...form, afghaniAmount: afghaniFromAmount(form.amount, currency, price) ?? form.afghaniAmount };
  }
  if (form.afghaniAmount === '') return form;
  return { ...form, amount: amountFromAfghani(form.afghaniAmount, currency, price) ?? form.amount };
}

export function NewRemittanceScreen() {
  const router = useRouter();
  useScreenStatusBar({ style: 'dark', background: pageBackground });
  const { selectedCurrency } = useAuth();
  const { wallets, fetchWallet, fetchWalletReport } = useWallet();

  // Holds raw typing only. Use form, derived below, for anything shown or sent, because the
  // converted amount is missing here.
  const [typedForm, setForm] = useState<Form>(emptyForm);
  const [typed, setTyped] = useState<Typed>('amount');
  const [selectedAgency, setSelectedAgency] = useState('');
  // Empty means that no office is picked. This id is what gets sent; selectedAgency is only its
  // readable address.
  const [exchangeId, setExchangeId] = useState<ExchangeOfficeOption['value'] | ''>('');
  const [agencies, setAgencies] = useState<ExchangeOfficeOption[]>([]);
  const [exchangeRates, setExchangeRates] = useState<BourseRate[]>([]);
  const [agencyOpen, setAgencyOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [ratesOpen, setRatesOpen] = useState(false);
  const { pending: isPending, actMoney, popupProps } = useAction();

  // Without a row for the currency the price is undefined, and withConversion then leaves the form
  // as typed.
  const rateRow = useMemo(() => rateRowOf(exchangeRates, selectedCurrency), [exchangeRates, selectedCurrency]);
  // Worked out at each render, so that rates arriving after the typing still fill the other field.
  const form = withConversion(typedForm, typed, selectedCurrency, rateRow?.price);
  // Takes the derived form, so typing one amount is enough when a rate exists. The spread adds the
  // seven text fields to the office id and the currency, nine values in total.
  const complete = isRemittanceComplete({
    exchangeId: String(exchangeId),
    ...form,
    unit: selectedCurrency,
  });

  // Offices and rates are read once per visit to the form (in either order), and
  // again when the person opens an empty picker after a failed load.
  const beginRates = useLatestReply();
  // The two loads are tracked apart, so starting one does not outdate the reply of the other.
  const beginOffices = useLatestReply();
  const fetchExchangeRate = useCallback(
    async (type: BourseType) => {
      // Taken before the request starts, so that the check later tells whether this load is still
      // the latest one.
      const isCurrent = beginRates();
      try {
        const rows = replyList<BourseRate>(await fetchExchangeRates(type));
        // An outdated reply is dropped, or a slow early load could overwrite newer rows.
        if (isCurrent()) setExchangeRates(rows);
      } catch (err) {
        log.error('Error fetching exchange rates:', errorText(err));
        // A failure is logged in any case, but only the latest load may disturb the person with an
        // alert.
        if (isCurrent()) showAlert('خطا', LOAD_FAILED);
      }
    },
    [beginRates],
  );
  const loadExchangeOffices = useCallback(async () => {
    const isCurrent = beginOffices();
    try {
      const rows = replyList<ExchangeOfficeOption>(await fetchAllAgents());
      if (isCurrent()) setAgencies(rows);
    } catch (err) {
      log.error('Error fetching exchange offices:', errorText(err));
      if (isCurrent()) showAlert('خطا', LOAD_FAILED);
    }
  }, [beginOffices]);
  // Both callbacks are memoized, so typing in the form, which renders it again, does not start the
  // loads again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadExchangeOffices();
    void fetchExchangeRate(1);
  }, [loadExchangeOffices, fetchExchangeRate]);

  const openAgencies = () => {
    setAgencyOpen(true);
    // A first load still on its way also leaves the list empty, so opening the picker then starts
    // a second request; the isCurrent check decides whose reply counts.
    if (agencies.length === 0) void loadExchangeOffices();
  };
  const openRates = () => {
    setRatesOpen(true);
    if (exchangeRates.length === 0) void fetchExchangeRate(1);
  };

  // Updating from the previous state keeps the other fields even when several changes land before
  // the next render.
  const setField = (field: keyof Form, text: string) => setForm((f) => ({ ...f, [field]: text }));

  // A keystroke keeps what the other field shows now; the render works it out again.
  const typeAmount = (field: Typed, text: string) => {
    setTyped(field);
    // Both amounts have to be emptied here, because withConversion returns the form untouched when
    // the typed field is empty and the other would keep its old figure.
    if (text === '') {
      setForm((f) => ({ ...f, amount: '', afghaniAmount: '' }));
      return;
    }
    // Starts from the derived form, not from typedForm. After 100 typed as the amount, typedForm
    // has no Afghani text while the screen shows 8000.00; this stores the shown figure, so it
    // remains if no rate can replace it.
    setForm({ ...form, [field]: text });
  };
  const handleOtherCurrenciesChange = (text: string) => typeAmount('amount', text);
  const handleAfghaniChange = (text: string) => typeAmount('afghaniAmount', text);

  // The typed marker may stay as it is: with both amounts empty, withConversion changes nothing
  // for either value.
  const resetForm = () => {
    setForm(emptyForm);
    setSelectedAgency('');
    setExchangeId('');
  };

  const handleSubmit = () => {
    // Texts as typed (not trimmed); digits typed on a Persian keyboard go as ASCII.
    const request: AssignmentRequest = {
      exchangeId: exchangeId as string,
      sender: form.sender,
      receiver: form.receiver,
      personalCode: normalizeDigits(form.personalCode),
      fatherName: form.fatherName,
      unit: selectedCurrency,
      amount: normalizeDigits(form.amount),
      afghaniAmount: normalizeDigits(form.afghaniAmount),
      pin: normalizeDigits(form.pin),
    };
    // Worked out before sending, so the later refresh uses the wallets as they were when the
    // person confirmed.
    const heldWallet = wallets.some((wallet) => wallet.unit === selectedCurrency);
    // The report is asked for after the wallets have loaded, and only for a currency the person
    // holds a wallet in.
    const refetch = async () => {
      await fetchWallet();
      if (heldWallet) await fetchWalletReport(selectedCurrency);
    };
    const texts = orderTexts(REMITTANCE_SENT, {
      refused: REMITTANCE_REFUSED,
      failed: REMITTANCE_FAILED,
      firstMessageOnly: true,
      popupAfterSuccess: true,
    });
    // The request is built once and captured, so emptying the form in onSuccess cannot alter what
    // is sent. The key comes from actMoney and has to be passed on: a repeat of the same request
    // after a lost reply goes out with the same key.
    return actMoney(request, (key) => createMoneyTransfer(request, key), texts, {
      // The form is emptied first, then the refresh is awaited. The success popup waits for this
      // to end, and the confirm button stays busy meanwhile.
      onSuccess: async () => {
        resetForm();
        await refetch();
      },
      onUnknown: refetch,
      // Closing here rather than on the press keeps the confirmation and its busy button in view
      // while the request runs.
      onSettled: () => setConfirmOpen(false),
      resultPlace: resultPlaces.remittances,
    });
  };

  // RATE_ICON is declared further down the module, which works because it is read during
  // rendering, after the whole module has been evaluated.
  const rateButton = (
    <Pressable accessibilityRole="button" accessibilityLabel="نرخ تبادله" onPress={openRates} style={styles.rateButton} hitSlop={hitSlopFor(RATE_ICON)}>
      <Ionicons name="help-circle-outline" size={RATE_ICON} color={colors.primary} aria-hidden />
      <Text style={styles.rateButtonText}>نرخ تبادله</Text>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.root} edges={['bottom']}>
      <ScreenHeader title="حواله جدید" onBack={() => router.back()} right={rateButton} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormField value={form.sender} onChangeText={(t) => setField('sender', t)} placeholder="فرستنده" />
        <FormField value={form.receiver} onChangeText={(t) => setField('receiver', t)} placeholder="گیرنده" />
        <FormField
          value={form.personalCode}
          onChangeText={(t) => setField('personalCode', t)}
          placeholder="نمبر تذکره گیرنده"
          keyboardType="number-pad"
        />
        <FormField value={form.fatherName} onChangeText={(t) => setField('fatherName', t)} placeholder="نام پدر گیرنده" />
        <AmountField
          value={form.amount}
          onChangeText={handleOtherCurrenciesChange}
          placeholder={`مقدار ${selectedCurrency}`}
          currency={selectedCurrency}
        />
        <View style={styles.swap} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Ionicons name="swap-vertical" size={26} color={colors.primary} />
        </View>
        <AmountField value={form.afghaniAmount} onChangeText={handleAfghaniChange} placeholder="مقدار افغانی" currency={AFGHANI} />
        <Pressable accessibilityRole="button" onPress={openAgencies} style={styles.agencyButton}>
          <Text style={styles.agencyButtonText}>انتخاب نمایندگی</Text>
        </Pressable>
        {selectedAgency !== '' ? <Text style={styles.agency}>{`نمایندگی : ${selectedAgency}`}</Text> : null}
        <PinField value={form.pin} onChangeText={(t) => setField('pin', t)} placeholder="کد چهاررقمی" />
        <Button label="ثبت حواله" disabled={!complete} size="large" space="above" onPress={() => setConfirmOpen(true)} />
      </ScrollView>

      <AgencyModal
        visible={agencyOpen}
        onClose={() => setAgencyOpen(false)}
        agencies={agencies}
        onSelectAgency={(address, value) => {
          // Address and id must change together, or the form would show one office and send to
          // another.
          setSelectedAgency(address);
          setExchangeId(value);
        }}
      />
      <ConfirmModal
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void handleSubmit()}
        isPending={isPending}
        sender={form.sender}
        receiver={form.receiver}
        passportNumber={form.personalCode}
        fatherName={form.fatherName}
        tomanAmount={form.amount}
        afghaniAmount={form.afghaniAmount}
        selectedAgency={selectedAgency}
        selectedCurrency={selectedCurrency}
      />
      <ExchangeRateModal visible={ratesOpen} onClose={() => setRatesOpen(false)} exchangeRates={exchangeRates} />
      <StatusPopup {...popupProps} />
    </SafeAreaView>
  );
}

// The rate button is as tall as its icon; its caption makes it wide enough.
const RATE_ICON = 22;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: pageBackground },
  form: { padding: responsiveFontSize(5), gap: responsiveFontSize(3.5), paddingBottom: responsiveHeight(6) },
  rateButton: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(1) },
  rateButtonText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.4), color: colors.primary },
  swap: { alignItems: 'center' },
  agencyButton: {
    paddingVertical: responsiveFontSize(3.5),
    borderRadius: responsiveFontSize(4),
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  agencyButtonText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.primary },
  agency: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6), color: colors.dark, textAlign: 'right' },
});
