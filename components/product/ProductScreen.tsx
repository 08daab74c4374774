/*
 * Loads the packages of the category named in the route, shows them as lists or tabs, and sends
 * orders for the one pressed. The effect refetches when the id or the selected currency changes,
 * and the reply fills the groups, the kind, the image and the credit flag from which renderBody
 * picks its view. Pressing a row stores the package and opens the sheet; submitting validates the
 * form first, then sends it through actMoney. Wallet data is refetched after a success or an
 * unknown outcome.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreditComponent } from '@/components/product/CreditComponent';
import { OrderSheet, type OrderSheetForm } from '@/components/product/OrderSheet';
import { PackageList } from '@/components/product/PackageList';
import { productTabs, type ProductTab } from '@/components/product/productTabs';
import { refetchAfterOrder } from '@/components/product/refetchAfterOrder';
import { orderTexts, useAction } from '@/components/forms/useAction';
import { useLoad } from '@/components/lists/useLoad';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { TabBar } from '@/components/ui/TabBar';
import { ProductSkeleton } from '@/components/skeletons/ProductSkeleton';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { useAuth } from '@/contexts/AuthContext';
import { useWallet } from '@/contexts/WalletContext';
import { showAlert } from '@/platform/alert';
import { useScreenStatusBar } from '@/platform/statusBar';
import { createOrder, fetchPackages, type OrderRequest, type Package } from '@/services';
import { pageBackground } from '@/theme/colors';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import { orderSheetFields, validateOrderForm, type OrderFormErrors } from '@/utils/orderFields';

const ORDER_SUCCESS = 'وضعیت سفارش خود را در صفحه تراکنشها میتوانید مشاهده کنید';

type Groups = { call: Package[]; net: Package[]; credit: Package[]; product: Package[] };
/**
 * One shared empty value for the first render and for replies without packages; it must not be
 * mutated.
 */
const noGroups: Groups = { call: [], net: [], credit: [], product: [] };
const noErrors: OrderFormErrors = { mobile: '', link: '', pin: '' };

