/** How much a key may do: `burst` at once, given back at `perSecond`. */
export type BudgetRule = { burst: number; perSecond: number };

type Bucket = { tokens: number; at: number };

// Forgetting refilled buckets on every take would cost a scan each time; now and then is enough to stay small.
const SWEEP_EVERY_TAKES = 1024;

/**
 * Token buckets by key (a client address, a match). A key starts with `burst` tokens and each take spends one;
 * buckets that have filled up again are forgotten now and then, so keys seen once cost nothing for long.
 */
export class KeyedBudget {
  private readonly buckets = new Map<string, Bucket>();
  private takesSinceSweep = 0;

  constructor(
    private readonly rule: BudgetRule,
    private readonly now: () => number = Date.now,
  ) {}

  private level(key: string, at: number): number {
    const bucket = this.buckets.get(key);
    if (!bucket) return this.rule.burst;
    const refilled = (Math.max(0, at - bucket.at) / 1000) * this.rule.perSecond;
    return Math.min(this.rule.burst, bucket.tokens + refilled);
  }

  /** Spends one token of `key`; false, spending nothing, when none is left. */
  take(key: string): boolean {
    const at = this.now();
    const level = this.level(key, at);
    if (level < 1) return false;
    this.buckets.set(key, { tokens: level - 1, at });
    this.takesSinceSweep += 1;
    if (this.takesSinceSweep >= SWEEP_EVERY_TAKES) this.sweep(at);
    return true;
  }

  /** Gives back a token that a take reserved but that the call turned out not to use. */
  refund(key: string): void {
    const at = this.now();
    const level = this.level(key, at);
    if (level + 1 >= this.rule.burst) this.buckets.delete(key);
    else this.buckets.set(key, { tokens: level + 1, at });
  }

  /** Whole seconds until `key` has a token again; 0 when it has one now. */
  secondsUntilNext(key: string): number {
    const missing = 1 - this.level(key, this.now());
    return missing <= 0 ? 0 : Math.ceil(missing / this.rule.perSecond);
  }

  /** How many keys have spent something that has not come back yet. */
  get size(): number {
    return this.buckets.size;
  }

  private sweep(at: number): void {
    this.takesSinceSweep = 0;
    for (const key of this.buckets.keys()) {
      if (this.level(key, at) >= this.rule.burst) this.buckets.delete(key);
    }
  }
}
