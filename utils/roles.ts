import { staffRoles, tradingRoles, type Role } from '@/services/types';

// The staff home is for the five staff roles; every other role, an unknown
// text or no role at all gets the customer home.
export function isStaffRole(role: string | null | undefined): boolean {
  return !!role && staffRoles.includes(role as Role);
}

// The roles that see buying and selling prices.
export function isTradingRole(role: string | null | undefined): boolean {
  return !!role && tradingRoles.includes(role as Role);
}
