/*
 * Drives the web alert queue without drawing anything: cases raise alerts, read the front one and
 * answer or dismiss it by its ID. The queue is module state shared by all cases, so it is emptied
 * after each one.
 */
import { answerAlert, currentAlert, dismissAlert, showAlert, subscribeAlerts } from './alert.web';

function answer(text: string) {
  const alert = currentAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`no button ${text}`);
  answerAlert(alert.id, button);
}

// Each answer takes the front alert away, so the loop ends with an empty queue. It also runs the
// first button's action, by then after the case's own assertions.
afterEach(() => {
  // Leave no alert behind for the next case.
  for (let alert = currentAlert(); alert; alert = currentAlert()) answerAlert(alert.id, alert.buttons[0]);
});

describe('web alerts', () => {
  it('queues alerts and shows them one after the other, running the chosen button once', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert('First', 'one', [{ text: 'Yes', onPress: first }]);
    showAlert('Second', undefined, [{ text: 'OK', onPress: second }]);
    expect(currentAlert()).toMatchObject({ title: 'First', message: 'one' });

    // Kept from before the answer, because `currentAlert` then moves on to the second alert.
    // Answering again with the old ID finds no such alert and must not run `first` twice.
    const shown = currentAlert();
    answer('Yes');
    if (shown) answerAlert(shown.id, shown.buttons[0]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toMatchObject({ title: 'Second', message: '' });
    answer('OK');
    expect(second).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeUndefined();
  });

  it('gives an alert without buttons an OK button', () => {
    showAlert('Saved');
    expect(currentAlert()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  it('closes the alert before running the action, so an action may raise the next alert', () => {
    showAlert('Delete?', '', [{ text: 'Delete', onPress: () => showAlert('Deleted') }]);
    answer('Delete');
    expect(currentAlert()?.title).toBe('Deleted');
  });

  it.each([
    ['runs the cancel button', [{ text: 'Cancel', style: 'cancel' as const }], undefined],
    ['keeps an alert without one', [{ text: 'OK' }], 'Question'],
  ])('on dismiss %s', (_, buttons, left) => {
    // The mock goes on whichever button the row has, so a count of zero in the second row shows
    // that dismissing did not press OK.
    const cancel = jest.fn();
    showAlert(
      'Question',
      '',
      buttons.map((button) => ({ ...button, onPress: cancel })),
    );
    const alert = currentAlert();
    if (alert) dismissAlert(alert.id);
    expect(currentAlert()?.title).toBe(left);
    expect(cancel).toHaveBeenCalledTimes(left ? 0 : 1);
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeAlerts(listener);
    showAlert('One');
    answer('OK');
    unsubscribe();
    showAlert('Two');
    // Raising and answering the first alert make two changes; the second alert comes after the
    // unsubscribe.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
