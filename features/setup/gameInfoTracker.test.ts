/*
 * Checks the tracker against AsyncStorage itself, writing the 'gameInfo' entry directly to play
 * the part of another screen. The tests cover the ways the tracker takes note of the stored text:
 * reading, writing and marking it as seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newGameInfo } from '@/match/newGameInfo';

import { createGameInfoTracker } from './gameInfoTracker';

const stored = { ...newGameInfo(), homeTeam: 'Stored Lions' };

beforeEach(() => AsyncStorage.clear());
// Removes the `setItem` spy of the failed-write test, so the other tests store for real.
afterEach(() => jest.restoreAllMocks());

describe('the tracker of the stored match', () => {
  it('gives the stored record at the first look, then only once another screen changed it', async () => {
    await AsyncStorage.setItem('gameInfo', JSON.stringify(stored));
    const tracker = createGameInfoTracker();
    expect(await tracker.readIfChanged()).toMatchObject({ homeTeam: 'Stored Lions' });
    expect(await tracker.readIfChanged()).toBeNull();
    // Only the score differs, which is enough because the tracker compares the whole stored text.
    await AsyncStorage.setItem('gameInfo', JSON.stringify({ ...stored, homeTeamScore: '4' }));
    expect(await tracker.readIfChanged()).toMatchObject({ homeTeamScore: '4' });
  });

  it('does not give back what it wrote itself', async () => {
    const tracker = createGameInfoTracker();
    await tracker.write(stored);
    expect(await tracker.readIfChanged()).toBeNull();
  });

  it('after a failed write does not take the older stored record for a change', async () => {
    await AsyncStorage.setItem('gameInfo', JSON.stringify(stored));
    const tracker = createGameInfoTracker();
    // This first look is needed: a tracker that has seen nothing returns the stored record, and
    // the last check would then fail.
    await tracker.readIfChanged();
    // Just the next write is rejected, so the earlier 'Stored Lions' record stays in storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(tracker.write({ ...stored, homeTeam: '' })).rejects.toThrow('disk full');
    expect(await tracker.readIfChanged()).toBeNull();
  });

  it('after markSeen leaves the stored record alone', async () => {
    await AsyncStorage.setItem('gameInfo', JSON.stringify(stored));
    const tracker = createGameInfoTracker();
    await tracker.markSeen();
    expect(await tracker.readIfChanged()).toBeNull();
  });
});
