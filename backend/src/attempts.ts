import type { DB } from './db';
import { Refusal } from './http';

// Wrong secrets in a row before the secret is refused for a while. The counts
// live in the database, so a restart does not hand out fresh attempts.
export const SECRET_LIMITS = {
  pin: { max: 5, lockMinutes: 15 },
  signIn: { max: 10, lockMinutes: 15 },
} as const;
export type SecretKind = keyof typeof SECRET_LIMITS;

const kabulTime = new Intl.DateTimeFormat('en-US-u-nu-latn', {
  timeZone: 'Asia/Kabul',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The refusal while a secret is locked: what happened, and when to try again. */
export function lockedText(kind: SecretKind, until: number, now: number): string {
  const { max, lockMinutes } = SECRET_LIMITS[kind];
  const minutes = Math.max(1, Math.ceil((until - now) / 60000));
  const when = `لطفاً ${minutes} دقیقه دیگر، پس از ساعت ${kabulTime.format(new Date(until))}، دوباره تلاش کنید.`;
  return kind === 'pin'
    ? `پین کد ${max} بار پشت سر هم اشتباه وارد شد و برای ${lockMinutes} دقیقه قفل است. ${when}`
    : `ورود با این نام کاربری ${max} بار پشت سر هم ناموفق بود و برای ${lockMinutes} دقیقه بسته است. ${when}`;
}

interface Slot {
  /** Checks of this secret running now: each may still turn out wrong. */
  pending: number;
  /** Requests holding this slot, waiting or running. */
  holders: number;
  waiting: (() => void)[];
}

/**
 * Counts wrong secrets per account. A check runs only while the failures so
 * far plus the checks still running stay under the limit, so a burst of
 * parallel guesses gets no more tries than a patient guesser; the rest wait
 * for those to finish, and are refused once the secret is locked.
 */
export class SecretGate {
  private slots = new Map<string, Slot>();

  constructor(
    private db: DB,
    private now: () => number,
  ) {}

  /**
   * Runs `verify` for the secret of `subject` unless it is locked, records the
   * outcome and returns it. Throws the locked refusal when the secret is locked
   * now, or when this wrong answer locked it.
   */
  async check(kind: SecretKind, subject: string, verify: () => Promise<boolean>): Promise<boolean> {
    const key = `${kind}\n${subject}`;
    let slot = this.slots.get(key);
    if (!slot) {
      slot = { pending: 0, holders: 0, waiting: [] };
      this.slots.set(key, slot);
    }
    slot.holders++;
    try {
      await this.admit(kind, subject, slot);
      slot.pending++;
      let right = false;
      try {
        right = await verify();
      } finally {
        slot.pending--;
      }
      const lockedUntil = right ? this.reset(kind, subject) : this.fail(kind, subject);
      if (!right && lockedUntil > this.now()) throw new Refusal(lockedText(kind, lockedUntil, this.now()));
      return right;
    } finally {
      // However this check ended, those waiting look again.
      for (const wake of slot.waiting.splice(0)) wake();
      if (--slot.holders === 0) this.slots.delete(key);
    }
  }

  private async admit(kind: SecretKind, subject: string, slot: Slot) {
    for (;;) {
      const row = this.row(kind, subject);
      const now = this.now();
      if (row.locked_until > now) throw new Refusal(lockedText(kind, row.locked_until, now));
      if (row.failures + slot.pending < SECRET_LIMITS[kind].max) return;
      await new Promise<void>((resolve) => slot.waiting.push(resolve));
    }
  }

  private row(kind: SecretKind, subject: string): { failures: number; locked_until: number } {
    const row = this.db
      .prepare('SELECT failures, locked_until FROM secret_attempts WHERE kind = ? AND subject = ?')
      .get(kind, subject) as { failures: number; locked_until: number } | undefined;
    return row ?? { failures: 0, locked_until: 0 };
  }

  /** A right secret clears the count; a lock set meanwhile by parallel wrong ones stays. */
  private reset(kind: SecretKind, subject: string): number {
    this.db
      .prepare('DELETE FROM secret_attempts WHERE kind = ? AND subject = ? AND locked_until <= ?')
      .run(kind, subject, this.now());
    this.db.prepare('UPDATE secret_attempts SET failures = 0 WHERE kind = ? AND subject = ?').run(kind, subject);
    return this.row(kind, subject).locked_until;
  }

  /** Counts a wrong secret; the one that reaches the limit locks it. Returns the lock's end, or 0. */
  private fail(kind: SecretKind, subject: string): number {
    const { max, lockMinutes } = SECRET_LIMITS[kind];
    return this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO secret_attempts (kind, subject, failures, locked_until) VALUES (?, ?, 1, 0)
           ON CONFLICT (kind, subject) DO UPDATE SET failures = failures + 1`,
        )
        .run(kind, subject);
      const row = this.row(kind, subject);
      if (row.failures < max) return row.locked_until;
      const until = this.now() + lockMinutes * 60000;
      this.db
        .prepare('UPDATE secret_attempts SET failures = 0, locked_until = ? WHERE kind = ? AND subject = ?')
        .run(until, kind, subject);
      return until;
    }).immediate();
  }
}
