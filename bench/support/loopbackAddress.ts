/**
 * The `index`-th loopback source address, from 127.0.1.1 on: the whole 127.0.0.0/8 block is this machine's
 * own, so each simulated phone can send from an address of its own without leaving the machine.
 */
export function loopbackAddress(index: number): string {
  return `127.0.${1 + Math.floor(index / 250)}.${1 + (index % 250)}`;
}
