/**
 * Whether a browser origin may call the API. An entry is an exact origin, or `scheme://host:*`, which takes the
 * host on any port (and without one). Comparison ignores letter case, as origins do.
 */
export function isOriginAllowed(allowedOrigins: readonly string[], origin: string): boolean {
  const candidate = origin.toLowerCase();
  return allowedOrigins.some((entry) => {
    const allowed = entry.toLowerCase();
    if (!allowed.endsWith(':*')) return candidate === allowed;
    const base = allowed.slice(0, -2);
    return (
      candidate === base || (candidate.startsWith(`${base}:`) && /^\d{1,5}$/.test(candidate.slice(base.length + 1)))
    );
  });
}
