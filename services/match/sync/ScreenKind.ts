/**
 * The three live screens that hold a match in step, and the few points in which their sync differs. Everything
 * else about the sync is the same for all of them.
 */
export type ScreenKind = 'scoreboard' | 'camera' | 'rtmp';

export type ScreenKindRules = {
  /** The loaded record is laid over the screen's start record, else it replaces the record whole. */
  mergesLoadedRecord: boolean;
  /** A key whose value is null decides a message's kind as if it were there. */
  nullCountsAsPresent: boolean;
  /** A progress message's `cameraZoom` also moves the camera. */
  followsCameraZoom: boolean;
  /** A score message's penalty lists are taken only when they are not null (else when the keys are there). */
  takesPenaltiesOnlyWhenNotNull: boolean;
  /** The update carries the record's penalty lists. */
  sendsPenalties: boolean;
  platform: 'web' | 'android' | 'app';
  /** The hello sent on every open of the channel, naming the kind of client. */
  greeting: string;
  /** The screens with a camera log every step of the channel, the scoreboard only its failures. */
  logsChannelSteps: boolean;
};

export const SCREEN_KIND_RULES: Readonly<Record<ScreenKind, ScreenKindRules>> = {
  scoreboard: {
    mergesLoadedRecord: true,
    nullCountsAsPresent: true,
    followsCameraZoom: false,
    takesPenaltiesOnlyWhenNotNull: false,
    sendsPenalties: false,
    platform: 'web',
    greeting: 'hello from the scoreboard',
    logsChannelSteps: false,
  },
  camera: {
    mergesLoadedRecord: false,
    nullCountsAsPresent: false,
    followsCameraZoom: true,
    takesPenaltiesOnlyWhenNotNull: true,
    sendsPenalties: true,
    platform: 'android',
    greeting: 'hello from the live camera',
    logsChannelSteps: true,
  },
  rtmp: {
    mergesLoadedRecord: false,
    nullCountsAsPresent: false,
    followsCameraZoom: true,
    takesPenaltiesOnlyWhenNotNull: false,
    sendsPenalties: false,
    platform: 'app',
    greeting: 'hello from the live camera',
    logsChannelSteps: true,
  },
};
