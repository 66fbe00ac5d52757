import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/utils/isRecord';

import type { UnsentChanges } from './unsentChanges';

/**
 * The live screens' changes that had not reached the backend when the screen last went, per match number. A
 * phone app killed inside the update's wait never sends it; the next screen on that match sends it first.
 */
export const UNSENT_UPDATES_KEY = 'unsentMatchUpdates';

type UnsentUpdates = Record<string, UnsentChanges>;

/** Every match's unsent changes; none when nothing or no JSON object is stored. */
export async function readUnsentUpdates(): Promise<UnsentUpdates> {
  const text = await AsyncStorage.getItem(UNSENT_UPDATES_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as UnsentUpdates) : {};
  } catch {
    return {};
  }
}

export async function readUnsentUpdate(number: string): Promise<UnsentChanges | null> {
  const changes = (await readUnsentUpdates())[number];
  return isRecord(changes) ? changes : null;
}

let lastChange: Promise<void> = Promise.resolve();

/** Each change reads and writes the whole table; one at a time, so that none undoes another. */
function change(edit: (updates: UnsentUpdates) => void): Promise<void> {
  const next = lastChange.then(async () => {
    const updates = await readUnsentUpdates();
    edit(updates);
    await (Object.keys(updates).length === 0
      ? AsyncStorage.removeItem(UNSENT_UPDATES_KEY)
      : AsyncStorage.setItem(UNSENT_UPDATES_KEY, JSON.stringify(updates)));
  });
  lastChange = next.catch(() => undefined);
  return next;
}

export function writeUnsentUpdate(number: string, changes: UnsentChanges): Promise<void> {
  return change((updates) => {
    updates[number] = changes;
  });
}

export function clearUnsentUpdate(number: string): Promise<void> {
  return change((updates) => {
    delete updates[number];
  });
}
