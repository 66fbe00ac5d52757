/*
 * Drives the useRemoteControl hook as a screen would, with the HTTP client, alerts and logger
 * mocked and a fake socket for the match channel. A typical case queues a GET reply, loads the
 * match, calls the hook's functions, moves Jest's fake timers, and then reads the hook's state and
 * the recorded PUT bodies. Match, progress and text updates go to different paths, which is how
 * the cases tell them apart. Mocks, timers and the socket list are set up anew before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import en from '@/i18n/catalogues/en';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { createRootStore } from '@/services/store/rootStore';
import type { SocketLike } from '@/services/match/sync/MatchChannel';
import { setToken } from '@/services/store/userSlice';

import { useRemoteControl } from './useRemoteControl';

// Jest lifts these calls above the imports, so the hook is loaded against the mocked modules.
jest.mock('@/services/apiClient', () => ({ apiClient: { get: jest.fn(), put: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const put = apiClient.put as jest.Mock;
const NUMBER = '202612301200001234';

/**
 * The match sits under data.detail. The case's fields are spread last, so they can replace the
 * defaults, even the sport or a team name.
 */
const matchReply = (detail: Record<string, unknown>) => ({
  data: {
    detail: { id: 7, number: NUMBER, homeTeam: 'Harbour', awayTeam: 'Valley', sportType: 'basketball', ...detail },
  },
});

type FakeSocket = SocketLike & { address: string; sent: string[] };
let sockets: FakeSocket[] = [];
/**
 * The handlers start as null and are filled in by the code that takes the socket; a case then
 * calls them itself to play the server's side. Sent texts and created sockets are recorded in
 * order, so sockets[1] is the first reconnection.
 */
const createSocket = (address: string): SocketLike => {
  const socket: FakeSocket = {
    address,
    sent: [],
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send(text) {
      socket.sent.push(text);
    },
    close: jest.fn(),
  };
  sockets.push(socket);
  return socket;
};

/**
 * Each render gets its own store, so a sign-in does not reach the next case. The token is set
 * before the hook first renders.
 */
