/*
 * Checks the recording cycle as a table of moves: a named phase and an event go into
 * nextRecordingPhase, and the result is either the next phase or null for a refusal. PHASES
 * supplies the starting points for both tables. The tables compare only the phase's name and kind,
 * so the last two tests compare whole phases to cover the start time and the stop's choices.
 */
import type { CameraRecordingHandle } from '@/services/recording/recordingTypes';

import {
  describePhase,
  IDLE_PHASE,
  nextRecordingPhase,
  type RecordingEvent,
  type RecordingPhase,
} from './recordingPhase';

const saved = Promise.resolve(true);
/**
 * The promise never settles, since the moves only carry the handle along and do not wait for it.
 */
const handle: CameraRecordingHandle = { finished: new Promise(() => undefined), stop: () => undefined };
const camera = { kind: 'camera', since: 1, handle, saved } as const;
const screen = { kind: 'screen', since: 1 } as const;

/**
 * Phases that share a name but differ in a flag get entries of their own, because the flag decides
 * which events are allowed. `satisfies` checks the entries yet keeps their literal keys, from
 * which From is made.
 */
const PHASES = {
  idle: IDLE_PHASE,
  'idle, a thrown-away file to come': { name: 'idle', discardLateFile: true },
  'starting(camera)': { name: 'starting', kind: 'camera', saved },
  'starting(screen), asking the gallery': { name: 'starting', kind: 'screen', recorderAsked: false },
  'starting(screen), recorder asked': { name: 'starting', kind: 'screen', recorderAsked: true },
  'recording(camera)': { name: 'recording', ...camera },
  'recording(screen)': { name: 'recording', ...screen },
  'stopping(screen), kept with replay': { name: 'stopping', ...screen, keep: true, replay: true },
  'stopping(camera), thrown away': { name: 'stopping', ...camera, keep: false, replay: false },
  'saving(screen)': { name: 'saving', kind: 'screen', replay: true },
} satisfies Record<string, RecordingPhase>;

type From = keyof typeof PHASES;

describe('the moves of the recording cycle', () => {
  // The expected text is what describePhase gives, so flags do not show: recorderAsked turns from
  // false to true while the label stays "starting(screen)". A retry of kept files has no kind and
  // reads plain "saving". The recorder's start is accepted from idle as well, because it may come
  // after the time-out has already given it up.
  it.each<[From, RecordingEvent, string | null]>([
    ['idle', { type: 'start', kind: 'screen' }, 'starting(screen)'],
    ['starting(screen), asking the gallery', { type: 'recorderAsked' }, 'starting(screen)'],
    ['starting(screen), recorder asked', { type: 'recorderStarted', at: 5 }, 'recording(screen)'],
    ['idle', { type: 'recorderStarted', at: 5 }, 'recording(screen)'],
    ['starting(screen), recorder asked', { type: 'startTimedOut' }, 'idle'],
    ['starting(camera)', { type: 'cameraRecording', at: 5, handle }, 'recording(camera)'],
    ['recording(screen)', { type: 'stop', kind: 'screen', keep: true, replay: true }, 'stopping(screen)'],
    ['stopping(screen), kept with replay', { type: 'stopFailed' }, 'recording(screen)'],
    ['stopping(screen), kept with replay', { type: 'save', of: 'screen' }, 'saving(screen)'],
    ['recording(camera)', { type: 'save', of: 'camera' }, 'saving(camera)'],
    ['idle', { type: 'save', of: 'screen' }, 'saving(screen)'],
    ['stopping(camera), thrown away', { type: 'thrownAway' }, 'idle'],
    ['stopping(camera), thrown away', { type: 'failed', kind: 'camera' }, 'idle'],
    ['idle, a thrown-away file to come', { type: 'lateFileThrownAway' }, 'idle'],
    ['idle', { type: 'retrySaves' }, 'saving'],
    ['saving(screen)', { type: 'saved' }, 'idle'],
    ['recording(screen)', { type: 'failed', kind: 'screen' }, 'idle'],
  ])('%s, on %j, moves to %s', (from, event, to) => {
    // A refused event stays null here, so it fails against the expected label and does not throw
    // inside describePhase.
    const next = nextRecordingPhase(PHASES[from], event);
    expect(next && describePhase(next)).toBe(to);
  });

  // Many rows differ from an allowed move in one detail. The time-out counts only once the
  // recorder was asked, so a gallery question left open does not end the start. A save is refused
  // after a stop that throws the file away, and also in idle while such a file may still be
  // reported.
  it.each<[From, RecordingEvent]>([
    ['starting(screen), recorder asked', { type: 'start', kind: 'camera', saved }],
    ['recording(screen)', { type: 'start', kind: 'screen' }],
    ['starting(screen), asking the gallery', { type: 'startTimedOut' }],
    ['recording(camera)', { type: 'stop', kind: 'screen', keep: true, replay: false }],
    ['starting(screen), recorder asked', { type: 'stop', kind: 'screen', keep: true, replay: false }],
    ['recording(camera)', { type: 'recorderStarted', at: 5 }],
    ['stopping(screen), kept with replay', { type: 'recorderStarted', at: 5 }],
    ['recording(camera)', { type: 'save', of: 'screen' }],
    ['starting(screen), recorder asked', { type: 'save', of: 'screen' }],
    ['idle, a thrown-away file to come', { type: 'save', of: 'screen' }],
    ['stopping(camera), thrown away', { type: 'save', of: 'camera' }],
    ['stopping(screen), kept with replay', { type: 'failed', kind: 'screen' }],
    ['saving(screen)', { type: 'failed', kind: 'screen' }],
    ['recording(camera)', { type: 'failed', kind: 'screen' }],
    ['recording(screen)', { type: 'retrySaves' }],
    ['recording(screen)', { type: 'saved' }],
  ])('%s refuses %j', (from, event) => {
    expect(nextRecordingPhase(PHASES[from], event)).toBeNull();
  });

  it('keeps the start time through a stop that failed, and drops the stop choices with it', () => {
    const stopping = nextRecordingPhase(PHASES['recording(screen)'], {
      type: 'stop',
      kind: 'screen',
      keep: true,
      replay: true,
    });
    // toEqual would report a leftover `keep` or `replay`, so this proves that the failed stop
    // leaves only the kind and the original `since` of 1.
    expect(stopping && nextRecordingPhase(stopping, { type: 'stopFailed' })).toEqual(PHASES['recording(screen)']);
  });

  it('spends the replay choice of the stop on its save, and none on a recording that ended by itself', () => {
    expect(nextRecordingPhase(PHASES['stopping(screen), kept with replay'], { type: 'save', of: 'screen' })).toEqual({
      name: 'saving',
      kind: 'screen',
      replay: true,
    });
    // No stop took place, so there is no replay choice to carry over and the save gets false.
    expect(nextRecordingPhase(PHASES['recording(screen)'], { type: 'save', of: 'screen' })).toEqual({
      name: 'saving',
      kind: 'screen',
      replay: false,
    });
  });
});
