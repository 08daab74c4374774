// Save bodies of the commission rows and the two resellers' credit percentages.
import { CreditPercentageIds, type Commission, type CommissionUpdate, type CreditPercentage } from '@/services/types';

import { parseDecimal } from './digits';

/**
 * Every loaded row in the loaded order, the chosen one carrying the typed
 * figures (commission → `price`, deposit → `amount`). Null when no row is
 * chosen or a typed figure is empty or not a number.
 */
export function commissionSaveRows(
  rows: readonly Commission[],
  chosenId: Commission['commissionId'] | null,
  priceText: string,
  amountText: string,
): CommissionUpdate[] | null {
  if (chosenId === null || !rows.some((row) => row.commissionId === chosenId)) return null;
  const price = parseDecimal(priceText);
  const amount = parseDecimal(amountText);
  if (price === null || amount === null) return null;
  return rows.map((row) =>
    row.commissionId === chosenId
      ? { commissionId: row.commissionId, price, amount }
      : { commissionId: row.commissionId, price: row.price, amount: row.amount },
  );
}

/** A percentage row's figure as the screen shows it; a missing row or figure reads 0. */
export function percentageOf(rows: readonly CreditPercentage[], index: number): number {
  const amount = rows[index]?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The save body: the small seller first, then the large; an empty or unreadable figure is sent as 0. */
export function percentageSaveRows(smallText: string, largeText: string): CreditPercentage[] {
  return [
    { creditPercentageId: CreditPercentageIds.SmallSeller, amount: parseDecimal(smallText) ?? 0 },
    { creditPercentageId: CreditPercentageIds.LargeSeller, amount: parseDecimal(largeText) ?? 0 },
  ];
}
