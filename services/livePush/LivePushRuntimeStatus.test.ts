import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  LIVE_PUSH_RUNTIME_STATUS_KEY,
  loadLivePushRuntimeStatus,
  saveLivePushRuntimeStatus,
  statusOfMatch,
  type LivePushRuntimeStatus,
} from './LivePushRuntimeStatus';

const live: LivePushRuntimeStatus = {
  gameNumber: '202612301200001234',
  platform: 'youtube',
  status: 'live',
  message: 'pushing',
  updatedAt: 1767096000000,
};

beforeEach(() => AsyncStorage.clear());

describe('the runtime status store', () => {
  it('gives back what it stored', async () => {
    await saveLivePushRuntimeStatus(live);
    expect(await loadLivePushRuntimeStatus()).toEqual(live);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that does not parse', '{"status":'],
    ['a list', '[]'],
    ['an unknown state', JSON.stringify({ ...live, status: 'exploded' })],
  ])('gives none for %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(LIVE_PUSH_RUNTIME_STATUS_KEY, text);
    expect(await loadLivePushRuntimeStatus()).toBeNull();
  });

  it('reads a status stored before its texts followed the language, with its Chinese text as it is', async () => {
    const old = { ...live, status: 'failed', message: '推流启动失败: Connection refused' };
    await AsyncStorage.setItem(LIVE_PUSH_RUNTIME_STATUS_KEY, JSON.stringify(old));
    expect(await loadLivePushRuntimeStatus()).toEqual(old);
  });

  it('lets a storage failure reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveLivePushRuntimeStatus(live)).rejects.toThrow('disk full');
  });
});

describe('statusOfMatch', () => {
  it.each([
    ['the same match', live.gameNumber, live],
    ['another match', '202612301200009999', null],
    ['no current number', '', live],
    ['a current number with blanks around it', ` ${live.gameNumber} `, live],
  ])('keeps the status of %s accordingly', (_case, current, expected) => {
    expect(statusOfMatch(live, current)).toEqual(expected);
  });

  it('keeps a status that names no match', () => {
    const idle = { ...live, gameNumber: '' };
    expect(statusOfMatch(idle, '202612301200009999')).toEqual(idle);
  });
});
