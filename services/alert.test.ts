/*
 * Checks what `showAlert` hands to the system alert. `Alert.alert` is replaced by a silent spy
 * before each case, and the platform is chosen by replacing `Platform.OS`, which `showAlert` reads
 * on every call. Restoring the mocks afterwards undoes both replacements.
 */
import { Alert, Platform } from 'react-native';

import { showAlert, type AlertButton } from './alert';

const goal = { text: 'Goal', onPress: jest.fn() };
const miss = { text: 'Miss', onPress: jest.fn() };
const clear = { text: 'Clear', onPress: jest.fn() };
const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: jest.fn() };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the first recorded call, so an alert must already have been shown in the same case.
 */
const shownTexts = () => (alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text);

describe('showAlert on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('leaves out the cancel button when four would not fit, and lets back or an outside touch cancel', () => {
    showAlert('PENALTIES', 'Lions', [goal, miss, clear, cancel]);
    // Four buttons exceed the limit of three, so the cancel button is dropped and its handler
    // survives only as `onDismiss`.
    expect(alert).toHaveBeenCalledWith('PENALTIES', 'Lions', expect.any(Array), {
      cancelable: true,
      onDismiss: cancel.onPress,
    });
    expect(shownTexts()).toEqual(['Goal', 'Miss', 'Clear']);
  });

  it('shows the cancel button when it fits', () => {
    showAlert('Leave?', '', [goal, cancel]);
    expect(shownTexts()).toEqual(['Goal', 'Cancel']);
  });

  it('keeps an alert without a cancel button from being dismissed', () => {
    showAlert('Saved', 'The match was saved', [goal]);
    expect(alert).toHaveBeenCalledWith('Saved', 'The match was saved', expect.any(Array), undefined);
  });
});

it('shows every button on iOS', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  showAlert('PENALTIES', 'Lions', [goal, miss, clear, cancel]);
  expect(shownTexts()).toEqual(['Goal', 'Miss', 'Clear', 'Cancel']);
});
