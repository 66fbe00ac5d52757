/** The phone's settings of the live screens; they belong to the phone, not to a match. */
export type GameSetting = {
  /** The live screens show the battery badge. */
  showBattery: boolean;
  /** The camera screen records with the camera, or with the whole-screen recorder (the video holds the board). */
  recordType: 'camera' | 'screen';
  /** The camera screens prefer a 16:9 picture among the supported ratios. */
  isRadio16and9: boolean;
  scoreboardOnly: boolean;
};

export const DEFAULT_GAME_SETTING: Readonly<GameSetting> = Object.freeze({
  showBattery: false,
  recordType: 'camera',
  isRadio16and9: false,
  scoreboardOnly: false,
});

/**
 * Lays a stored settings record over the defaults, field by field: a record written by an older version lacks
 * fields (a missing `recordType` must stay "camera", not turn into whole-screen recording), and a field of the
 * wrong type keeps its default.
 */
export function parseGameSetting(stored: unknown): GameSetting {
  const fields = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const flag = (name: 'showBattery' | 'isRadio16and9' | 'scoreboardOnly') =>
    typeof fields[name] === 'boolean' ? fields[name] : DEFAULT_GAME_SETTING[name];
  return {
    showBattery: flag('showBattery'),
    recordType: fields.recordType === 'screen' || fields.recordType === 'camera' ? fields.recordType : 'camera',
    isRadio16and9: flag('isRadio16and9'),
    scoreboardOnly: flag('scoreboardOnly'),
  };
}
