/*
 * Shows the credit order form, works out its price as the user types and sends the order. Rates
 * and the user's percentage load once on mount; together with the typed amount and the selected
 * currency they give the price held in `priced`. Submitting checks the fields, builds one request
 * from that price and hands it to `actMoney`, whose pending flag drives the button and whose popup
 * reports the result. Afterwards the wallet data is fetched again, and a successful order also
 * empties the fields.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { StatusPopup } from '@/components/ui/StatusPopup';
import { useAuth } from '@/contexts/AuthContext';
import { useWallet } from '@/contexts/WalletContext';
import { showAlert } from '@/platform/alert';
import {
  createCreditOrder,
  fetchCreditPercentageUser,
  fetchExchangeRates,
  type BourseRate,
  type CreditOrderRequest,
} from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { normalizeDigits } from '@/utils/digits';
import { formatMoneyDefault } from '@/utils/format';
import { log } from '@/utils/log';
import { errorText, replyList } from '@/utils/reply';
import { isTradingRole } from '@/utils/roles';
import { creditUnitLabel, isPriced, priceCredit, toRequestAmount, type CreditPrice } from '@/utils/price';

import { fieldStyle, PinField } from '@/components/forms/PinField';
import { refetchAfterOrder } from './refetchAfterOrder';
import { orderTexts, useAction } from '@/components/forms/useAction';
import { Button } from '@/components/ui/Button';

/**
 * The earlier price handed to `priceCredit`. As a constant outside the component it keeps one
 * identity, so the memo below need not list it as a dependency.
 */
const NOT_PRICED: CreditPrice = { amount: 0, price: 0 };

/**
 * `operator` may be missing, and is then left out of the request. A `phoneNumber` replaces the
 * mobile field, which is not drawn in that case.
 */
export type CreditComponentProps = { operator?: string; image: string; phoneNumber?: string };

export const CREDIT_SUCCESS = 'سفارش شما با موفقیت ثبت شد. وضعیت آن در لیست سفارشات قابل مشاهده است.';
const LEADING_ZERO_ERROR = 'شماره مبایل باید با صفر شروع شود.';
const LENGTH_ERROR = 'شماره مبایل باید ۱۰ رقم باشد.';


