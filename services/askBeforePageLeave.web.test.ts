/**
 * @jest-environment jsdom
 */
import { askBeforePageLeave } from './askBeforePageLeave.web';

/** Whether a close of the tab now would make the browser ask. */
function wouldAsk(): boolean {
  // The event must be cancelable: `preventDefault` has no effect on one that is not, and
  // `defaultPrevented` would then read false even with a question held.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('askBeforePageLeave in the browser', () => {
  it('makes the browser ask until it is removed', () => {
    expect(wouldAsk()).toBe(false);
    const question = askBeforePageLeave();
    expect(wouldAsk()).toBe(true);
    question.remove();
    expect(wouldAsk()).toBe(false);
  });

  it('keeps asking while another question is still held', () => {
    const first = askBeforePageLeave();
    const second = askBeforePageLeave();
    first.remove();
    // Removing the same question twice must be harmless: its listener is already gone, so the
    // second call may not end the other question.
    first.remove();
    expect(wouldAsk()).toBe(true);
    second.remove();
    expect(wouldAsk()).toBe(false);
  });
});
