/*
 * Drives the battery badge with a mocked battery reader and fake timers, so that each reading and
 * each poll happens exactly when a test says so. The usual path is to prepare a reading, render,
 * flush the promise, and then advance the clock by the poll interval. The number of reader calls
 * shows when the badge read, and the rendered text shows what it made of the answer. The last test
 * uses the storage instead, to check where the place is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { readBattery } from '@/services/battery';

import { BATTERY_POLL_MS, BatteryInfo } from './BatteryInfo';
import { pan, positionOf, resizeWindow } from './testing/overlayTestUtils';

jest.mock('@/services/battery', () => ({ readBattery: jest.fn() }));
const battery = jest.mocked(readBattery);

/**
 * Fake timers do not settle promises. An empty asynchronous act lets the pending reads finish and
 * applies the state updates they cause.
 */
async function flush() {
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the call count and any unused one-time answers, since the tests below count calls
  // exactly.
  battery.mockReset();
  await AsyncStorage.clear();
  resizeWindow(800, 400);
});
afterEach(() => jest.useRealTimers());

describe('BatteryInfo', () => {
  it.each([
    [{ level: 46, charging: false }, false],
    [{ level: 100, charging: true }, true],
  ])('shows %p as a bare level, with the bolt only while charging', async (reading, bolt) => {
    battery.mockResolvedValue(reading);
    render(<BatteryInfo />);
    await flush();
    expect(screen.getByText(String(reading.level))).toBeOnTheScreen();
    expect(screen.queryByText('⚡') !== null).toBe(bolt);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // The badge starts with a level of 0 before the first answer, so it goes away only once the null
  // reading has arrived, hence the flush.
  it('shows no badge on a device without a battery', async () => {
    battery.mockResolvedValue(null);
    render(<BatteryInfo />);
    await flush();
    expect(screen.queryByTestId('battery-badge')).toBeNull();
  });

  // The reads fall at 0, 5000 and 10000 ms. The second one fails and leaves 80 standing, and the
  // third still takes place, so a failure does not end the polling. After unmounting, 15000 ms
  // bring no fourth read.
  it('reads again every 5000 ms, keeps the last reading when a read fails, and stops when it goes away', async () => {
    battery.mockResolvedValueOnce({ level: 80, charging: false });
    const { unmount } = render(<BatteryInfo />);
    await flush();

    battery.mockRejectedValueOnce(new Error('unavailable'));
    await act(async () => jest.advanceTimersByTime(BATTERY_POLL_MS));
    expect(battery).toHaveBeenCalledTimes(2);
    expect(screen.getByText('80')).toBeOnTheScreen();

    battery.mockResolvedValueOnce({ level: 79, charging: true });
    await act(async () => jest.advanceTimersByTime(BATTERY_POLL_MS));
    expect(screen.getByText('79')).toBeOnTheScreen();

    unmount();
    jest.advanceTimersByTime(3 * BATTERY_POLL_MS);
    expect(battery).toHaveBeenCalledTimes(3);
  });

  // The resize at 3000 ms causes the second read. Had the old timer lived on, it would have fired
  // 2000 ms later; instead the third read comes a full 5000 ms after the resize, which the steps
  // of 4999 and 1 pin down.
  it('reads at once when the window changes size and starts the repetition afresh', async () => {
    battery.mockResolvedValue({ level: 50, charging: false });
    render(<BatteryInfo />);
    await flush();
    await act(async () => jest.advanceTimersByTime(3000));
    resizeWindow(400, 800);
    await flush();
    expect(battery).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(4999));
    expect(battery).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(battery).toHaveBeenCalledTimes(3);
  });

  // The stored title place of 300 and 200 must not move the badge from its start at 10 and 15.
  // Dragging by 100 then writes 110 under the battery key and leaves the title key alone.
  it('keeps its place under keys of its own, apart from the title tag', async () => {
    battery.mockResolvedValue({ level: 50, charging: false });
    await AsyncStorage.multiSet([
      ['titlePosition_x', '300'],
      ['titlePosition_y', '200'],
    ]);
    render(<BatteryInfo />);
    await flush();
    const badge = screen.getByTestId('battery-badge');
    expect(positionOf(badge)).toEqual({ x: 10, y: 15 });

    pan('battery-drag', 100, 0);
    await flush();
    expect(await AsyncStorage.getItem('batteryPosition_x')).toBe('110');
    expect(await AsyncStorage.getItem('titlePosition_x')).toBe('300');
  });
});
