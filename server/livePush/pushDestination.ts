import { lookup } from 'node:dns/promises';
import { BlockList, isIP } from 'node:net';

/**
 * Addresses a push may not go to unless the settings name its host: those that reach this machine or the
 * network it stands in rather than an ingest on the internet. Otherwise any member could make the backend
 * connect to its own services or its neighbours' and learn from the answer which ports are open.
 */
const INTERNAL = new BlockList();
for (const [network, prefix] of [
  ['0.0.0.0', 8], // "this network": 0.0.0.0 reaches the machine itself
  ['10.0.0.0', 8],
  ['100.64.0.0', 10], // shared by carrier-grade NAT, private to a provider's network
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
  ['224.0.0.0', 4], // multicast
  ['240.0.0.0', 4], // reserved, and the broadcast address
] as const) {
  INTERNAL.addSubnet(network, prefix, 'ipv4');
}
for (const [network, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['fc00::', 7], // unique local
  ['fec0::', 10], // the former site-local
  ['fe80::', 10],
  ['ff00::', 8],
] as const) {
  INTERNAL.addSubnet(network, prefix, 'ipv6');
}

/** Whether an IP address is loopback, private, link-local, multicast or otherwise not on the internet. */
export function isInternalAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 0) return true;
  // IPv4 addresses written as IPv6 ("::ffff:127.0.0.1") are checked against the IPv4 ranges too.
  return INTERNAL.check(address, family === 6 ? 'ipv6' : 'ipv4');
}

export type LookUpAll = (host: string) => Promise<{ address: string }[]>;

const lookUpAll: LookUpAll = (host) => lookup(host, { all: true, verbatim: true });

export type DestinationCheck = { ok: true } | { ok: false; reason: 'internal address' | 'not resolved' };

/**
 * Whether a push may go to `host`: a host the settings allow may; any other must resolve, and to internet
 * addresses only (every address it resolves to, since ffmpeg may take any of them).
 */
export async function checkPushDestination(
  host: string,
  allowedHosts: readonly string[],
  lookUp: LookUpAll = lookUpAll,
): Promise<DestinationCheck> {
  if (allowedHosts.includes(host.toLowerCase())) return { ok: true };
  let addresses: { address: string }[];
  try {
    addresses = await lookUp(host);
  } catch {
    return { ok: false, reason: 'not resolved' };
  }
  if (addresses.length === 0) return { ok: false, reason: 'not resolved' };
  return addresses.some(({ address }) => isInternalAddress(address))
    ? { ok: false, reason: 'internal address' }
    : { ok: true };
}
