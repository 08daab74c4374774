import { backendKeepsKeys, isTransportError, limitKey, transportLimits } from './api';
import type { ApiResponse } from './types';

/** A fresh random key for one submission of a form. */
export function newIdempotencyKey(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  // Hermes has no crypto object; the key only has to be unique per user, not secret.
  let key = '';
  for (let i = 0; i < 4; i++) key += Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `${key.slice(0, 8)}-${key.slice(8, 12)}-${key.slice(12, 16)}-${key.slice(16, 20)}-${key.slice(20)}`;
}

/**
 * The key of a form's submission: one key per request body, kept while the
 * outcome of that body is unknown, so that sending the same form again can
 * never act twice. A changed form or a known outcome starts a new key.
 */
export class SubmissionKey {
  private key: string | null = null;
  private body: string | null = null;

  /** The key to send `request` with. */
  for(request: unknown): string {
    const body = JSON.stringify(request ?? null);
    if (this.key === null || this.body !== body) {
      this.key = newIdempotencyKey();
      this.body = body;
    }
    return this.key;
  }

  /** The backend answered: the next submission is a new one. */
  settle() {
    this.key = null;
    this.body = null;
  }
}

/** A money write ended with the backend's reply, or with no readable reply at all. */
export type MoneyWriteResult<T = unknown> = { outcome: 'reply'; reply: ApiResponse<T> } | { outcome: 'unknown' };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a money write whose reply may be lost. When no readable reply comes
 * (nothing, a cut or broken body, a gateway's error page, the time limit),
 * `onChecking` runs; then, if the backend keeps keys, the same request goes
 * again with the same key (the backend answers a repeat with the first reply
 * and does not act again), a few times with pauses. A backend that has not
 * shown it keeps keys is never sent the write again: it could act twice.
 * The first send and the re-sends share one time limit (`moneyWriteMs`), so a
 * hanging backend ends the spinner in bounded time. Other failures (a refused
 * status, no sign-in) are thrown as they are.
 */
export async function sendMoneyWrite<T>(
  send: (key: string) => Promise<ApiResponse<T>>,
  key: string,
  onChecking: () => void = () => {},
): Promise<MoneyWriteResult<T>> {
  const deadline = Date.now() + transportLimits.moneyWriteMs;
  limitKey(key, deadline);
  try {
    try {
      return { outcome: 'reply', reply: await send(key) };
    } catch (error) {
      if (!isTransportError(error)) throw error;
    }
    onChecking();
    if (!backendKeepsKeys()) return { outcome: 'unknown' };
    for (const delay of transportLimits.resendDelaysMs) {
      if (Date.now() + delay >= deadline) break;
      await pause(delay);
      try {
        return { outcome: 'reply', reply: await send(key) };
      } catch (error) {
        if (!isTransportError(error)) throw error;
      }
    }
    return { outcome: 'unknown' };
  } finally {
    limitKey(key, null);
  }
}
