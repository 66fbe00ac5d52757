/*
 * Checks that a live screen with a running capture is not left before the user has answered,
 * whether by the hardware back button or by a navigation that removes it. Navigator, alert and
 * BackHandler are mocked: the tests call the handlers the hook registered, then press the buttons
 * it passed to the alert. An answer reaches the recorder's stopForLeave, and the result of that
 * stop decides whether the navigator is called. The registered handlers sit in module state that
 * is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { IntlProvider } from 'react-intl';

import { translations } from '@/i18n/catalogues/testing/translations';
import { showAlert, type AlertButton } from '@/services/alert';

import type { LiveRecording } from './LiveRecording';
import { useLeaveGuards } from './useLeaveGuards';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * The part of a beforeRemove event used here: preventDefault keeps the screen, and the action is
 * what can be dispatched again later.
 */
type RemovalEvent = { preventDefault: jest.Mock; data: { action: { type: string } } };

const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  removalListeners: [] as ((event: RemovalEvent) => void)[],
  addListener: jest.fn((_: 'beforeRemove', listener: (event: RemovalEvent) => void) => {
    mockNavigation.removalListeners.push(listener);
    // Really unsubscribes, so the rerender test can tell one current listener from a stale one
    // left beside it.
    return () => {
      mockNavigation.removalListeners = mockNavigation.removalListeners.filter((known) => known !== listener);
    };
  }),
};

jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

const alertMock = jest.mocked(showAlert);
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the navigator
  // mock goes on registering listeners.
  jest.clearAllMocks();
  // A failed stop is logged as well as shown.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigation.removalListeners = [];
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((known) => known !== handler)) };
  });
});

/**
 * Builds an idle recorder whose stop succeeds. readOperation is derived from the overridden
 * recordingOperation, so a test that sets the operation gets the same answer from the property and
 * from the function.
 */
function recorder(overrides: Partial<LiveRecording> = {}): LiveRecording {
  const operation = overrides.recordingOperation ?? null;
  return {
    recording: false,
    recordingSince: null,
    recordingOperation: operation,
    errorText: null,
    readOperation: () => operation,
    handleRecord: jest.fn(),
    stopForLeave: jest.fn(async () => true),
    saveAgain: null,
    recordAgain: null,
    captureKind: 'camera',
    replayLayer: null,
    ...overrides,
  };
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={translations.en} defaultLocale="en">
      {children}
    </IntlProvider>
  );
}

/**
 * The capture is a render prop, so a test can change it with rerender while the hook stays
 * mounted.
 */
function guard(state: LiveRecording) {
  return renderHook(({ current }: { current: LiveRecording }) => useLeaveGuards(current, 'camera'), {
    wrapper,
    initialProps: { current: state },
  });
}

function pressBack(): boolean {
  // True when at least one handler takes the press. map calls every handler before some looks at
  // the results, whereas React Native stops at the first that returns true.
  return backHandlers.map((handler) => handler()).some(Boolean);
}

/**
 * Plays a REPLACE navigation to the registered listeners and returns the event, whose
 * preventDefault calls tell whether the screen was kept.
 */
function removeScreen(): RemovalEvent {
  const event = { preventDefault: jest.fn(), data: { action: { type: 'REPLACE' } } };
  mockNavigation.removalListeners.forEach((listener) => listener(event));
  return event;
}

function alertButton(text: string): AlertButton {
  // Reads the latest alert, so an answer belongs to the question just asked; a label that is not
  // there throws below instead of pressing nothing.
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  return button;
}

async function answer(text: string) {
  // The async act lets the promises started by the button settle, so the checks that follow see
  // how the stop ended. A button without a handler, which an alert may have, is allowed.
  await act(async () => alertButton(text).onPress?.());
}

