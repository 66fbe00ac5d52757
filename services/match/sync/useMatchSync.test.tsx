import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo } from '@/scoring/types';
import { DEFAULT_GAME_SETTING } from '@/match/GameSetting';
import { fakeSockets } from '@/services/testing/FakeSocket';

import type { MatchSyncDeps } from './MatchSync';
import type { RemoteGameUpdate } from './remoteGameUpdate';
import { useMatchSync } from './useMatchSync';

const NUMBER = '202401011200001234';

function deps(puts: RemoteGameUpdate[], sockets: ReturnType<typeof fakeSockets>): Partial<MatchSyncDeps> {
  return {
    fetchMatch: async (number) => testGameInfo({ id: 3, number, homeTeam: `Match ${number.slice(-4)}` }),
    putUpdate: async (_id, body) => {
      puts.push(body);
    },
    readGameInfo: async () => null,
    writeGameInfo: async () => undefined,
    readGameSetting: async () => ({ ...DEFAULT_GAME_SETTING }),
    channelAddress: (number) => `ws://backend/live/ws/${number}`,
    createSocket: sockets.create,
  };
}

describe('useMatchSync', () => {
  it('draws the loaded match and, on a new number, closes the old channel and loads the new match', async () => {
    const sockets = fakeSockets();
    const puts: RemoteGameUpdate[] = [];
    const startRecord: GameInfo = testGameInfo({ id: '', number: '' });
    const { result, rerender } = renderHook(
      ({ gameNumber }: { gameNumber: string }) =>
        useMatchSync({ kind: 'scoreboard', gameNumber, startRecord, deps: deps(puts, sockets) }),
      { initialProps: { gameNumber: NUMBER } },
    );
    await waitFor(() => expect(result.current.record.homeTeam).toBe('Match 1234'));

    rerender({ gameNumber: '202401011200005678' });
    await waitFor(() => expect(result.current.record.homeTeam).toBe('Match 5678'));

    expect(sockets.made.map((socket) => [socket.address, socket.closedByClient])).toEqual([
      [`ws://backend/live/ws/${NUMBER}`, true],
      ['ws://backend/live/ws/202401011200005678', false],
    ]);
  });

  it('sends a change made just before the screen closes', async () => {
    const sockets = fakeSockets();
    const puts: RemoteGameUpdate[] = [];
    const startRecord: GameInfo = testGameInfo({ id: '', number: '' });
    const { result, unmount } = renderHook(() =>
      useMatchSync({ kind: 'scoreboard', gameNumber: NUMBER, startRecord, deps: deps(puts, sockets) }),
    );
    await waitFor(() => expect(result.current.load.status).toBe('loaded'));

    await act(() => result.current.commitRecord((latest) => ({ ...latest, awayTeamScore: '2' })));
    unmount();

    expect(puts.map((body) => body.awayTeamScore)).toEqual([2]);
    expect(sockets.latest().closedByClient).toBe(true);
  });
});
