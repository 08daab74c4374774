import type { CurrencyWallet } from '@/services';

/**
 * Wallet values whose refetches record themselves, in order, in `calls`
 * (`fetchWalletReport:<unit>` for the report), for asserting what an order refreshed.
 */
export function recordingWallet(wallets: CurrencyWallet[]) {
  const calls: string[] = [];
  const wallet = {
    wallets,
    fetchWallet: jest.fn(async () => void calls.push('fetchWallet')),
    fetchOrders: jest.fn(async () => void calls.push('fetchOrders')),
    fetchWalletReport: jest.fn(async (unit: string) => void calls.push(`fetchWalletReport:${unit}`)),
  };
  return { calls, wallet };
}
