/*
 * Checks which addresses count as internal, and then the decision built on that: whether a push
 * may go to a host. The lookup is replaced by a fixed table, so no case depends on real DNS.
 */
import { checkPushDestination, isInternalAddress, type LookUpAll } from './pushDestination';

describe('isInternalAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.45.6.7', true],
    ['0.0.0.0', true],
    ['10.20.30.40', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['192.168.1.20', true],
    ['100.64.0.1', true],
    ['169.254.169.254', true],
    ['224.0.0.251', true],
    ['255.255.255.255', true],
    ['::1', true],
    ['::', true],
    ['fd12:3456::1', true],
    ['fe80::1', true],
    ['ff02::1', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:c0a8:0114', true],
    ['172.32.0.1', false],
    ['8.8.8.8', false],
    ['142.250.74.46', false],
    ['2a00:1450:4001:80b::200e', false],
  ])('%s: %s', (address, internal) => {
    expect(isInternalAddress(address)).toBe(internal);
  });
});

describe('checkPushDestination', () => {
  const resolving =
    (table: Record<string, string[]>): LookUpAll =>
    async (host) => {
      const addresses = table[host];
      // Fails by rejecting, as Node's lookup does for an unknown name; the check turns any
      // rejection into "not resolved".
      if (!addresses) throw Object.assign(new Error(`getaddrinfo ENOTFOUND ${host}`), { code: 'ENOTFOUND' });
      return addresses.map((address) => ({ address }));
    };
  const lookUp = resolving({
    'live.example.com': ['203.0.113.10'],
    'ingest.club.lan': ['192.168.1.50'],
    'split.example.com': ['203.0.113.11', '10.0.0.8'],
    localhost: ['127.0.0.1', '::1'],
  });

  // One internal address is enough to refuse `split.example.com`, since ffmpeg might pick that
  // one. Allowed hosts pass before any lookup: `LOCALHOST` is not a key of the table, so only the
  // lower-cased comparison with the settings can accept it.
  it.each([
    ['an ingest on the internet', 'live.example.com', [], { ok: true }],
    ['a name on the home network', 'ingest.club.lan', [], { ok: false, reason: 'internal address' }],
    [
      'a name with one internal address among others',
      'split.example.com',
      [],
      { ok: false, reason: 'internal address' },
    ],
    ['localhost', 'localhost', [], { ok: false, reason: 'internal address' }],
    ['a name that does not resolve', 'nowhere.invalid', [], { ok: false, reason: 'not resolved' }],
    ['a name the settings allow', 'ingest.club.lan', ['ingest.club.lan'], { ok: true }],
    ['an address the settings allow, in another case', 'LOCALHOST', ['localhost'], { ok: true }],
  ])('%s', async (_case, host, allowed, outcome) => {
    expect(await checkPushDestination(host, allowed, lookUp)).toEqual(outcome);
  });
});
