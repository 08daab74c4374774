// Pending records as the staff lists serve them, for the staff home's tests.

export type Reply = { isSuccess: boolean; message: string[]; data?: unknown };
export const ok = (data?: unknown): Reply => ({ isSuccess: true, message: [], data });

export function order(n: number, extra: Record<string, unknown> = {}) {
  return {
    orderId: `o${n}`,
    productName: `بسته ${n}`,
    totalPrice: 45000,
    unit: 'تومان',
    createdOn: '1403/05/01 - 10:30',
    saller: { fullName: `فروشنده ${n}` },
    user: { fullName: `مشتری ${n}` },
    mobile: `07990000${String(n).padStart(2, '0')}`,
    ...extra,
  };
}

export function remittance(n: number) {
  return {
    assignmentId: `a${n}`,
    amount: 100,
    unit: 'دالر',
    afghaniAmount: 7000,
    sender: `فرستنده ${n}`,
    receiver: `گیرنده ${n}`,
    fatherName: 'پدر',
    personalCode: '123',
    createdOn: '1403/05/01 - 11:00',
    exchangeAddress: 'کابل',
  };
}

export const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i));

export { deferred } from '@/test-utils/deferred';

