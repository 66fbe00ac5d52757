/**
 * The phases of a push as the RTMP live screen runs it, and the one function that moves between them. What the
 * module last reported of the capture (the screen's `recording`) is no phase of ours: its events come in any
 * phase, even for a push that the screen did not start.
 */
import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';

export type PushPhase =
  | { name: 'idle' }
  /**
   * The checks, the microphone, the module's start, and the state stored after it; `pushUp`: the module has
   * started the push.
   */
  | { name: 'starting'; pushUp: boolean }
  /** A push this screen started and has not stopped; the module may be reconnecting it. */
  | { name: 'live' }
  /** The module's stop, and the state stored after it; `pushUp`: the push has not ended yet. */
  | { name: 'stopping'; pushUp: boolean };

export type PushEvent =
  | { type: 'start' }
  | { type: 'pushUp' }
  /** The start is over: the push runs when the module started it, else the screen is idle again. */
  | { type: 'startEnded' }
  /** The record control's stop; from idle it makes sure the module sends nothing. */
  | { type: 'stop' }
  /** The screen went while a push of its own is up. */
  | { type: 'closeStop' }
  /** The module stopped the push, or reported that it stopped. */
  | { type: 'pushDown' }
  /** The stop is over: idle once the push ended, else the push goes on. */
  | { type: 'stopEnded' };

export const IDLE_PUSH_PHASE: PushPhase = { name: 'idle' };

/** The phase `event` leads to from `phase`; null when the event has no place there. */
export function nextPushPhase(phase: PushPhase, event: PushEvent): PushPhase | null {
  switch (event.type) {
    case 'start':
      return phase.name === 'idle' ? { name: 'starting', pushUp: false } : null;
    case 'pushUp':
      return phase.name === 'starting' && !phase.pushUp ? { name: 'starting', pushUp: true } : null;
    case 'startEnded':
      if (phase.name !== 'starting') return null;
      return phase.pushUp ? { name: 'live' } : IDLE_PUSH_PHASE;
    case 'stop':
      if (phase.name === 'idle') return { name: 'stopping', pushUp: false };
      return phase.name === 'live' ? { name: 'stopping', pushUp: true } : null;
    case 'closeStop':
      return phase.name === 'live' || (phase.name === 'starting' && phase.pushUp)
        ? { name: 'stopping', pushUp: true }
        : null;
    case 'pushDown':
      if (phase.name === 'live') return IDLE_PUSH_PHASE;
      return (phase.name === 'starting' || phase.name === 'stopping') && phase.pushUp
        ? { ...phase, pushUp: false }
        : null;
    case 'stopEnded':
      if (phase.name !== 'stopping') return null;
      return phase.pushUp ? { name: 'live' } : IDLE_PUSH_PHASE;
  }
}

/** What the record control and the guards read of a phase. */
export function pushPhaseView(phase: PushPhase): { operation: RecordingOperation; pushOpen: boolean } {
  return {
    operation: phase.name === 'starting' || phase.name === 'stopping' ? phase.name : null,
    pushOpen: phase.name === 'live' || (phase.name !== 'idle' && phase.pushUp),
  };
}

/** A phase as the debug log names it. */
export function describePushPhase(phase: PushPhase): string {
  return phase.name === 'starting' || phase.name === 'stopping'
    ? `${phase.name}(${phase.pushUp ? 'push up' : 'no push'})`
    : phase.name;
}
