/*
 * Checks the choice between the system dialog and the app settings, first as a plain function and
 * then through the hook. The permission hook, the settings call and, in the last test, the app
 * state listener are replaced, so each test sets `mockCamera.response` before rendering and then
 * looks at which call was made.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { openSettings } from 'expo-linking';
import { AppState, type AppStateStatus } from 'react-native';

import { cameraPermissionRequest, useCameraPermission } from './cameraPermission';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockCamera = {
  response: null as PermissionResponse | null,
  request: jest.fn(),
  get: jest.fn(),
};

jest.mock('expo-camera', () => ({
  // The fields are read on each render, not when the factory runs, so a response set inside a test
  // reaches the hook.
  useCameraPermissions: () => [mockCamera.response, mockCamera.request, mockCamera.get],
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

function response(granted: boolean, canAskAgain: boolean): PermissionResponse {
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' } as PermissionResponse;
}

// The response itself is not reset here, so every hook test has to set its own.
beforeEach(() => {
  mockCamera.request.mockReset().mockResolvedValue(response(true, true));
  mockCamera.get.mockReset().mockResolvedValue(response(true, true));
  (openSettings as jest.Mock).mockClear();
});

describe('cameraPermissionRequest', () => {
  // The granted row has `canAskAgain` false on purpose: that flag leads to the settings only
  // together with a refusal.
  it.each([
    ['not answered yet', 'ask', null],
    ['refused once', 'ask', response(false, true)],
    ['refused for good', 'settings', response(false, false)],
    ['granted', 'ask', response(true, false)],
  ])('%s: %s', (_, action, answer) => {
    expect(cameraPermissionRequest(answer)).toBe(action);
  });
});

describe('useCameraPermission', () => {
  it('opens the app settings instead of a dialog the system no longer shows', async () => {
    mockCamera.response = response(false, false);
    const { result } = renderHook(() => useCameraPermission());

    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.request();
    });

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mockCamera.request).not.toHaveBeenCalled();
    // Opening the settings grants nothing by itself, so the request reports false; a later grant
    // is picked up when the app returns to the foreground.
    expect(granted).toBe(false);
  });

  it('shows the system dialog while it may still be asked', async () => {
    mockCamera.response = response(false, true);
    const { result } = renderHook(() => useCameraPermission());

    await act(async () => {
      await result.current.request();
    });

    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('reads the permission again when the app comes back from the settings', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    mockCamera.response = response(false, false);
    renderHook(() => useCameraPermission());

    act(() => listeners.forEach((listener) => listener('background')));
    // Going to the background must not trigger a read; only the change to "active" does.
    expect(mockCamera.get).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockCamera.get).toHaveBeenCalledTimes(1);
  });
});
