/** The phone's whole-screen recorder in tests; its native side cannot load here. */
type Listener = (event: { type: 'global' | 'withinApp'; reason: 'began' | 'ended' }) => void;

export const screenRecorderListeners = new Set<Listener>();

export const startGlobalRecording = jest.fn();
export const stopGlobalRecording = jest.fn(async () => undefined);
export const retrieveLastGlobalRecording = jest.fn(() => undefined);
export const getMicrophonePermissionStatus = jest.fn(() => 'granted');
export const requestMicrophonePermission = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expiresAt: 0,
}));

export const addScreenRecordingListener = jest.fn(({ listener }: { listener: Listener }) => {
  screenRecorderListeners.add(listener);
  return () => {
    screenRecorderListeners.delete(listener);
  };
});

export const clearCache = jest.fn();
