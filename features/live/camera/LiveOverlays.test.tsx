/*
 * Renders the penalty board, the advertisements and the badges on test match records and checks
 * which of them appear, in what order and at which edge. The battery reading and the image size
 * are mocked and the storage is emptied before each test, so no result depends on a device or on
 * the test before. The `show` helper draws the advertisements and the badges together, because
 * both depend on the match record alone apart from the battery setting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settle } from '@/components/scoreboard/testing/boardTesting';
import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo } from '@/scoring/types';
import { readBattery } from '@/services/battery';
import { DEFAULT_LIVE_PROGRESS } from '@/match/ProcessState';

import { LiveAds, LiveBadges, LivePenaltyBoard } from './LiveOverlays';

// Jest lifts this call above the imports, so the components load the mock too. The bare
// `jest.fn()` returns undefined until `beforeEach` gives it a reading.
jest.mock('@/services/battery', () => ({ readBattery: jest.fn() }));

beforeEach(async () => {
  jest.mocked(readBattery).mockResolvedValue({ level: 64, charging: false });
  // Answers at once with 400 by 200, so an image that waits for its size gets one without a file
  // being loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
  await AsyncStorage.clear();
});

describe('the penalty board', () => {
  // The period may be held as text or as a number, and football must treat '5' and 5 alike. Period
  // 5 in another sport draws nothing, as the sport is checked too.
  it.each([
    ['football', '5', true],
    ['football', 5, true],
    ['football', '4', false],
    ['football', '0', false],
    ['basketball', '5', false],
    ['tennis', 5, false],
  ])('%s in period %p shows it: %p', async (sportType, processIndex, shown) => {
    await renderWithIntl(
      <LivePenaltyBoard
        match={testGameInfo({ sportType })}
        progress={{ ...DEFAULT_LIVE_PROGRESS, processIndex }}
        onChangePenaltyScore={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('penalty-board') !== null).toBe(shown);
  });

  it('draws the away row first once the sides are swapped', async () => {
    await renderWithIntl(
      <LivePenaltyBoard
        match={testGameInfo({ sportType: 'football' })}
        progress={{ ...DEFAULT_LIVE_PROGRESS, processIndex: 5, change_side: true }}
        onChangePenaltyScore={jest.fn()}
      />,
    );
    // Matches come back in tree order, so the list proves which row is drawn first.
    const rows = screen.getAllByTestId(/^penalty-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['penalty-row-away', 'penalty-row-home']);
  });
});

describe('the small overlays', () => {
  async function show(overrides: Partial<GameInfo>, showBattery = false) {
    const match = testGameInfo(overrides);
    await renderWithIntl(
      <>
        <LiveAds match={match} />
        <LiveBadges match={match} showBattery={showBattery} />
      </>,
    );
    await settle();
  }

  it('draws one advertisement per entry and none for a record without the list', async () => {
    await show({ ads: ['file:///a.png', 'file:///b.png'] });
    expect(screen.getAllByTestId('auto-fit-image').map((image) => image.props.source)).toEqual([
      { uri: 'file:///a.png' },
      { uri: 'file:///b.png' },
    ]);
    // Takes the first tree down before the second is drawn, so its images cannot be counted again.
    screen.unmount();
    await show({ ads: undefined });
    expect(screen.queryAllByTestId('auto-fit-image')).toHaveLength(0);
  });

  it.each([
    ['top', { top: 0 }],
    ['bottom', { bottom: 0 }],
  ] as const)('pins the ticker to the %s edge', async (marqueePosition, edge) => {
    await show({ marquee: 'Final tonight', marqueePosition });
    // `toMatchObject` compares the named edge and ignores the band's other styles.
    expect(StyleSheet.flatten(screen.getByTestId('marquee-band').props.style)).toMatchObject(edge);
  });

  it('draws no ticker without a text', async () => {
    await show({ marquee: '' });
    expect(screen.queryByTestId('marquee-band')).toBeNull();
  });

  // The tag needs both a non-empty title and the position 'alone'; with 'top' or 'bottom' a title
  // is left out here.
  it.each([
    ['alone', 'Spring Cup', true],
    ['bottom', 'Spring Cup', false],
    ['top', 'Spring Cup', false],
    ['alone', '', false],
  ] as const)('with the title %s and %p shows the title tag: %p', async (titlePosition, title, shown) => {
    await show({ title, titlePosition });
    expect(screen.queryByText('Spring Cup') !== null).toBe(shown);
  });

  it.each([true, false])('shows the battery badge when the settings ask: %p', async (showBattery) => {
    await show({}, showBattery);
    expect(screen.queryByTestId('battery-badge') !== null).toBe(showBattery);
  });
});