function renderRemote({ signedIn = false } = {}) {
  const store = createRootStore();
  if (signedIn) store.dispatch(setToken('member-token'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale="en" messages={en} defaultLocale="en">
        {children}
      </IntlProvider>
    </Provider>
  );
  return renderHook(() => useRemoteControl({ createSocket }), { wrapper });
}

type Remote = ReturnType<typeof renderRemote>['result'];

/**
 * The reply is queued before the submit that uses it up. Typing and submitting run in separate act
 * calls, so the second one reads result.current after the render that holds the typed number.
 */
async function submitLoad(result: Remote, detail: Record<string, unknown> = {}, typed = NUMBER) {
  get.mockResolvedValueOnce(matchReply(detail));
  act(() => result.current.setTypedNumber(typed));
  await act(async () => result.current.handleSubmit());
}

/**
 * The extra second also moves any clock that loaded as running, so cases about the time right
 * after a load call submitLoad instead.
 */
async function loadMatch(result: Remote, detail: Record<string, unknown> = {}, typed = NUMBER) {
  await submitLoad(result, detail, typed);
  // The sport's period list replaces the reply's one second after the load.
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Matching by prefix lets a path without an id stand for updates to any match.
 */
const putsTo = (prefix: string) => put.mock.calls.filter(([path]) => String(path).startsWith(prefix));
/**
 * Undefined when no such PUT was made, which makes a following toMatchObject fail.
 */
const lastBody = (prefix: string) => putsTo(prefix).at(-1)?.[1] as Record<string, unknown>;

// mockReset also drops queued replies and implementations, so put needs its default success again.
// get has no default: a case has to queue each reply it expects to be read.
beforeEach(() => {
  sockets = [];
  jest.useFakeTimers();
  get.mockReset();
  put.mockReset().mockResolvedValue({ data: { detail: {} } });
  (showAlert as jest.Mock).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('loading a match', () => {
  it('asks for a number before loading and loads one typed with blanks around it', async () => {
    const { result } = renderRemote();
    // Nothing has been typed yet, so this submit meets the empty case and not the malformed one.
    await act(async () => result.current.handleSubmit());
    expect(result.current.dialogErrors[0]?.msg).toBe('Required field');
    expect(get).not.toHaveBeenCalled();

    await loadMatch(result, {}, `  ${NUMBER} `);
    expect(get).toHaveBeenCalledWith(`/live/wx/game/${NUMBER}`);
    expect(result.current.dialogErrors).toEqual([]);
    expect(result.current.game).toMatchObject({ homeTeam: 'Harbour', number: NUMBER });
  });

  // The last two texts are 18 characters long, so they are refused for the slash and the dot and
  // not for their length.
  it.each(['12345', '20261230120000123/', '2026123012000012.4'])('refuses %j without a request', async (typed) => {
    const { result } = renderRemote();
    act(() => result.current.setTypedNumber(typed));
    await act(async () => result.current.handleSubmit());
    expect(result.current.dialogErrors[0]?.msg).toBe('Enter the 18-digit match number');
    expect(get).not.toHaveBeenCalled();
  });

  it('titles the failure alert with the backend message', async () => {
    const { result } = renderRemote();
    get.mockRejectedValueOnce({ statusCode: 404, errorMessage: 'There is no match with the number' });
    act(() => result.current.setTypedNumber(NUMBER));
    await act(async () => result.current.handleSubmit());
    // The backend's message becomes the alert's title and the fixed advice its text.
    expect(showAlert).toHaveBeenCalledWith(
      'There is no match with the number',
      'Please re-share the match or use local live',
      [{ text: 'OK' }],
    );
    // The loading flag has to fall on the failure path as well as after a successful load.
    expect(result.current.loading).toBe(false);
  });

  it('loaded mid-match keeps the period and leaves the running clock alone on its first zoom push', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { processIndex: 4, milliseconds: 300000, timerAction: 'start', isTimerShow: true });
    // The reply carries no period list, so these 12 entries are the sport's own. Index 4 lies
    // within them and is therefore kept.
    expect(result.current.periods).toHaveLength(12);
    expect(result.current.periodIndex).toBe(4);

    await act(async () => result.current.stepCameraZoom(0.05));
    // The path ends in the id from the reply, 7, while the body carries the 18-digit number.
    const body = lastBody('/live/wx/game/process/7');
    expect(body).toMatchObject({ processIndex: 4, number: NUMBER, cameraZoom: 0.05, isTimerShow: true });
    // This remote has not operated the clock, so the push must not carry the time it loaded.
    expect(body).not.toHaveProperty('milliseconds');
    expect(body).not.toHaveProperty('timerAction');
  });
});

describe('a match loaded while its clock runs', () => {
  // The clock was stored 2.5 s before the reply, on the backend's clock.
  const running = { timerAction: 'start', progressAt: 1_800_000_000_000, repliedAt: 1_800_000_002_500 };

  // Football loads at 60 + 2.5 = 62.5 s, shown as 01:02. After 1.2 s it stands at 63.7 s, shown as
  // 01:03 but sent as 64, the nearest second. Basketball loads at 300000 - 2500 = 297500 ms and
  // reaches 296300 ms, which is sent as it is.
  it.each<[string, Record<string, unknown>, 'toggleFootballTimer' | 'toggleBasketballTimer', string, string, object]>([
    ['football', { sportType: 'football', seconds: 60 }, 'toggleFootballTimer', '01:02', '01:03', { seconds: 64 }],
    [
      'basketball',
      { milliseconds: 300000, isTimerShow: true },
      'toggleBasketballTimer',
      '04:57',
      '04:56',
      { milliseconds: 296300 },
    ],
  ])(
    'shows the %s clock running at its time, and a pause sends the time reached',
    async (_, detail, toggle, loaded, later, paused) => {
      const { result } = renderRemote();
      await submitLoad(result, { ...detail, ...running });
      expect(result.current.clock).toMatchObject({ running: true, clockText: loaded });

      // These 1.2 s pass the moment when the sport's period list replaces the loaded one, so the
      // clock has to run on across that change.
      await act(async () => jest.advanceTimersByTime(1200));
      expect(result.current.clock).toMatchObject({ running: true, clockText: later });
      // The clock already runs from the load, so the first toggle is a pause. It also counts as
      // operating the clock, which lets the clock fields into the body.
      await act(async () => result.current.clock[toggle]());
      expect(lastBody('/live/wx/game/process/7')).toMatchObject({ timerAction: 'pause', ...paused });
    },
  );
});

describe('a press in the first second after a load', () => {
  // The press comes 300 ms after the load, before the period list is replaced at 1000 ms. The
  // football clock then runs for the remaining 2000 ms and shows 00:02; the chosen period 2 must
  // not fall back to the first one when the list changes.
  it.each<[string, Record<string, unknown>, (remote: Remote['current']) => unknown, Partial<Remote['current']>]>([
    [
      'a Start keeps the clock running',
      { sportType: 'football', seconds: 0 },
      (remote) => remote.clock.toggleFootballTimer(),
      { clock: expect.objectContaining({ running: true, clockText: '00:02' }) },
    ],
    [
      'a period stays chosen',
      { sportType: 'basketball' },
      (remote) => remote.updateGameProcess({ processIndex: 2 }),
      { periodIndex: 2 },
    ],
  ])('stands: %s', async (_, detail, press, expected) => {
    const { result } = renderRemote();
    await submitLoad(result, detail);
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => press(result.current));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current).toMatchObject(expected);
    // The sport's period list has still replaced the reply's empty one.
    expect(result.current.periods.length).toBeGreaterThan(0);
  });
});

