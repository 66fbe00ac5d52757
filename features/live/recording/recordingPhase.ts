/**
 * The phases of the recording cycle and the one function that moves between them. A phase holds what is true
 * only while it lasts: the kind of recording, since when it runs, the camera's handle, the choices of the stop
 * under way. Whatever a phase does not allow is refused here, so a press, a notification or a time-out that
 * comes at the wrong moment changes nothing.
 */
import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import type { CameraRecordingHandle } from '@/services/recording/recordingTypes';

export type RecordKind = 'camera' | 'screen';

/** A recording that runs; a camera's run also ends in `saved`: whether its file reached the gallery. */
export type RunningRecording =
  | { kind: 'camera'; since: number; handle: CameraRecordingHandle; saved: Promise<boolean> }
  | { kind: 'screen'; since: number };

export type RecordingPhase =
  /** `discardLateFile`: a whole-screen recording was thrown away and its file may still be reported; it goes too. */
  | { name: 'idle'; discardLateFile: boolean }
  | { name: 'starting'; kind: 'camera'; saved: Promise<boolean> }
  /** `recorderAsked`: the gallery permission is given and the recorder asked; its start or its error is awaited. */
  | { name: 'starting'; kind: 'screen'; recorderAsked: boolean }
  | ({ name: 'recording' } & RunningRecording)
  /** The user's stop: `keep` false throws the file away ("Don't Save"), `replay` plays it back once saved. */
  | ({ name: 'stopping'; keep: boolean; replay: boolean } & RunningRecording)
  /** A finished file of `kind` (null: only the kept ones) goes to the gallery with the files kept before. */
  | { name: 'saving'; kind: RecordKind | null; replay: boolean };

export type RecordingEvent =
  | { type: 'start'; kind: 'camera'; saved: Promise<boolean> }
  | { type: 'start'; kind: 'screen' }
  | { type: 'recorderAsked' }
  | { type: 'cameraRecording'; at: number; handle: CameraRecordingHandle }
  | { type: 'recorderStarted'; at: number }
  | { type: 'startTimedOut' }
  /** The camera run failed at any of its steps, or the whole-screen recorder refused or broke off. */
  | { type: 'failed'; kind: RecordKind }
  | { type: 'stop'; kind: RecordKind; keep: boolean; replay: boolean }
  | { type: 'stopFailed' }
  /** A finished file of that kind is there: the stop's, or one of a recording that ended by itself. */
  | { type: 'save'; of: RecordKind }
  | { type: 'thrownAway' }
  | { type: 'lateFileThrownAway' }
  | { type: 'retrySaves' }
  | { type: 'saved' };

export const IDLE_PHASE: RecordingPhase = { name: 'idle', discardLateFile: false };

function kindOf(phase: RecordingPhase): RecordKind | null {
  return phase.name === 'idle' ? null : phase.kind;
}

function running(phase: RunningRecording): RunningRecording {
  return phase.kind === 'camera'
    ? { kind: 'camera', since: phase.since, handle: phase.handle, saved: phase.saved }
    : { kind: 'screen', since: phase.since };
}

function start(phase: RecordingPhase, event: Extract<RecordingEvent, { type: 'start' }>): RecordingPhase | null {
  if (phase.name !== 'idle') return null;
  return event.kind === 'camera'
    ? { name: 'starting', kind: 'camera', saved: event.saved }
    : { name: 'starting', kind: 'screen', recorderAsked: false };
}

function save(phase: RecordingPhase, of: RecordKind): RecordingPhase | null {
  if (phase.name === 'stopping' && phase.kind === of && phase.keep)
    return { name: 'saving', kind: of, replay: phase.replay };
  // Nobody pressed stop: the camera, the system or the browser ended the recording.
  if (phase.name === 'recording' && phase.kind === of) return { name: 'saving', kind: of, replay: false };
  // A whole-screen file that comes after its recording ended, as when the stop handed over none.
  if (phase.name === 'idle' && of === 'screen' && !phase.discardLateFile) {
    return { name: 'saving', kind: of, replay: false };
  }
  return null;
}

/** The phase `event` leads to from `phase`; null when the event has no place there. */
export function nextRecordingPhase(phase: RecordingPhase, event: RecordingEvent): RecordingPhase | null {
  switch (event.type) {
    case 'start':
      return start(phase, event);
    case 'recorderAsked':
      return phase.name === 'starting' && phase.kind === 'screen' && !phase.recorderAsked
        ? { ...phase, recorderAsked: true }
        : null;
    case 'cameraRecording':
      return phase.name === 'starting' && phase.kind === 'camera'
        ? { name: 'recording', kind: 'camera', since: event.at, handle: event.handle, saved: phase.saved }
        : null;
    case 'recorderStarted':
      // A start that comes after the time-out gave it up is a recording all the same.
      return phase.name === 'idle' || (phase.name === 'starting' && phase.kind === 'screen')
        ? { name: 'recording', kind: 'screen', since: event.at }
        : null;
    case 'startTimedOut':
      return phase.name === 'starting' && phase.kind === 'screen' && phase.recorderAsked ? IDLE_PHASE : null;
    case 'failed': {
      // The camera run fails at any step of its own; a whole-screen recording only while it starts or runs, since a
      // stop under way reports its own outcome.
      const failing =
        event.kind === 'camera' ? ['starting', 'recording', 'stopping', 'saving'] : ['starting', 'recording'];
      return failing.includes(phase.name) && kindOf(phase) === event.kind ? IDLE_PHASE : null;
    }
    case 'stop':
      return phase.name === 'recording' && phase.kind === event.kind
        ? { ...running(phase), name: 'stopping', keep: event.keep, replay: event.replay }
        : null;
    case 'stopFailed':
      // The recording goes on; the stop's choices go with the stop.
      return phase.name === 'stopping' ? { ...running(phase), name: 'recording' } : null;
    case 'save':
      return save(phase, event.of);
    case 'thrownAway':
      return phase.name === 'stopping' && !phase.keep
        ? { name: 'idle', discardLateFile: phase.kind === 'screen' }
        : null;
    case 'lateFileThrownAway':
      return phase.name === 'idle' && phase.discardLateFile ? IDLE_PHASE : null;
    case 'retrySaves':
      return phase.name === 'idle' ? { name: 'saving', kind: null, replay: false } : null;
    case 'saved':
      return phase.name === 'saving' ? IDLE_PHASE : null;
  }
}

/** What the board and the guards read of a phase. */
export function phaseView(phase: RecordingPhase): {
  recording: boolean;
  recordingSince: number | null;
  operation: RecordingOperation;
} {
  switch (phase.name) {
    case 'idle':
      return { recording: false, recordingSince: null, operation: null };
    case 'starting':
      return { recording: false, recordingSince: null, operation: 'starting' };
    case 'recording':
      return { recording: true, recordingSince: phase.since, operation: null };
    case 'stopping':
      return { recording: true, recordingSince: phase.since, operation: 'stopping' };
    case 'saving':
      return { recording: false, recordingSince: null, operation: 'stopping' };
  }
}

/** A phase as the debug log names it. */
export function describePhase(phase: RecordingPhase): string {
  const kind = kindOf(phase);
  return kind ? `${phase.name}(${kind})` : phase.name;
}