describe('the hardware back button', () => {
  it.each([
    { state: 'not recording', current: recorder(), taken: false, alerted: false },
    { state: 'recording', current: recorder({ recording: true }), taken: true, alerted: true },
    { state: 'starting', current: recorder({ recordingOperation: 'starting' }), taken: true, alerted: false },
    {
      state: 'saving',
      current: recorder({ recording: true, recordingOperation: 'stopping' }),
      taken: true,
      alerted: false,
    },
  ])('while $state: press taken $taken, save alert $alerted', ({ current, taken, alerted }) => {
    guard(current);
    expect(pressBack()).toBe(taken);
    expect(alertMock).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('shows the save alert with its three answers in order', () => {
    guard(recorder({ recording: true }));
    pressBack();
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect(title).toBe('Save Video');
    expect(message).toBe('The video has not been saved to gallery. Do you want to save it?');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ["Don't Save", 'destructive'],
      ['Save', undefined],
      ['Cancel', 'cancel'],
    ]);
  });
});

describe('the removal of the screen', () => {
  it.each([
    { state: 'not recording', current: recorder(), stopped: false, alerted: false },
    { state: 'recording', current: recorder({ recording: true }), stopped: true, alerted: true },
    { state: 'starting', current: recorder({ recordingOperation: 'starting' }), stopped: true, alerted: false },
    {
      state: 'saving',
      current: recorder({ recording: true, recordingOperation: 'stopping' }),
      stopped: true,
      alerted: false,
    },
  ])('while $state: removal stopped $stopped, save alert $alerted', ({ current, stopped, alerted }) => {
    guard(current);
    expect(removeScreen().preventDefault).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(alertMock).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('follows the capture as it changes: a recording that began later is guarded too', () => {
    const { rerender } = guard(recorder());
    rerender({ current: recorder({ recording: true }) });
    expect(removeScreen().preventDefault).toHaveBeenCalled();
    expect(mockNavigation.removalListeners).toHaveLength(1);
  });
});

describe('the answers of the save alert', () => {
  // Functions and not promises: the rejection is created when the stop is called, not while the
  // table is built, where nothing would handle it. The keys complete the row titles.
  const stops: Record<string, () => Promise<boolean>> = {
    'saves the file': async () => true,
    'does not save it': async () => false,
    fails: () => Promise.reject(new Error('camera closed')),
  };

  it.each([
    { choice: "Don't Save", stop: 'saves the file', save: false, leaves: true },
    { choice: "Don't Save", stop: 'fails', save: false, leaves: false },
    { choice: 'Save', stop: 'saves the file', save: true, leaves: true },
    { choice: 'Save', stop: 'does not save it', save: true, leaves: false },
    { choice: 'Save', stop: 'fails', save: true, leaves: false },
  ])('$choice with a stop that $stop: asks to keep the file $save, leaves $leaves', async (row) => {
    const stopForLeave = jest.fn(stops[row.stop]);
    guard(recorder({ recording: true, stopForLeave }));
    const event = removeScreen();
    await answer(row.choice);
    expect(stopForLeave).toHaveBeenCalledWith(row.save);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(row.leaves ? 1 : 0);
    if (row.leaves) {
      // The very action that was held back is dispatched again, so the user arrives where the
      // first navigation was heading.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(event.data.action);
      // Once the user has answered, the removal the answer asks for goes through.
      expect(removeScreen().preventDefault).not.toHaveBeenCalled();
    }
  });

  it('shows a failed stop instead of leaving, so the capture is not lost without a word', async () => {
    guard(recorder({ recording: true, stopForLeave: () => Promise.reject(new Error('camera closed')) }));
    pressBack();
    await answer('Save');
    // The second alert has a title and the error's own message but no buttons, so it offers no
    // further choice about the capture.
    expect(alertMock).toHaveBeenLastCalledWith('Save Video', 'camera closed');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back after a saved stop asked from the back button', async () => {
    guard(recorder({ recording: true }));
    pressBack();
    await answer('Save');
    // A back press carries no navigation action to repeat, so leaving goes through goBack here and
    // not through dispatch.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps recording on Cancel', async () => {
    const stopForLeave = jest.fn(async () => true);
    guard(recorder({ recording: true, stopForLeave }));
    pressBack();
    await answer('Cancel');
    expect(stopForLeave).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