describe('match channel', () => {
  it("follows the loaded match, takes in the filming phone's points and reads the match again after a loss", async () => {
    const { result, unmount } = renderRemote();
    // The channel's address needs the match number, so no socket is opened before a load.
    expect(sockets).toHaveLength(0);
    await loadMatch(result);
    const [socket] = sockets;
    expect(socket.address).toMatch(new RegExp(`/live/ws/${NUMBER}$`));
    act(() => socket.onopen?.({}));
    expect(socket.sent).toHaveLength(1);

    // The frame carries its scores as text, yet the record must hold numbers.
    act(() => socket.onmessage?.({ data: JSON.stringify({ homeTeamScore: '2', awayTeamScore: '1' }) }));
    expect(result.current.game).toMatchObject({ homeTeamScore: 2, awayTeamScore: 1 });

    // 1006 is the WebSocket code for a connection lost without a closing handshake. Five seconds
    // later a second socket must exist.
    act(() => socket.onclose?.({ code: 1006 }));
    await act(async () => jest.advanceTimersByTime(5000));
    // The reply is queued before the second socket opens, because that opening sets off the new
    // read. The score of 5 can only come from this reply, as the frame before the loss gave 2.
    get.mockResolvedValueOnce(matchReply({ homeTeamScore: 5, awayTeamScore: 1 }));
    await act(async () => sockets[1].onopen?.({}));
    expect(result.current.game.homeTeamScore).toBe(5);

    unmount();
    // The socket to close is the current one, not the one already lost.
    expect(sockets[1].close).toHaveBeenCalled();
  });
});

