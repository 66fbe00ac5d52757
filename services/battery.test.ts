/*
 * Checks how a raw charge fraction and state become a badge reading, then how `readBattery` feeds
 * the two device answers into that conversion. The device calls are mocked, so no real battery is
 * involved.
 */
import * as Battery from 'expo-battery';

import { readBattery, toBatteryReading } from './battery';

// Only the two device calls are replaced; the real types module is spread in because the code
// under test compares against the actual `BatteryState` values.
jest.mock('expo-battery', () => ({
  ...jest.requireActual('expo-battery/build/Battery.types'),
  getBatteryLevelAsync: jest.fn(),
  getBatteryStateAsync: jest.fn(),
}));

const { BatteryState } = Battery;

describe('toBatteryReading', () => {
  it.each([
    [0.456, BatteryState.UNPLUGGED, { level: 46, charging: false }],
    [1, BatteryState.UNPLUGGED, { level: 100, charging: false }],
    [0, BatteryState.UNPLUGGED, { level: 0, charging: false }],
    [0.5, BatteryState.CHARGING, { level: 50, charging: true }],
    [1, BatteryState.FULL, { level: 100, charging: true }],
    [0.5, BatteryState.UNKNOWN, { level: 50, charging: false }],
  ])('reads a level of %p in state %p as %p', (fraction, state, expected) => {
    expect(toBatteryReading(fraction, state)).toEqual(expected);
  });

  it.each([-1, Number.NaN])('gives nothing to show for a level of %p', (fraction) => {
    expect(toBatteryReading(fraction, BatteryState.UNKNOWN)).toBeNull();
  });
});

it('asks for the level, then for the state', async () => {
  const calls: string[] = [];
  jest.mocked(Battery.getBatteryLevelAsync).mockImplementation(async () => {
    calls.push('level');
    // In floating point 0.29 * 100 is slightly below 29, so cutting off the decimals would give
    // 28; rounding gives the expected 29.
    return 0.29;
  });
  jest.mocked(Battery.getBatteryStateAsync).mockImplementation(async () => {
    calls.push('state');
    return BatteryState.CHARGING;
  });
  await expect(readBattery()).resolves.toEqual({ level: 29, charging: true });
  expect(calls).toEqual(['level', 'state']);
});
