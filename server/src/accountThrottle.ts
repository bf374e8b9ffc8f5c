// Failed sign-ins counted per account, beside the per-address limit: guesses spread over many
// addresses still run out for any one account. Counts live in memory and reset with the server.

export interface AccountLimit {
  /** Failed sign-ins allowed per account within the window. */
  max: number;
  windowMs: number;
}

export const defaultAccountLimit: AccountLimit = { max: 10, windowMs: 15 * 60_000 };

export class AccountThrottle {
  private readonly failures = new Map<string, { count: number; until: number }>();

  constructor(
    private readonly limit: AccountLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when the account has spent its failed attempts for now. */
  isBlocked(account: string): boolean {
    const entry = this.failures.get(account);
    if (!entry) return false;
    if (entry.until <= this.now()) {
      this.failures.delete(account);
      return false;
    }
    return entry.count >= this.limit.max;
  }

  recordFailure(account: string): void {
    const now = this.now();
    if (this.failures.size > 10_000) this.forgetExpired(now);
    const entry = this.failures.get(account);
    if (entry && entry.until > now) entry.count += 1;
    else this.failures.set(account, { count: 1, until: now + this.limit.windowMs });
  }

  /** A right password clears the account's count. */
  recordSuccess(account: string): void {
    this.failures.delete(account);
  }

  private forgetExpired(now: number): void {
    for (const [account, entry] of this.failures) if (entry.until <= now) this.failures.delete(account);
  }
}