describe('whole-record push', () => {
  it('sends three quick point presses as one update 1.5 s after the last, with numeric counters', async () => {
    const { result } = renderRemote();
    await loadMatch(result);
    // The presses fall at 0, 200 and 400 ms, and each restarts the wait of 1500 ms, so the single
    // push is due at 1900 ms. The checks at 1499 and 1500 ms after the last press pin that moment
    // from both sides.
    act(() => result.current.changeScore('home', 'up', 3));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.changeScore('home', 'up', 2));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.changeScore('away', 'up', 1));
    expect(result.current.game).toMatchObject({ homeTeamScore: 5, awayTeamScore: 1 });

    await act(async () => jest.advanceTimersByTime(1499));
    expect(putsTo('/live/wx/game/remote/')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(putsTo('/live/wx/game/remote/7')).toHaveLength(1);
    expect(lastBody('/live/wx/game/remote/7')).toMatchObject({ homeTeamScore: 5, awayTeamScore: 1 });
  });

  it('shows a change made before any load at once and the no-match alert 1.5 s later, sending nothing', async () => {
    const { result } = renderRemote();
    act(() => result.current.changeScore('home', 'up', 1));
    // The record changes even without a match; the missing id only matters once the push falls
    // due.
    expect(result.current.game.homeTeamScore).toBe(1);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(showAlert).toHaveBeenCalledWith('Load Match Information', 'Please load match information', [{ text: 'OK' }]);
    expect(put).not.toHaveBeenCalled();
  });

  it('pushes over points scored on the filming phone without reverting them', async () => {
    const { result } = renderRemote();
    await loadMatch(result);
    act(() => result.current.changeScore('away', 'up', 1));
    // The frame still says 0 for the away side because the local point has not been sent. The
    // point is laid over the frame's 0 again, while the home score of 4 is taken as it comes.
    act(() =>
      result.current.receiveFrame(JSON.stringify({ homeTeamScore: '4', awayTeamScore: '0', homeTeam: 'Harbour' })),
    );
    await act(async () => jest.advanceTimersByTime(1500));
    expect(lastBody('/live/wx/game/remote/7')).toMatchObject({ homeTeamScore: 4, awayTeamScore: 1 });
  });

  it('drops the echo of its own push instead of counting it twice', async () => {
    const { result } = renderRemote();
    await loadMatch(result);
    act(() => result.current.changeScore('home', 'up', 2));
    await act(async () => jest.advanceTimersByTime(1500));
    // The echo filter compares whole texts, so the frame is made from the very body that was sent,
    // with its fields in the same order.
    const [, body] = putsTo('/live/wx/game/remote/7')[0];
    act(() => result.current.receiveFrame(JSON.stringify(body)));
    expect(result.current.game.homeTeamScore).toBe(2);
  });

  it('shows a failed push and keeps the change for the next one', async () => {
    const { result } = renderRemote();
    await loadMatch(result);
    // Only the first PUT fails; the next one gets the default success again.
    put.mockRejectedValueOnce({ errorMessage: 'Network Error', isSuccess: false });
    act(() => result.current.changeScore('home', 'up', 1));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(result.current.failure).toBe('Not sent: Network Error');
    expect(result.current.game.homeTeamScore).toBe(1);

    act(() => result.current.changeScore('away', 'up', 1));
    await act(async () => jest.advanceTimersByTime(1500));
    // The home point of the failed push goes out together with the new away point.
    expect(lastBody('/live/wx/game/remote/7')).toMatchObject({ homeTeamScore: 1, awayTeamScore: 1 });
  });

  it('does not send a record with an empty team name and marks the name field', async () => {
    const { result } = renderRemote();
    // An empty name loads as empty text. It stops the push only when that falls due, and the error
    // names the side that lacks its name.
    await loadMatch(result, { awayTeam: '' });
    act(() => result.current.changeScore('home', 'up', 1));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(putsTo('/live/wx/game/remote/')).toHaveLength(0);
    expect(result.current.textErrors).toEqual([{ param: 'awayTeam', msg: 'Required field', value: '' }]);
  });

  it('sends a pickleball serve handed over by a point at once', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { sportType: 'pickleball', server: 'hide' });
    await act(async () => result.current.changeScore('home', 'up', 1));
    // No timer is moved here: the serve goes out in a progress push at once, while the score
    // itself still waits its 1.5 s.
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ server: 'homeTeam' });
  });
});

