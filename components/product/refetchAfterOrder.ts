import type { CurrencyUnit, CurrencyWallet } from '@/services';
import { log } from '@/utils/log';

type Refetches = {
  fetchWallet: () => Promise<void>;
  fetchOrders: () => Promise<void>;
  fetchWalletReport: (unit: CurrencyUnit) => Promise<void>;
};

/**
 * After money moved: wallets, then the latest orders, then the report of the
 * paid currency, but only if the user held a wallet in it when the order went out.
 */
export async function refetchAfterOrder(refetches: Refetches, walletsAtSend: CurrencyWallet[], currency: CurrencyUnit) {
  await refetches.fetchWallet();
  await refetches.fetchOrders();
  if (walletsAtSend.some((wallet) => wallet.unit === currency)) {
    await refetches.fetchWalletReport(currency);
    log.info(`فرم با موفقیت ثبت شد و کیف پول ${currency} بهروزرسانی شد.`);
  } else {
    log.info(`کیف پول با واحد ${currency} یافت نشد.`);
  }
}
