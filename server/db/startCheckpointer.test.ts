/*
 * Checks that a worker failing at startup reports its error and that stopping it afterwards still
 * resolves.
 */
import { startCheckpointer } from './startCheckpointer';

describe('startCheckpointer', () => {
  it('reports a worker that cannot open its database, and stops at once after it', async () => {
    let failed: (message: string) => void = () => undefined;
    // The promise's callback runs at once, so `failed` is already the resolver when it is passed
    // on below.
    const failure = new Promise<string>((resolve) => (failed = resolve));
    const checkpointer = startCheckpointer(
      '/no/such/folder/backend.sqlite',
      { intervalMs: 10, walLimitBytes: 1 },
      failed,
    );

    await expect(failure).resolves.toMatch(/unable to open|directory does not exist/i);
    await expect(checkpointer.stop()).resolves.toBeUndefined();
  });
});