describe('progress push', () => {
  it('changes nothing and sends nothing before a load', async () => {
    const { result } = renderRemote();
    await act(async () => result.current.updateGameProcess({ processIndex: 3 }));
    // A period press before a load is not even shown, unlike a score or zoom change, which appears
    // on the remote first.
    expect(result.current.periodIndex).toBe(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();
  });

  // The message is named when the error has one, even beside a status; the status stands in only
  // when there is no message, as in the 502 row.
  it.each<[Record<string, unknown>, string]>([
    [{ statusCode: 429, errorMessage: 'Too many updates' }, 'Not sent: Too many updates'],
    [{ statusCode: 502 }, 'Not sent: HTTP 502'],
    [{ errorMessage: 'timeout of 10000ms exceeded', isSuccess: false }, 'Not sent: timeout of 10000ms exceeded'],
  ])('shows a failed progress push (%j) and keeps the change', async (error, notice) => {
    const { result } = renderRemote();
    await loadMatch(result);
    put.mockRejectedValueOnce(error);
    await act(async () => result.current.updateGameProcess({ processIndex: 2 }));
    expect(result.current.failure).toBe(notice);
    expect(result.current.periodIndex).toBe(2);
    // The notice goes away by itself within five seconds.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.failure).toBeNull();
  });

  it('shows the zoom of a press before a load and then the no-match alert', async () => {
    const { result } = renderRemote();
    await act(async () => result.current.stepCameraZoom(0.05));
    // The zoom moves before the check for a loaded match, so the press is visible although nothing
    // can be sent.
    expect(result.current.progress.zoom).toBe(0.05);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('sends a zoom drag once, 180 ms after its last move, and nothing while the track has no width', async () => {
    const { result } = renderRemote();
    await loadMatch(result);
    // A position can't be turned into a share of the track until its width is known, so this move
    // is ignored.
    act(() => result.current.dragCameraZoom(40));
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.progress.zoom).toBe(0);
    expect(put).not.toHaveBeenCalled();

    // With a width of 200 the moves stand for 0.2, 0.4 and 0.505, the last kept as 0.51, to two
    // decimals. The gaps of 100 ms are shorter than the 180 ms wait, so each move restarts it and
    // only the last value is sent.
    act(() => result.current.layoutZoomTrack(200));
    act(() => result.current.dragCameraZoom(40));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.dragCameraZoom(80));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.dragCameraZoom(101));
    expect(result.current.progress.zoom).toBe(0.51);
    await act(async () => jest.advanceTimersByTime(179));
    expect(put).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(putsTo('/live/wx/game/process/7')).toHaveLength(1);
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ cameraZoom: 0.51 });
  });

  it('cancels a waiting zoom when the screen goes away', async () => {
    const { result, unmount } = renderRemote();
    await loadMatch(result);
    act(() => result.current.layoutZoomTrack(200));
    act(() => result.current.dragCameraZoom(100));
    // The screen goes away inside the 180 ms wait. A timer left running would still send the zoom.
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(put).not.toHaveBeenCalled();
  });

  it('follows the period, zoom and serve another remote sends', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { sportType: 'tennis' });
    act(() =>
      result.current.receiveFrame(
        JSON.stringify({ processIndex: 2, number: NUMBER, cameraZoom: 0.4, server: 'awayTeam' }),
      ),
    );
    // The period index marks this as a progress frame. Its serve has to reach both the progress
    // record and the match record, since each keeps one.
    expect(result.current.periodIndex).toBe(2);
    expect(result.current.progress).toMatchObject({ zoom: 0.4, server: 'awayTeam' });
    expect(result.current.game.server).toBe('awayTeam');
  });

  it('lets the text form follow texts sent by others until the user types in it', async () => {
    const { result } = renderRemote();
    await loadMatch(result);
    // Without a period index the frame counts as a change to the match record, so its texts may go
    // into the form.
    act(() => result.current.receiveFrame(JSON.stringify({ homeTeam: 'Harbour City', number: NUMBER })));
    expect(result.current.texts.homeTeam).toBe('Harbour City');
    act(() => result.current.onChangeTextField('awayTeam', 'Valley Rovers'));
    act(() => result.current.receiveFrame(JSON.stringify({ homeTeam: 'Harbour Town', awayTeam: 'Valley' })));
    // Typing in one field holds back the whole form: the home name stays as well, although only
    // the away name was typed. The match record still follows the frame.
    expect(result.current.texts).toMatchObject({ homeTeam: 'Harbour City', awayTeam: 'Valley Rovers' });
    expect(result.current.game.homeTeam).toBe('Harbour Town');
  });
});

