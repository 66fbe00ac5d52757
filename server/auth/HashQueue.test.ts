import { HashQueue } from './HashQueue';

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
    const held = [queue.tryRun('a', work('a1')), queue.tryRun('a', work('a2'))];
    await new Promise((resolve) => setImmediate(resolve));

    expect(queue.tryRun('a', work('a3'))).toBeNull();
    expect(queue.tryRun('b', work('b1'))).not.toBeNull();
    await finish('a1');
    expect(queue.tryRun('a', work('a4'))).not.toBeNull();
    await expect(held[0]).resolves.toBe('a1');
  });

  it('passes a failure on and frees the turn it held', async () => {
    const queue = new HashQueue(1, 1);
    const failed = queue.tryRun('a', () => Promise.reject(new Error('scrypt failed')));

    await expect(failed).rejects.toThrow('scrypt failed');
    await expect(queue.tryRun('a', () => Promise.resolve('next'))).resolves.toBe('next');
  });
});
