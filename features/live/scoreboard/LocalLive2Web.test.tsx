/*
 * Renders the scoreboard-only live screen over an in-test AsyncStorage and checks both what it
 * draws and what it writes back. A case seeds the match and, where it matters, the settings
 * through `open` before rendering. Because stored data is read asynchronously, the cases that seed
 * a match wait for something from it to appear before they check or press anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BOTTOM_BAR_HEIGHT } from '@/components/scoreboard/fullscreen/fullscreenStyles';
import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo } from '@/scoring/types';
import { GAME_INFO_KEY } from '@/services/match/gameInfoStorage';
import { GAME_SETTING_KEY } from '@/services/match/gameSettingStorage';

import { LocalLive2Web } from './LocalLive2Web';

// Jest hoists this above the imports, so the screen gets the fixed reading although the mock is
// written below them.
jest.mock('@/services/battery', () => ({ readBattery: async () => ({ level: 80, charging: false }) }));

// No route number: the screen takes its match from gameInfo and, without an id, sends nothing.
async function open(record: Partial<GameInfo> | null, setting?: object) {
  // A null record leaves the key unset instead of storing a blank match; that is how the start
  // values are reached.
  if (record)
    await AsyncStorage.setItem(GAME_INFO_KEY, JSON.stringify(testGameInfo({ id: '', number: '', ...record })));
  if (setting) await AsyncStorage.setItem(GAME_SETTING_KEY, JSON.stringify(setting));
  await renderWithIntl(<LocalLive2Web />);
}

/**
 * A missing key parses to null despite the declared type, so reading a field of it throws; inside
 * `waitFor` that only means another try.
 */
async function storedRecord(): Promise<GameInfo> {
  return JSON.parse((await AsyncStorage.getItem(GAME_INFO_KEY)) ?? 'null') as GameInfo;
}

// Without this a match or setting stored by one case would be loaded by the next. Returning the
// promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('LocalLive2Web', () => {
  it('shows the start values when nothing is stored: no names, 0 to 0, the two default colours', async () => {
    await open(null);

    expect(screen.getByTestId('home-name')).toHaveTextContent('');
    expect(screen.getByTestId('home-score')).toHaveAccessibleName('0');
    expect(screen.getByTestId('away-score')).toHaveAccessibleName('0');
    expect(screen.getByTestId('home-half')).toHaveStyle({ backgroundColor: '#063672' });
    expect(screen.getByTestId('away-half')).toHaveStyle({ backgroundColor: '#A50044' });
    expect(screen.queryByTestId('sync-load-failed')).toBeNull();
  });

  // Scores are stored as text but must count as numbers: "9" up gives 10, not "91", and "0" down
  // stays at 0. In badminton the 30th point ends the game even at 30 to 29, so the shown score is
  // back at 0.
  it.each([
    ['basketball "up" at "9"', { sportType: 'basketball', homeTeamScore: '9' }, 'home-add', '10'],
    ['basketball "down" at "0"', { sportType: 'basketball', homeTeamScore: '0' }, 'home-subtract', '0'],
    [
      'badminton at 29 to 29, whatever the lead',
      { sportType: 'badminton', homeTeamScore: '29', awayTeamScore: '29' },
      'home-add',
      '0',
    ],
  ])('scores %s and stores the record', async (_case, record, zone, shown) => {
    await open({ switchMethod: 'clickButton', ...record });
    // A press before the stored match is shown would score the start record, which stands at 0.
    await waitFor(() => expect(screen.getByTestId('home-name')).toHaveTextContent('Harbour'));

    await userEvent.press(screen.getByTestId(zone));

    expect(screen.getByTestId('home-score')).toHaveAccessibleName(shown);
    // The stored score may be text or a number, hence `String`; it is polled because storing may
    // finish after the new score is drawn.
    await waitFor(async () => expect(String((await storedRecord()).homeTeamScore)).toBe(shown));
  });

  // The tag is counted by its "Live" label, not by the title text.
  it.each([
    ['alone', 1],
    ['top', 0],
    ['bottom', 0],
  ] as const)('draws a separate title tag only when the title stands alone (%s)', async (titlePosition, tags) => {
    await open({ title: 'Harbour Cup', titlePosition });
    await waitFor(() => expect(screen.getByTestId('home-name')).toHaveTextContent('Harbour'));

    expect(screen.queryAllByText('Live')).toHaveLength(tags);
  });

  it.each([
    ['no stored settings', undefined, 0],
    ['the battery switched on', { showBattery: true }, 1],
  ])('draws the battery badge by the stored settings: %s', async (_case, setting, badges) => {
    await open({ marquee: '' }, setting);
    await waitFor(() => expect(screen.getByTestId('home-name')).toHaveTextContent('Harbour'));

    await waitFor(() => expect(screen.queryAllByTestId('battery-badge')).toHaveLength(badges));
    // An empty ticker text must leave no empty band behind.
    expect(screen.queryByTestId('marquee-band')).toBeNull();
  });

  // At the bottom it stands on the board's bar, whose back arrow and gear it must leave free.
  it.each([
    ['top', { top: 0 }],
    ['bottom', { bottom: BOTTOM_BAR_HEIGHT }],
  ] as const)('pins the ticker at the %s edge', async (marqueePosition, edge) => {
    await open({ marquee: 'Final', marqueePosition });

    expect(await screen.findByTestId('marquee-band')).toHaveStyle(edge);
  });
});