describe('clocks', () => {
  it('sends the time picked while the clock runs, not the running time', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { milliseconds: 600000, isTimerShow: true });
    await act(async () => result.current.clock.toggleBasketballTimer());
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ timerAction: 'start', milliseconds: 600000 });

    const pushes = put.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(2000));
    // The running clock ticks locally and sends nothing; only presses do.
    expect(put).toHaveBeenCalledTimes(pushes);
    act(() => result.current.clock.openRemainingDialog());
    // Two seconds have run off the ten minutes: 600000 - 2000 = 598000 ms, or 9 min 58 s.
    expect(result.current.clock.basketballFields).toEqual({ minutes: 9, seconds: 58, tenths: 0 });
    act(() => result.current.clock.setOpenField({ mode: 'basketball', field: 'minutes' }));
    act(() => result.current.clock.selectTimeItem(5));
    // The clock runs on behind the dialog, but the fields must keep the time they were opened
    // with, changed only by the pick.
    await act(async () => jest.advanceTimersByTime(700));
    expect(result.current.clock.basketballFields).toEqual({ minutes: 5, seconds: 58, tenths: 0 });
    await act(async () => result.current.clock.confirmBasketballTime());
    // 5 min 58 s is 300000 + 58000 = 358000 ms. The running time would have been 597300 ms.
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ milliseconds: 358000, timerAction: 'start' });
    // The running clock goes on from the picked time.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.clock.clockText).toBe('05:57');
  });

  it('stops the basketball countdown at 0 by itself without a push', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { milliseconds: 100, isTimerShow: true });
    await act(async () => result.current.clock.toggleBasketballTimer());
    const pushes = put.mock.calls.length;
    // The countdown uses up its 100 ms, stops at 0 and turns the action to pause on this remote
    // alone.
    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current.clock).toMatchObject({ running: false, clockText: '00.0' });
    expect(result.current.progress).toMatchObject({ milliseconds: 0, timerAction: 'pause' });
    expect(put).toHaveBeenCalledTimes(pushes);
    // A start with nothing left on the clock has no effect, so it is not sent either.
    await act(async () => result.current.clock.toggleBasketballTimer());
    expect(put).toHaveBeenCalledTimes(pushes);
  });

  it('stops the football clock one second past 135:00 without a push', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { sportType: 'football', seconds: 8100 });
    expect(result.current.clock.clockText).toBe('135:00');
    await act(async () => result.current.clock.toggleFootballTimer());
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ timerAction: 'start', seconds: 8100 });
    const pushes = put.mock.calls.length;
    // The limit is 8100 s, or 135 minutes. The clock stops on passing it by a second, and the time
    // is set back to 8100, not left at 8101.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.clock).toMatchObject({ running: false, clockText: '135:00' });
    expect(result.current.progress).toMatchObject({ seconds: 8100, timerAction: 'pause' });
    expect(put).toHaveBeenCalledTimes(pushes);
  });

  // Rounding to the nearest would turn 59950 ms into a full minute. Below a minute the clock shows
  // tenths; from a minute on it shows minutes and seconds, and only the remaining text keeps the
  // tenths.
  it.each<[number, string, string]>([
    [59950, '59.9', '00m: 59s: 0.9s'],
    [61549, '01:01', '01m: 01s: 0.5s'],
  ])('shows a loaded remainder of %i ms rounded down', async (milliseconds, clockText, remainingText) => {
    const { result } = renderRemote();
    await loadMatch(result, { milliseconds, isTimerShow: true });
    expect(result.current.clock).toMatchObject({ clockText, remainingText });
  });

  it('stops a running clock when another match is loaded, showing the loaded time', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { sportType: 'football', seconds: 0 });
    await act(async () => result.current.clock.toggleFootballTimer());
    await act(async () => jest.advanceTimersByTime(3000));
    get.mockResolvedValueOnce(matchReply({ sportType: 'football', seconds: 75 }));
    // The number typed for the first load is still in the field, so submitting again is enough.
    // The new reply names no timer action, which loads as a pause.
    await act(async () => result.current.handleSubmit());
    expect(result.current.clock).toMatchObject({ running: false, clockText: '01:15' });
    // A tick left over from the first match would move the loaded 75 s within this time.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(result.current.progress.seconds).toBe(75);
  });

  it('keeps the fraction of a second a pause leaves and sends each time to the nearest second', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { sportType: 'football', seconds: 0 });
    await act(async () => result.current.clock.toggleFootballTimer());
    // At 12.6 s the pause sends 13, the nearest second, while the display rounds down to 00:12.
    await act(async () => jest.advanceTimersByTime(12_600));
    await act(async () => result.current.clock.toggleFootballTimer());
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ timerAction: 'pause', seconds: 13 });
    expect(result.current.clock.clockText).toBe('00:12');

    await act(async () => jest.advanceTimersByTime(30_000));
    await act(async () => result.current.clock.toggleFootballTimer());
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ timerAction: 'start', seconds: 13 });
    // The clock goes on from 12.6 s, so 400 ms bring it to 13. Had the pause cut the fraction off,
    // it would stand at 12.4 and still show 00:12.
    await act(async () => jest.advanceTimersByTime(400));
    expect(result.current.clock.clockText).toBe('00:13');
  });

  it('sends the running time with a push the clock did not make', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { sportType: 'football', seconds: 60 });
    await act(async () => result.current.clock.toggleFootballTimer());
    await act(async () => jest.advanceTimersByTime(5_700));
    await act(async () => result.current.stepCameraZoom(0.05));
    // 60 + 5.7 = 65.7 s is sent as 66. The earlier start means this remote has operated the clock,
    // so a zoom push carries the clock too, and it must be the time now, not the time of the
    // start.
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({ cameraZoom: 0.05, seconds: 66, timerAction: 'start' });
  });

  it('goes on from a time another remote set while it runs', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { sportType: 'football', seconds: 0 });
    await act(async () => result.current.clock.toggleFootballTimer());
    await act(async () => jest.advanceTimersByTime(2_000));
    // The clock takes 300 s as its new starting point and reaches 301 a second later. Had it kept
    // its own start, it would show three seconds.
    act(() => result.current.receiveFrame(JSON.stringify({ processIndex: 1, number: NUMBER, seconds: 300 })));
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(result.current.clock.clockText).toBe('05:01');
  });

  it('resets the basketball clock and sends the reset values', async () => {
    const { result } = renderRemote();
    await loadMatch(result, { milliseconds: 61500, isTimerShow: true });
    expect(result.current.clock.clockText).toBe('01:01');
    expect(result.current.clock.remainingText).toBe('01m: 01s: 0.5s');
    await act(async () => result.current.clock.resetBasketballTimer());
    // The reset goes back to the full ten minutes, not to the time that was loaded, and sends both
    // time fields together with the pause.
    expect(lastBody('/live/wx/game/process/7')).toMatchObject({
      seconds: 0,
      milliseconds: 600000,
      timerAction: 'pause',
    });
    expect(result.current.clock.running).toBe(false);
  });
});

