/** A gradient identifier of its own for each drawn piece: `prefix` and up to 8 random base-36 characters. */
export function gradientId(prefix: string): string {
  return `${prefix}${Math.random().toString(36).slice(2, 10)}`;
}
