/**
 * The match number a push status belongs to: the screen's record's `number` (an empty one counts as given),
 * else the route's; when that comes out empty, the number of the match stored on the phone.
 */
export async function resolveLivePushGameNumber(
  recordNumber: unknown,
  routeGameNumber: string | undefined,
  readStoredNumber: () => Promise<string>,
): Promise<string> {
  const given = recordNumber === undefined || recordNumber === null ? (routeGameNumber ?? '') : recordNumber;
  const text = String(given).trim();
  if (text !== '') return text;
  try {
    return (await readStoredNumber()).trim();
  } catch {
    return '';
  }
}
