import { countsAsHarmonyOS } from './harmonyOS';

describe('countsAsHarmonyOS', () => {
  it.each([
    ['HarmonyOS 4.0.0', 34, true],
    ['ALN-AL00 2.0.0.168(C00E150R5P3)', 0, true],
    ['TP1A.220624.014', 33, false],
    ['harmony lowercase', 33, false],
    [null, null, false],
    [null, 0, true],
    ['', 29, false],
  ])('display string %p at API level %p: %p', (osBuildId, apiLevel, harmony) => {
    expect(countsAsHarmonyOS(osBuildId, apiLevel)).toBe(harmony);
  });
});