// A free amount of airtime credit, priced from the package-rate table and the
// user's own credit percentage.
export function CreditComponent({ operator, image, phoneNumber }: CreditComponentProps) {
  const { selectedCurrency, userRole } = useAuth();
  const { wallets, fetchWallet, fetchOrders, fetchWalletReport } = useWallet();

  const [creditAmount, setCreditAmount] = useState('');
  const [typedMobile, setMobile] = useState('');
  const [pin, setPin] = useState('');
  const [rates, setRates] = useState<BourseRate[]>([]);
  // Undefined covers both "not loaded yet" and "the reply held no number", which keeps them apart
  // from a real percentage of 0.
  const [percentage, setPercentage] = useState<number | undefined>(undefined);
  // The two mobile errors are kept apart because they are set at different times: this one while
  // typing, the length error on submit.
  const [zeroError, setZeroError] = useState('');
  const [lengthError, setLengthError] = useState('');
  const { pending: disabled, actMoney, popupProps } = useAction();

  // The two loads start together and each catches its own error, so when one fails the other can
  // still deliver and the alert names the part that is missing.
  useEffect(() => {
    const fetchExchangeRate = async (type: number) => {
      try {
        const reply = await fetchExchangeRates(type);
        setRates(replyList(reply));
      } catch (err) {
        log.error('Error fetching exchange rates:', errorText(err));
        showAlert('خطا', 'خطا در گرفتن نرخ اسعار.');
      }
    };
    const fetchCurrentCreditPercentage = async () => {
      try {
        const reply = await fetchCreditPercentageUser();
        // Tests the type and not the truth of the value, so a percentage of 0 is kept while null
        // or a missing reply becomes undefined.
        setPercentage(typeof reply?.data === 'number' ? reply.data : undefined);
      } catch (err) {
        log.error('Error fetching credit percentage:', errorText(err));
        showAlert('خطا', 'خطا در گرفتن اطلاعات کمیسیون.');
      }
    };
    // 2 selects the package-rate table. The effect has no dependencies, so a later change of props
    // or context does not load it again.
    fetchExchangeRate(2);
    fetchCurrentCreditPercentage();
  }, []);

  // Priced afresh from its four inputs. With no rate row in the currency the
  // price keeps its earlier value, which is always zero here: the form is
  // built anew whenever the currency changes, and the rows load only once.
  const priced = useMemo(
    () => priceCredit(creditAmount, selectedCurrency, rates, percentage, NOT_PRICED),
    [creditAmount, selectedCurrency, rates, percentage],
  );
  // A number given by the picker stands in for the (hidden) mobile field.
  const mobile = phoneNumber || typedMobile;

  // Digits are normalised before the check, so a zero typed on a Persian keyboard passes it as
  // well. The length error is cleared on each change and judged again at the next submit, so the
  // user is not corrected halfway through a number.
  const handleMobileChange = (typed: string) => {
    const text = normalizeDigits(typed);
    setMobile(text);
    setZeroError(text.startsWith('0') ? '' : LEADING_ZERO_ERROR);
    setLengthError('');
  };

  const handleSubmit = () => {
    // Runs before the other checks and reports beside the field, not in an alert. An empty number
    // stops here too, with 0 of 10 digits.
    if (mobile.length !== 10) {
      setLengthError(LENGTH_ERROR);
      return;
    }
    // Both prices must pass as well as the typed fields, so an order cannot go out on a price that
    // `isPriced` rejects, even if everything visible is filled in.
    if (creditAmount === '' || pin === '' || mobile === '' || !isPriced(priced.amount) || !isPriced(priced.price)) {
      showAlert('خطا', 'لطفاً تمام فیلدها را پر کنید.');
      return;
    }
    // Relies on the mark left by the last change to the mobile field; the number is not examined
    // again here.
    if (zeroError) {
      showAlert('خطا', 'شماره مبایل معتبر نیست.');
      return;
    }
    // These hold the currency and wallets as they stood at the press. The callbacks below run
    // after the reply and must refresh for the currency that was ordered in.
    const currency = selectedCurrency;
    const walletsAtSend = wallets;
    // `amount` and `price` are converted for the currency, while `creditAmount` goes out as the
    // text that was typed. The `operator` key is dropped when undefined, but an empty string would
    // still be sent.
    const request: CreditOrderRequest = {
      unit: currency,
      amount: toRequestAmount(priced.amount, currency),
      price: toRequestAmount(priced.price, currency),
      creditAmount,
      pin,
      mobile,
      ...(operator !== undefined ? { operator } : {}),
      image,
    };
    const refetch = () => refetchAfterOrder({ fetchWallet, fetchOrders, fetchWalletReport }, walletsAtSend, currency);
    // The key comes from `actMoney` and is passed on with the order, so it must not be replaced by
    // one made here. `onUnknown` refreshes the data but leaves the fields filled; clearing them is
    // kept for success.
    return actMoney(request, (key) => createCreditOrder(request, key), orderTexts(CREDIT_SUCCESS), {
      onUnknown: refetch,
      // The fields are emptied after the refresh has finished, so they keep their contents until
      // then.
      onSuccess: async () => {
        await refetch();
        setCreditAmount('');
        setPin('');
        // Sets the state directly and not through `handleMobileChange`, which would treat the
        // empty text as lacking its leading zero and show an error under a fresh form.
        setMobile('');
      },
    });
  };

  const label = creditUnitLabel(selectedCurrency);
  const money = (value: number) => `${formatMoneyDefault(value, selectedCurrency)} ${label}`;
  // A trading role sees `amount` as the purchase price and `price` as the sale price; others see
  // `price` alone. The request carries both whoever orders.
  const trading = isTradingRole(userRole);

  return (
    <View style={styles.root}>
      <TextInput
        style={styles.input}
        value={creditAmount}
        onChangeText={(text) => setCreditAmount(normalizeDigits(text))}
        placeholder="مقدار کردیت را وارد نمایید"
        accessibilityLabel="مقدار کردیت"
        placeholderTextColor={colors.darkGray}
        keyboardType="number-pad"
      />
      {trading ? (
        <>
          <Text style={[styles.price, { color: colors.danger }]}>{`قیمت خرید: ${money(priced.amount)}`}</Text>
          <Text style={[styles.price, { color: colors.primary }]}>{`قیمت فروش: ${money(priced.price)}`}</Text>
        </>
      ) : (
        <Text style={[styles.price, { color: colors.primary }]}>{`قیمت: ${money(priced.price)}`}</Text>
      )}
      {phoneNumber ? null : (
        <>
          <View style={styles.mobileRow}>
            <Text style={styles.counter}>{`${mobile.length}/10`}</Text>
            <TextInput
              style={[styles.input, styles.grow]}
              value={mobile}
              onChangeText={handleMobileChange}
              placeholder="شماره مبایل موردنظر را وارد نمایید"
              accessibilityLabel="شماره مبایل"
              placeholderTextColor={colors.darkGray}
              keyboardType="phone-pad"
              maxLength={10}
            />
          </View>
          {zeroError ? <Text style={styles.error}>{zeroError}</Text> : null}
          {lengthError ? <Text style={styles.error}>{lengthError}</Text> : null}
        </>
      )}
      <PinField value={pin} onChangeText={setPin} placeholder="کد چهاررقمی را وارد نمایید" />
      <Button label="ثبت سفارش" busyLabel="درحال ثبت..." busy={disabled} onPress={handleSubmit} />
      <StatusPopup {...popupProps} />
    </View>
  );
}

/**
 * The inputs take `fieldStyle` from the PIN field's module, so a change there alters this form
 * too.
 */
const styles = StyleSheet.create({
  root: { padding: responsiveFontSize(4), gap: responsiveFontSize(3) },
  input: fieldStyle,
  grow: { flex: 1 },
  price: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), textAlign: 'right' },
  mobileRow: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(2) },
  counter: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.4), color: colors.mediumGray },
  error: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.2), color: colors.danger, textAlign: 'right' },
});