/**
 * A route parameter can arrive as an array when it is repeated. ['a', 'b'] gives 'a', and an empty
 * array gives undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// The shop window of one sub-category: its packages and the order sheet.
export function ProductScreen() {
  const params = useLocalSearchParams<{ id?: string; name?: string; phoneNumber?: string }>();
  const id = first(params.id);
  // Kept apart from name because the credit form takes a missing operator as undefined, while the
  // order form helpers get an empty string.
  const routeName = first(params.name);
  const name = routeName ?? '';
  // An empty number becomes undefined, so the later test against undefined treats it as not given.
  const phoneNumber = first(params.phoneNumber) || undefined;

  const { selectedCurrency, userRole } = useAuth();
  const { wallets, fetchWallet, fetchOrders, fetchWalletReport } = useWallet();
  const role = userRole || 'کاربر';

  const [selectedTab, setSelectedTab] = useState<ProductTab>('Credit');
  const [groups, setGroups] = useState<Groups>(noGroups);
  const [kind, setKind] = useState<number | undefined>(undefined);
  const [specialCredit, setSpecialCredit] = useState(false);
  const [groupImage, setGroupImage] = useState('');
  const [selectedPackage, setSelectedPackage] = useState<Package | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<OrderSheetForm>({ pin: '', mobile: phoneNumber ?? '', account: '', link: '' });
  const [errors, setErrors] = useState<OrderFormErrors>(noErrors);
  const { pending: disabled, actMoney, popupProps } = useAction();

  // A new number from the route replaces the typed one (adjusted while rendering, not in an effect).
  const [numberSeen, setNumberSeen] = useState(phoneNumber);
  // The seen number is stored first, which makes this condition false on the repeated render;
  // without that the component would loop. When the number disappears from the route, the mobile
  // text is left as it is.
  if (phoneNumber !== numberSeen) {
    setNumberSeen(phoneNumber);
    if (phoneNumber) setForm((f) => ({ ...f, mobile: phoneNumber }));
  }

  const { loading, load, drop } = useLoad();
  useEffect(() => {
    if (!id || !selectedCurrency) {
      // Nothing to load now, and a reply for the previous id or currency must not land either.
      drop();
      return;
    }
    void load(() => fetchPackages(0, 100, 'name', id, selectedCurrency), {
      land: (reply) => {
        const data = reply?.data;
        // The loose comparison catches both null and undefined. With the kind unset and the groups
        // empty, the body ends in an empty list and draws nothing.
        if (!data || data.type == null) {
          log.warn('No packages in reply for category', id);
          setKind(undefined);
          setGroups(noGroups);
        } else {
          setKind(data.type);
          setSpecialCredit(data.specialCredit ?? false);
          setGroupImage(data.image ?? '');
          // Each group falls back to an empty array, because the body reads length from the lists
          // and a reply may leave groups out.
          setGroups({ call: data.call ?? [], net: data.net ?? [], credit: data.credit ?? [], product: data.product ?? [] });
        }
      },
      // A failure is logged in either case, but the alert is kept for the current load, so the
      // user hears nothing about a category already left.
      fail: (err, isCurrent) => {
        log.error('Error fetching packages:', errorText(err));
        if (isCurrent) showAlert('Error', 'Failed to load packages. Please try again.');
      },
    });
  }, [id, selectedCurrency, load, drop]);

  useScreenStatusBar({ style: 'dark', background: pageBackground });

  // The empty dependency list keeps this handler stable, which the memoized rows rely on.
  const openOrderSheet = useCallback((item: Package) => {
    setSelectedPackage(item);
    setSheetOpen(true);
  }, []);

  // The mobile text survives only when the route supplied a number, since the user has no field to
  // type it in again.
  const resetOrderForm = () =>
    setForm((f) => ({ pin: '', account: '', link: '', mobile: phoneNumber ? f.mobile : '' }));

  const handleCancelRequest = () => {
    setSheetOpen(false);
    resetOrderForm();
  };

  const handleChange = (field: keyof OrderSheetForm, text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // The account has no entry among the errors, so it is skipped. For the others, typing clears
    // that field's message and leaves the rest standing.
    if (field !== 'account') setErrors((e) => ({ ...e, [field]: '' }));
  };

  // Returns the outcome directly because errors set here can't be read from state until the next
  // render.
  const validateFields = () => {
    const result = validateOrderForm(form, name, kind, errors);
    setErrors(result.errors);
    return result.ok;
  };

  const handleOrderSubmit = () => {
    // Without a chosen package validation is not even run, and with a failed one nothing is sent;
    // the messages then stand under the fields.
    if (!selectedPackage || !validateFields()) return;
    const currency = selectedCurrency;
    // The refetch works with the wallets and currency of the moment of sending, even if the user
    // switches currency before the reply.
    const walletsAtSend = wallets;
    const request: OrderRequest = {
      unit: currency,
      productId: selectedPackage.productId,
      pin: form.pin,
      mobile: form.mobile,
      link: form.link,
      account: form.account,
    };
    const refetch = () => refetchAfterOrder({ fetchWallet, fetchOrders, fetchWalletReport }, walletsAtSend, currency);
    // The key handed over by actMoney must reach createOrder together with the request. Success
    // closes the sheet before the refetch, so the user does not wait for it; an unknown outcome
    // refetches but leaves the sheet open. The form is emptied on settling, after a refusal too.
    return actMoney(request, (key) => createOrder(request, key), orderTexts(ORDER_SUCCESS), {
      onSuccess: async () => {
        setSheetOpen(false);
        await refetch();
      },
      onUnknown: refetch,
      onSettled: resetOrderForm,
    });
  };

  const list = (packages: Package[]) => (
    <PackageList packages={packages} image={groupImage} currency={selectedCurrency} onItemPress={openOrderSheet} role={role} />
  );

  // The order of the checks matters: the skeleton hides old lists during a load, and a filled
  // product group wins over the tabs even when the kind is 1. Other kinds show the credit group as
  // a plain list.
  const renderBody = () => {
    if (loading) return <ProductSkeleton />;
    if (groups.product.length > 0) return list(groups.product);
    if (kind === 1) {
      let content = null;
      if (selectedTab === 'Credit') {
        // With the special credit flag the user types an amount in a form instead of picking from
        // the credit packages.
        content = specialCredit ? (
          <CreditComponent operator={routeName} image={groupImage} phoneNumber={phoneNumber} />
        ) : (
          list(groups.credit)
        );
      } else {
        content = list(selectedTab === 'InternetPackage' ? groups.net : groups.call);
      }
      return (
        <>
          <TabBar tabs={productTabs} selected={selectedTab} onSelect={setSelectedTab} variant="pill" />
          <View style={styles.flex}>{content}</View>
        </>
      );
    }
    return list(groups.credit);
  };

  return (
    <View style={styles.root}>
      <ScreenHeader title="انتخاب بسته" />
      <View style={styles.flex}>{renderBody()}</View>
      <OrderSheet
        visible={sheetOpen}
        title={selectedPackage?.name ?? ''}
        fields={orderSheetFields(name, kind, phoneNumber !== undefined)}
        form={form}
        errors={errors}
        disabled={disabled}
        onChange={handleChange}
        onSubmit={handleOrderSubmit}
        onCancel={handleCancelRequest}
      />
      <StatusPopup {...popupProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: pageBackground },
  flex: { flex: 1 },
});