describe('text push', () => {
  it('asks a signed-out user to sign in and sends nothing', async () => {
    const { result } = renderRemote();
    await loadMatch(result);
    // The names are filled by the load, so the missing sign-in is the sole reason for sending
    // nothing.
    await act(async () => result.current.handleSubmitUpdateText());
    expect(showAlert).toHaveBeenCalledWith('Not Logged In', 'Updating text requires login', [{ text: 'OK' }]);
    expect(put).not.toHaveBeenCalled();
  });

  it('shows the no-match alert instead of sending to an empty id', async () => {
    const { result } = renderRemote({ signedIn: true });
    // Both names are typed and the user is signed in, which leaves the missing match as the one
    // thing that can stop the push.
    act(() => result.current.onChangeTextField('homeTeam', 'Harbour'));
    act(() => result.current.onChangeTextField('awayTeam', 'Valley'));
    await act(async () => result.current.handleSubmitUpdateText());
    expect(showAlert).toHaveBeenCalledWith('Load Match Information', 'Please load match information', [{ text: 'OK' }]);
    expect(put).not.toHaveBeenCalled();
  });

  it('lays the sent texts over the match record and sends no whole-record push after', async () => {
    const { result } = renderRemote({ signedIn: true });
    await loadMatch(result);
    act(() => result.current.onChangeTextField('homeTeam', 'Harbour City'));
    await act(async () => result.current.handleSubmitUpdateText());
    expect(put).toHaveBeenCalledWith(
      '/live/mobile/game/remote/text/7',
      expect.objectContaining({ homeTeam: 'Harbour City', awayTeam: 'Valley', number: NUMBER }),
    );
    // The record takes the texts from the form once they are sent, without reading the match
    // again.
    expect(result.current.game.homeTeam).toBe('Harbour City');
    // Two seconds outlast the 1.5 s wait of the match update, so a push set off by the new texts
    // would have shown by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(putsTo('/live/wx/game/remote/')).toHaveLength(0);
  });

  it('marks an empty home name in the form whatever the match record holds', async () => {
    const { result } = renderRemote({ signedIn: true });
    await loadMatch(result);
    // Only the form is emptied; the record still holds the loaded 'Harbour'. A check against the
    // record would let the empty name through.
    act(() => result.current.onChangeTextField('homeTeam', ''));
    await act(async () => result.current.handleSubmitUpdateText());
    expect(result.current.textErrors[0]).toMatchObject({ param: 'homeTeam', msg: 'Required field' });
    expect(put).not.toHaveBeenCalled();
  });
});
