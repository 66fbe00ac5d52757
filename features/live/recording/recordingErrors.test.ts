import { cameraRecordingFailureText, failureMessage } from './recordingErrors';

describe('cameraRecordingFailureText', () => {
  it.each([
    ['Missing permission android.permission.CAMERA', '麦克风权限未授予，请检查权限设置'],
    ['RECORD_AUDIO not granted', '麦克风权限未授予，请检查权限设置'],
    ['Permission denied', '麦克风权限未授予，请检查权限设置'],
    ['Quality 1080p not supported', '设备不支持此录制质量'],
    ['the camera is closed', '相机错误，请重试'],
    ['Camera busy', '录制失败: Camera busy'],
    [undefined, '录制失败: 未知错误'],
  ])('%j shows %s', (message, text) => {
    expect(cameraRecordingFailureText(message)).toEqual({ kind: 'text', text });
  });
});

describe('failureMessage', () => {
  it.each([
    [new Error('boom'), 'boom'],
    [new Error(''), undefined],
    [{ message: 'from the recorder' }, 'from the recorder'],
    [{ message: 42 }, undefined],
    ['plain text', 'plain text'],
    [null, undefined],
  ])('reads %p as %p', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
