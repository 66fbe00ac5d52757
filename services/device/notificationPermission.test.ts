import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

/** A fresh copy, as at the start of a run of the app, on the given platform. */
function load(os: string, apiLevel: number, answer: () => Promise<PermissionStatus>) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer);
  let ask!: () => Promise<void>;
  jest.isolateModules(() => {
    ask =
      jest.requireActual<typeof import('./notificationPermission')>(
        './notificationPermission',
      ).askNotificationPermission;
  });
  return { ask, request };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('askNotificationPermission', () => {
  it.each([
    ['android', 33, true],
    ['android', 35, true],
    // Before Android 13 notifications need no permission.
    ['android', 32, false],
    ['ios', 17, false],
  ])('on %s at level %p asks the user: %p', async (os, apiLevel, asks) => {
    const { ask, request } = load(os, apiLevel, async () => 'granted');
    await ask();
    expect(request.mock.calls).toEqual(asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
  });

  it.each([
    ['refuses', async (): Promise<PermissionStatus> => 'denied'],
    ['refuses for good', async (): Promise<PermissionStatus> => 'never_ask_again'],
    ['cannot be asked', async (): Promise<PermissionStatus> => Promise.reject(new Error('no activity'))],
  ])('settles when the user %s, so nothing waiting on it is blocked', async (_, answer) => {
    const { ask } = load('android', 34, answer);
    await expect(ask()).resolves.toBeUndefined();
  });

  it('asks once per run of the app', async () => {
    const { ask, request } = load('android', 34, async () => 'denied');
    await ask();
    await ask();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
