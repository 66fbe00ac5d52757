import { HashesBusy, HashQueue } from './HashQueue';

/** Work that ends only when the test says so, recording when it started. */
function controlledWork(log: string[]) {
  const pending = new Map<string, () => void>();
  return {
    work: (label: string) => () =>
      new Promise<string>((resolve) => {
        log.push(label);
        pending.set(label, () => resolve(label));
      }),
    finish: async (label: string) => {
      pending.get(label)?.();
      // Let the queue hand the freed turn on.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

/**
 * Hashes a test leaves waiting give up once the bound has passed, after the test is over; their refusal is
 * expected, and unheard it would fail whichever test runs in this worker at that moment.
 */
function leftWaiting<T>(pending: Promise<T> | null): Promise<T> | null {
  pending?.catch(() => undefined);
  return pending;
}

describe('HashQueue', () => {
  it('runs at most the given number at once and takes turns between keys', async () => {
    const started: string[] = [];
    const { work, finish } = controlledWork(started);
    const queue = new HashQueue(2, 10);
    const flood = ['f1', 'f2', 'f3', 'f4', 'f5'].map((label) => queue.tryRun('flooder', work(label)));
    const own = queue.tryRun('member', work('m1'));
    await new Promise((resolve) => setImmediate(resolve));

    expect(started).toEqual(['f1', 'f2']);
    await finish('f1');
    expect(started).toEqual(['f1', 'f2', 'm1']);
    await finish('m1');
    await finish('f2');
    expect(started).toEqual(['f1', 'f2', 'm1', 'f3', 'f4']);
    await expect(own).resolves.toBe('m1');
    for (const label of ['f3', 'f4', 'f5']) await finish(label);
    await expect(Promise.all(flood)).resolves.toEqual(['f1', 'f2', 'f3', 'f4', 'f5']);
  });

  it('turns a key away while it holds its share, and takes it again once one ends', async () => {
    const { work, finish } = controlledWork([]);
    const queue = new HashQueue(1, 2);
    const held = [queue.tryRun('a', work('a1')), leftWaiting(queue.tryRun('a', work('a2')))];
    await new Promise((resolve) => setImmediate(resolve));

    expect(queue.tryRun('a', work('a3'))).toBeNull();
    expect(leftWaiting(queue.tryRun('b', work('b1')))).not.toBeNull();
    await finish('a1');
    expect(leftWaiting(queue.tryRun('a', work('a4')))).not.toBeNull();
    await expect(held[0]).resolves.toBe('a1');
  });

  it('passes a failure on and frees the turn it held', async () => {
    const queue = new HashQueue(1, 1);
    const failed = queue.tryRun('a', () => Promise.reject(new Error('scrypt failed')));

    await expect(failed).rejects.toThrow('scrypt failed');
    await expect(queue.tryRun('a', () => Promise.resolve('next'))).resolves.toBe('next');
  });
});

describe('HashQueue under a flood', () => {
  /** A queue of one turn whose hashes are taken to last half a second, so four waiting make two seconds. */
  function slowQueue() {
    return new HashQueue(1, 10, { maxWaitMs: 2000, firstEstimateMs: 500 });
  }

  afterEach(() => jest.useRealTimers());

  it('refuses at once a hash that would wait past the bound, saying when to come back', async () => {
    const { work } = controlledWork([]);
    const queue = slowQueue();
    const admitted = ['a1', 'a2', 'a3', 'a4', 'a5'].map((label) => leftWaiting(queue.tryRun('a', work(label))));
    const refused = queue.tryRun('a', work('a6'));

    await expect(refused).rejects.toEqual(new HashesBusy(3));
    expect(admitted.every((pending) => pending !== null)).toBe(true);
  });

  it('serves a newcomer before a flood spread over many addresses, and refuses at once what would wait too long', async () => {
    const started: string[] = [];
    const { work, finish } = controlledWork(started);
    const queue = slowQueue();
    // Six addresses with two logins each, as a flood keeps two in flight from each of its addresses.
    const labels = ['a', 'b'].flatMap((round) => [0, 1, 2, 3, 4, 5].map((address) => `f${address}${round}`));
    const flood = labels.map((label) => queue.tryRun(`flooder-${label[1]}`, work(label)));
    const outcomes = flood.map((pending) =>
      (pending as Promise<string>).then(
        () => 'served',
        (error: unknown) => (error instanceof HashesBusy ? 'refused' : 'failed'),
      ),
    );
    const member = queue.tryRun('member', work('member'));
    await new Promise((resolve) => setImmediate(resolve));
    await finish('f0a');

    const now = await Promise.all(
      outcomes.map((outcome) => Promise.race([outcome, new Promise((resolve) => setImmediate(resolve, 'waiting'))])),
    );

    expect(started).toEqual(['f0a', 'member']);
    // Two seconds of waiting at half a second a hash: four wait beside the one that ran; the rest were refused.
    expect(now).toEqual(['served', ...Array(4).fill('waiting'), ...Array(7).fill('refused')]);
    await finish('member');
    await expect(member).resolves.toBe('member');
  });

  it('gives up a hash that was overtaken until it had waited as long as the bound', async () => {
    jest.useFakeTimers();
    const queue = slowQueue();
    const { work } = controlledWork([]);
    queue.tryRun('a', work('a1'));
    const overtaken = queue.tryRun('a', work('a2'));
    jest.advanceTimersByTime(1999);
    const early = await Promise.race([overtaken, Promise.resolve('still waiting')]);
    jest.advanceTimersByTime(1);

    expect(early).toBe('still waiting');
    await expect(overtaken).rejects.toBeInstanceOf(HashesBusy);
    // Its turn is free again: a newcomer is admitted.
    expect(queue.tryRun('b', work('b1'))).not.toBeNull();
  });
});
