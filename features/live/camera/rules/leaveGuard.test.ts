/*
 * Tables for the three decisions around leaving during a capture: what a back press does, whether
 * a removal goes through, and what follows the stop. The functions are pure, so a row holds the
 * whole input and its outcome.
 */
import { afterStop, backPressOutcome, removalOutcome, type LeaveAnswer, type StopOutcome } from './leaveGuard';

describe('backPressOutcome', () => {
  // An operation in progress outranks the recording flag, so a stop under way gives "ignore" and
  // not a second question.
  it.each([
    [false, null, 'leave'],
    [true, null, 'ask'],
    [false, 'starting', 'ignore'],
    [true, 'stopping', 'ignore'],
    [false, 'stopping', 'ignore'],
  ] as const)('recording %p with operation %p: %s', (recording, operation, outcome) => {
    expect(backPressOutcome({ recording, operation })).toBe(outcome);
  });
});

describe('removalOutcome', () => {
  // A confirmed leave is looked at first: the last row passes although the capture is still
  // stopping.
  it.each([
    [false, false, null, 'allow'],
    [false, true, null, 'ask'],
    [false, false, 'starting', 'block'],
    [false, true, 'stopping', 'block'],
    [true, true, null, 'allow'],
    [true, true, 'stopping', 'allow'],
  ] as const)('confirmed %p, recording %p, operation %p: %s', (leaveConfirmed, recording, operation, outcome) => {
    expect(removalOutcome({ leaveConfirmed, recording, operation })).toBe(outcome);
  });
});

describe('afterStop', () => {
  const saved: StopOutcome = { kind: 'saved' };
  const notSaved: StopOutcome = { kind: 'notSaved' };
  const failed: StopOutcome = { kind: 'failed', error: new Error('camera gone') };

  it.each<[LeaveAnswer, StopOutcome, string]>([
    ['dontSave', saved, 'leave'],
    ['dontSave', notSaved, 'leave'],
    ['dontSave', failed, 'showFailure'],
    ['save', saved, 'leave'],
    ['save', notSaved, 'stay'],
    ['save', failed, 'showFailure'],
  ])('%s with the stop %p: %s', (answer, outcome, next) => {
    expect(afterStop(answer, outcome)).toBe(next);
  });
});
