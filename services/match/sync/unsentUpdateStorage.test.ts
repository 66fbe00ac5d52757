import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  UNSENT_UPDATES_KEY,
  clearUnsentUpdate,
  readUnsentUpdate,
  readUnsentUpdates,
  writeUnsentUpdate,
} from './unsentUpdateStorage';

const A = '202401011200001234';
const B = '202401011200005678';

beforeEach(() => AsyncStorage.clear());

describe('the stored unsent updates', () => {
  it('keeps each match apart, even when written at once, and removes the key with the last one', async () => {
    await Promise.all([writeUnsentUpdate(A, { homeTeamScore: 4 }), writeUnsentUpdate(B, { awayTeamScore: 2 })]);
    expect(await readUnsentUpdates()).toEqual({ [A]: { homeTeamScore: 4 }, [B]: { awayTeamScore: 2 } });

    await Promise.all([clearUnsentUpdate(A), writeUnsentUpdate(B, { awayTeamScore: 3 })]);
    expect(await readUnsentUpdate(A)).toBeNull();
    expect(await readUnsentUpdate(B)).toEqual({ awayTeamScore: 3 });
    await clearUnsentUpdate(B);
    expect(await AsyncStorage.getItem(UNSENT_UPDATES_KEY)).toBeNull();
  });

  it.each(['not json', '[1]', 'null'])('reads %p as nothing stored', async (text) => {
    await AsyncStorage.setItem(UNSENT_UPDATES_KEY, text);
    expect(await readUnsentUpdate(A)).toBeNull();
  });
});
