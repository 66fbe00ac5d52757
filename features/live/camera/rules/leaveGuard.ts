/**
 * When the camera live screen may be left. A running capture must not be lost by leaving: the user is asked
 * whether to save it, and the screen goes only once the capture has been stopped.
 */
import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';

export type CaptureState = { recording: boolean; operation: RecordingOperation };

/** "ignore": the press is taken and nothing happens; "leave": the navigator handles it; "ask": the save alert. */
export type BackPressOutcome = 'ignore' | 'leave' | 'ask';

export function backPressOutcome({ recording, operation }: CaptureState): BackPressOutcome {
  if (operation !== null) return 'ignore';
  return recording ? 'ask' : 'leave';
}

/** "allow": the screen is removed; "block": it stays; "ask": it stays and the save alert shows. */
export type RemovalOutcome = 'allow' | 'block' | 'ask';

export function removalOutcome(state: CaptureState & { leaveConfirmed: boolean }): RemovalOutcome {
  if (state.leaveConfirmed) return 'allow';
  if (state.operation !== null) return 'block';
  return state.recording ? 'ask' : 'allow';
}

/** The save alert's two answers that stop the capture; its third, Cancel, only closes the alert. */
export type LeaveAnswer = 'dontSave' | 'save';

/** How the stop asked by an answer ended: the file saved, not saved (the recorder tells why), or a failure. */
export type StopOutcome = { kind: 'saved' } | { kind: 'notSaved' } | { kind: 'failed'; error: unknown };

/**
 * What follows the stop. Don't Save leaves whether or not the file was kept; Save leaves only with the file
 * saved. A failed stop keeps the user on the screen with the failure shown, with either answer: the capture may
 * still be running, and leaving would lose it without a word.
 */
export type AfterStop = 'leave' | 'stay' | 'showFailure';

export function afterStop(answer: LeaveAnswer, outcome: StopOutcome): AfterStop {
  if (outcome.kind === 'failed') return 'showFailure';
  if (answer === 'dontSave' || outcome.kind === 'saved') return 'leave';
  return 'stay';
}
