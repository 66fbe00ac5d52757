/*
 * Checks the HarmonyOS decision on plain values, then again through the real expo-device with only
 * its native answers and the platform replaced. The second part covers how an API level of 0
 * arrives after passing through that library.
 */
import { countsAsHarmonyOS } from './harmonyOS';

describe('countsAsHarmonyOS', () => {
  it.each([
    ['HarmonyOS 4.0.0', 34, 'android', true],
    ['ALN-AL00 2.0.0.168(C00E150R5P3)', 0, 'android', true],
    // expo-device reports an API level of 0 as null.
    ['ALN-AL00 2.0.0.168(C00E150R5P3)', null, 'android', true],
    ['TP1A.220624.014', 33, 'android', false],
    ['harmony lowercase', 33, 'android', false],
    [null, null, 'web', false],
    [null, 0, 'web', true],
    ['', 29, 'android', false],
  ])('display string %p at API level %p on %s: %p', (osBuildId, apiLevel, platform, harmony) => {
    expect(countsAsHarmonyOS(osBuildId, apiLevel, platform)).toBe(harmony);
  });
});

describe('isHuaweiHarmonyOS', () => {
  function askDevice(native: { osBuildId: string | null; platformApiLevel: number }, platform: string): boolean {
    let harmony = false;
    // A separate module registry for each call makes expo-device load again and take up this row's
    // values instead of those cached earlier. The callback runs synchronously, so `harmony` is set
    // before the return.
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top of the file as `mock` is, so it can use the arguments
      // `native` and `platform`.
      jest.doMock('expo-device/build/ExpoDevice', () => ({ __esModule: true, default: native }));
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({ __esModule: true, default: { OS: platform } }));
      harmony = jest.requireActual<typeof import('./harmonyOS')>('./harmonyOS').isHuaweiHarmonyOS();
    });
    return harmony;
  }

  it.each([
    [{ osBuildId: 'ALN-AL00 2.0.0.168', platformApiLevel: 0 }, 'android', true],
    [{ osBuildId: 'TP1A.220624.014', platformApiLevel: 33 }, 'android', false],
  ])('a device reporting %p on %s counts as HarmonyOS: %p', (native, platform, harmony) => {
    expect(askDevice(native, platform)).toBe(harmony);
  });
});
