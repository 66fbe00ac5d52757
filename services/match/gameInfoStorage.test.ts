/*
 * Writes match records to AsyncStorage and reads them back, clearing it before each test so that
 * no record carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { testGameInfo } from '@/scoring/testing/testRecords';

import { GAME_INFO_KEY, readStoredGameInfo, writeStoredGameInfo } from './gameInfoStorage';

describe('the stored match record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives back what was written', async () => {
    const record = testGameInfo({ homeTeam: 'Tigers', homeTeamScore: '12' });
    await writeStoredGameInfo(record);
    expect(await readStoredGameInfo()).toEqual(record);
  });

  // '[1,2]', 'null' and '"text"' parse without an error, so the object check has to reject them.
  it.each([['not json'], ['[1,2]'], ['null'], ['"text"'], ['']])('reads %p as no record', async (stored) => {
    await AsyncStorage.setItem(GAME_INFO_KEY, stored);
    expect(await readStoredGameInfo()).toBeNull();
  });
});
