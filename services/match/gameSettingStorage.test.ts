/*
 * Checks that stored settings are laid over the defaults, so a missing or badly typed field takes
 * its default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_GAME_SETTING, GAME_SETTING_KEY, readStoredGameSetting } from './gameSettingStorage';

describe('readStoredGameSetting', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, DEFAULT_GAME_SETTING],
    ['not JSON', '{oops', DEFAULT_GAME_SETTING],
    ['an older record without recordType', '{"showBattery":true}', { ...DEFAULT_GAME_SETTING, showBattery: true }],
    ['whole-screen recording', '{"recordType":"screen"}', { ...DEFAULT_GAME_SETTING, recordType: 'screen' }],
    ['fields of the wrong type', '{"showBattery":"yes","recordType":"tape"}', DEFAULT_GAME_SETTING],
  ])('%s gives the stored fields over the defaults', async (_case, text, expected) => {
    // A null text leaves the key unset and takes the early return, while '{oops' reaches
    // JSON.parse and falls back through the catch.
    if (text !== null) await AsyncStorage.setItem(GAME_SETTING_KEY, text);

    expect(await readStoredGameSetting()).toEqual(expected);
  });
});
