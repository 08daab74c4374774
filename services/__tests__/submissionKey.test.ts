/*
 * Covers the idempotency keys that let a repeated money request be recognised as the same
 * submission. SubmissionKey hands out one key while the form content stays equal and a new one
 * after a change or after settle, and newIdempotencyKey makes the raw ids.
 */
import { newIdempotencyKey, SubmissionKey } from '@/services/moneyWrite';

describe('the key of a form submission', () => {
  it('stays while the same request is sent again, and changes with the form or once answered', () => {
    const keys = new SubmissionKey();
    const first = keys.for({ amount: '10', pin: '1234' });
    expect(keys.for({ amount: '10', pin: '1234' })).toBe(first);
    const changed = keys.for({ amount: '11', pin: '1234' });
    expect(changed).not.toBe(first);
    // Back to the first form: a new submission, not the lost one's key.
    expect(keys.for({ amount: '10', pin: '1234' })).not.toBe(first);
    const beforeReply = keys.for({ amount: '10', pin: '1234' });
    // Without settle the same form would keep beforeReply. After it, an identical form counts as a
    // new submission.
    keys.settle();
    expect(keys.for({ amount: '10', pin: '1234' })).not.toBe(beforeReply);
  });

  it('is a header-safe id, unique each time, also where the platform has no crypto object', () => {
    const saved = globalThis.crypto;
    const made = new Set<string>();
    try {
      // The first pass uses the platform's crypto, the second runs with none: 2 × 200 ids, all
      // distinct, give the 400 expected below.
      for (const platformCrypto of [saved, undefined]) {
        Object.defineProperty(globalThis, 'crypto', { value: platformCrypto, configurable: true });
        for (let i = 0; i < 200; i++) made.add(newIdempotencyKey());
      }
    } finally {
      // Restored even when a call throws, or later tests would run without crypto. The property
      // was defined as configurable so that it can be redefined here.
      Object.defineProperty(globalThis, 'crypto', { value: saved, configurable: true });
    }
    expect(made.size).toBe(400);
    for (const key of made) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
