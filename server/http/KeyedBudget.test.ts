/*
 * Tests `KeyedBudget` against a clock set by hand, so that no test waits for real time. Each
 * budget holds 3 tokens for a key and regains one every 2 seconds.
 */
import { KeyedBudget } from './KeyedBudget';

function budgetAt(start = 0) {
  const clock = { now: start };
  // The budget reads `clock.now` afresh through the callback, so a test moves time by changing
  // that field.
  const budget = new KeyedBudget({ burst: 3, perSecond: 0.5 }, () => clock.now);
  const takes = (key: string, count: number) => Array.from({ length: count }, () => budget.take(key));
  return { clock, budget, takes };
}

describe('KeyedBudget', () => {
  it('takes the burst at once, refuses the next, and keeps other keys apart', () => {
    const { budget, takes } = budgetAt();

    expect(takes('a', 4)).toEqual([true, true, true, false]);
    expect(budget.take('b')).toBe(true);
  });

  it.each([
    [1999, false, 1],
    [2000, true, 0],
    [60_000, true, 0],
  ])('after %i ms an empty key can take again: %s (%i s to wait)', (elapsed, allowed, waitBefore) => {
    const { clock, budget, takes } = budgetAt(10_000);
    takes('a', 3);
    clock.now += elapsed;

    expect(budget.secondsUntilNext('a')).toBe(waitBefore);
    expect(budget.take('a')).toBe(allowed);
  });

  it('fills up to the burst and no further, however long a key waits', () => {
    const { clock, takes } = budgetAt();
    takes('a', 3);
    // An hour would earn 1800 tokens; the burst caps them at 3.
    clock.now += 3_600_000;

    expect(takes('a', 4)).toEqual([true, true, true, false]);
  });

  it('gives a refunded token back', () => {
    const { budget, takes } = budgetAt();
    takes('a', 3);
    budget.refund('a');

    expect(takes('a', 2)).toEqual([true, false]);
  });

  it('does not hand out tokens when the clock goes back', () => {
    const { clock, takes } = budgetAt(50_000);
    takes('a', 3);
    clock.now -= 40_000;

    expect(takes('a', 1)).toEqual([false]);
  });

  it('forgets keys whose budget has filled up again', () => {
    const { clock, budget } = budgetAt();
    for (let key = 0; key < 1000; key += 1) budget.take(`once-${key}`);
    // Ten seconds refill the 1000 keys, so only the 100 later ones may remain.
    clock.now += 10_000;
    for (let key = 0; key < 100; key += 1) budget.take(`later-${key}`);

    expect(budget.size).toBeLessThanOrEqual(100);
  });
});
