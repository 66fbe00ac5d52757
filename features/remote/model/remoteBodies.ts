import type { ProcessState } from '@/match/ProcessState';
import type { UpdateForm } from '@/services/match/sync/remoteGameUpdate';

import { CLOCK_FIELDS, type RemoteProgress, type TextRecord } from './RemoteRecords';

/**
 * How the remote's match update departs from the live screens' one: no `isBroadcast`, no `switchMethod` (how the
 * filming phone takes swipes or taps is that phone's choice, and a remote that sent one would switch it under
 * the person holding it), both penalty lists, the platform the remote always holds, and the labels, the look
 * and the match's rules to close the body.
 */
export const REMOTE_CONTROL_UPDATE: Readonly<UpdateForm> = Object.freeze({
  platform: 'android',
  sendsPenalties: true,
  withoutBroadcastFlag: true,
  withoutSwitchMethod: true,
  closesWithRules: true,
});

/** The live progress as the remote sends it: the clock's three fields only once this remote has operated it. */
export type ProgressBody = Omit<ProcessState, ClockField> & Partial<Pick<ProcessState, ClockField>>;

type ClockField = (typeof CLOCK_FIELDS)[number];

/**
 * The progress body. Until this remote has operated the clock it leaves the clock out: what it loaded is the
 * time of the last push, not the time now, and sending it back with a zoom or serve change would throw every
 * running live clock back. The backend keeps the fields a body leaves out.
 */
export function buildProgressBody(
  processIndex: number,
  number: string,
  progress: RemoteProgress,
  withClock: boolean,
): ProgressBody {
  return {
    processIndex,
    number,
    isTimerShow: progress.isTimerShow,
    ...(withClock
      ? { seconds: progress.seconds, milliseconds: progress.milliseconds, timerAction: progress.timerAction }
      : null),
    server: progress.server,
    cameraZoom: progress.zoom,
    change_side: progress.change_side,
  };
}

export function buildTextUpdate(texts: TextRecord): TextRecord {
  return {
    homeTeam: texts.homeTeam,
    awayTeam: texts.awayTeam,
    title: texts.title,
    marquee: texts.marquee,
    seriesGameProcess: texts.seriesGameProcess,
    group: texts.group,
    number: texts.number,
  };
}
