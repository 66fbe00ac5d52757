/*
 * Renders the app's routes, works the create screen through test ids, roles and texts, and checks
 * the path, the alerts, the backend calls and the stored values. The backend is replaced at the
 * methods of the api client, so the screen's own saving, loading and navigation run for real. Each
 * test calls mockBackend first, then sets up replies and stored values, and only then calls
 * openApp, because the screen starts from what it finds at that moment. Spies are restored after
 * each test, and storage is emptied before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { apiClient } from '@/services/apiClient';
import { rootStore } from '@/services/store/rootStore';
import { setToken } from '@/services/store/userSlice';
import { secureValues } from '@/services/testing/memorySecureStore';

// Jest hoists this call above the imports, so the routes already see the replaced hook. It reports
// the fonts as loaded without an error on the first render, and the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// The live screens are reached, not tested, here: each stands in as a plain page.
jest.mock('@/routes/local-live', () => ({ __esModule: true, default: () => null }));
jest.mock('@/routes/local-rtmp', () => ({ __esModule: true, default: () => null }));
jest.mock('@/routes/local-live-scoreboard', () => ({ __esModule: true, default: () => null }));

/**
 * Eighteen digits, a length the sync dialog tests rely on: their refused inputs are five digits,
 * eighteen characters ending in letters, and nineteen digits.
 */
const NUMBER = '202612301200001234';

/** A match as the backend gives it by number: numeric counters and fields only the backend fills. */
const backendMatch = {
  id: 41,
  number: NUMBER,
  status: true,
  sportType: 'volleyball',
  bestOf: 5,
  tieBreakPiont: 15,
  super_tieBreakPiont: 15,
  homeTeam: 'Loaded Lions',
  awayTeam: 'Loaded Bears',
  homeTeamColor: '#063672',
  awayTeamColor: '#A50044',
  homeTeamScore: 3,
  awayTeamScore: 4,
  user_id: 9,
};

type Reply = { data: { detail: unknown } };
/**
 * Kept as a function so that a rejection comes into being only when the screen asks for the match;
 * a promise rejected in advance would have nobody handling it yet. The mock reads this variable at
 * each call, so a test may replace it after mockBackend.
 */
let matchReply: () => Promise<Reply>;

function mockBackend() {
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path.startsWith('/live/wx/game/')) return (await matchReply()) as never;
    // Every other GET fails with a plain object that has a message but no statusCode, the same
    // shape the tests use for a lost connection.
    throw { errorMessage: 'offline', isSuccess: false };
  });
  // Creating a match answers with id 77 and updating answers with an empty detail. Both spies are
  // returned so that a test can count their calls or replace the answer before opening the app.
  return {
    post: jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { detail: { id: 77 } } } as never),
    put: jest.spyOn(apiClient, 'put').mockResolvedValue({ data: { detail: {} } } as never),
  };
}

// The language is stored after the clearing, which would otherwise remove it, and makes the
// English texts in the assertions hold. Tests in another language overwrite it before openApp. The
// reply is reset too, since it is a plain variable that restoring the mocks does not touch.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  await AsyncStorage.setItem('app_language', 'en');
  matchReply = async () => ({ data: { detail: backendMatch } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openApp(initialUrl = '/create') {
  renderRouter('./routes', { initialUrl });
  // An empty async act lets promises that are already pending, such as storage reads and a load by
  // route number, settle and render before the test goes on.
  await act(async () => undefined);
}

/**
 * Both names are required, so a test that wants to get past Start on a new match has to fill them
 * first.
 */
async function typeNames(home: string, away: string) {
  fireEvent.changeText(screen.getByTestId('field-homeTeam'), home);
  fireEvent.changeText(screen.getByTestId('field-awayTeam'), away);
}

/**
 * Works only while Alert.alert is the spy set in beforeEach; it takes the first argument of each
 * recorded call, so tests can count or rule out a title whatever its message.
 */
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

describe('saving from the create screen', () => {
  it('shows one error under each empty name and sends nothing', async () => {
    const { post } = mockBackend();
    await openApp();
    await userEvent.press(screen.getByTestId('start-match'));
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/create');
  });

  it('saves once when Start is pressed twice, then opens the live screen', async () => {
    const { post } = mockBackend();
    let answer: (reply: Reply) => void = () => undefined;
    // The promise executor runs at once, so answer is already the real resolver before the app
    // opens. The save then stays pending until the test calls it, which leaves time for further
    // presses.
    post.mockReturnValue(new Promise<Reply>((resolve) => (answer = resolve)) as never);
    await openApp();
    await typeNames('Lions', 'Bears');
    // These presses are not awaited one by one, so the second and third arrive while the first
    // save is still waiting. The third uses the other button: had it counted, there would be a
    // second POST, or the path would end at the scoreboard page.
    fireEvent.press(screen.getByTestId('start-match'));
    fireEvent.press(screen.getByTestId('start-match'));
    fireEvent.press(screen.getByTestId('scoreboard-only'));
    await act(async () => answer({ data: { detail: { id: 77 } } }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/local-live');
    // The id comes from the POST reply, so finding 77 beside the typed name shows that the answer
    // was merged into the stored match.
    expect(JSON.parse((await AsyncStorage.getItem('gameInfo')) ?? '{}')).toMatchObject({ homeTeam: 'Lions', id: 77 });
  });

  // A null config means nothing is stored under that key. The enabled stream changes the target
  // only for Start, from /local-live to /local-rtmp; Scoreboard Only leads to the same page with
  // and without it.
  it.each([
    ['Start', 'start-match', null, '/local-live'],
    ['Scoreboard Only', 'scoreboard-only', null, '/local-live-scoreboard'],
    [
      'Start with the live stream on',
      'start-match',
      { enabled: true, youtube: { rtmpUrl: 'rtmp://a/b/c' } },
      '/local-rtmp',
    ],
    ['Scoreboard Only with the live stream on', 'scoreboard-only', { enabled: true }, '/local-live-scoreboard'],
  ])('%s opens its live screen', async (_case, button, pushConfig, pathname) => {
    mockBackend();
    if (pushConfig) await AsyncStorage.setItem('livePushConfig', JSON.stringify(pushConfig));
    await openApp();
    await typeNames('Lions', 'Bears');
    await userEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it('updates the same match under the same number at the next Start', async () => {
    const { post, put } = mockBackend();
    await openApp();
    await typeNames('Lions', 'Bears');
    await userEvent.press(screen.getByTestId('generate-number'));
    // The second argument of the first POST is its body. The number is read from there because it
    // is generated during the test and cannot be written down in advance.
    const number = post.mock.calls[0][1]?.number;
    expect(screen.getByTestId('match-number')).toHaveTextContent(String(number));
    expect(screen).toHavePathname('/create');
    await userEvent.press(screen.getByTestId('start-match'));
    // Still one POST after Start: the id 77 from the first reply turns the second save into a PUT
    // on that id, with the same number in its body.
    expect(post).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('/live/mobile/game/77', expect.objectContaining({ number }));
    expect(screen).toHavePathname('/local-live');
  });

  // The token is put in both the secure store and the redux store, and a 401 has to clear both. If
  // one copy stayed, the two would disagree about whether the user is signed in.
  it('signs out and opens the account tab when the backend refuses the sign-in', async () => {
    const { post } = mockBackend();
    post.mockRejectedValue({ statusCode: 401, errorMessage: 'Sign in again' });
    secureValues.set('LOGIN_TOKEN', 'stale-token');
    await openApp();
    act(() => rootStore.dispatch(setToken('stale-token')));
    await typeNames('Lions', 'Bears');
    await userEvent.press(screen.getByTestId('start-match'));
    await waitFor(() => expect(screen).toHavePathname('/my-account'));
    expect(rootStore.getState().user.isSignedIn).toBe(false);
    expect(secureValues.has('LOGIN_TOKEN')).toBe(false);
  });

  // The counterpart of the 401 case: a 403 concerns this one match and not the sign-in, so both
  // copies of the token stay. Play goes on with the loaded identity, id 41 and its number,
  // although the update was refused.
  it('keeps the sign-in and plays a match of another member that the backend will not let it update', async () => {
    const { put } = mockBackend();
    put.mockRejectedValue({ statusCode: 403, errorMessage: 'Only the owner of the match may change it' });
    secureValues.set('LOGIN_TOKEN', 'good-token');
    await openApp(`/create?gameNumber=${NUMBER}`);
    act(() => rootStore.dispatch(setToken('good-token')));
    await userEvent.press(screen.getByTestId('start-match'));
    await waitFor(() => expect(screen).toHavePathname('/local-live'));
    expect(rootStore.getState().user.isSignedIn).toBe(true);
    expect(secureValues.get('LOGIN_TOKEN')).toBe('good-token');
    expect(JSON.parse((await AsyncStorage.getItem('gameInfo')) ?? '{}')).toMatchObject({ id: 41, number: NUMBER });
  });

  it('shows the message of a failed update, keeps the form and the identity of the match', async () => {
    const { put } = mockBackend();
    // With no statusCode this is neither of the two refusals above, so the screen stays on the
    // form and shows the message.
    put.mockRejectedValue({ errorMessage: 'Network Error', isSuccess: false });
    await openApp(`/create?gameNumber=${NUMBER}`);
    fireEvent.changeText(screen.getByTestId('field-homeTeam'), 'Edited Lions');
    await userEvent.press(screen.getByTestId('start-match'));
    // The trailing undefined values are the buttons and options that the call passes explicitly;
    // Jest compares the whole argument list, so leaving them out would fail the match.
    expect(Alert.alert).toHaveBeenLastCalledWith('Error', 'Network Error', undefined, undefined);
    expect(screen).toHavePathname('/create');
    expect(screen.getByTestId('field-homeTeam')).toHaveDisplayValue('Edited Lions');
    // The edit is stored although the PUT failed, and the id stays with it. Losing id 41 here
    // would make the next Start create a second match.
    expect(JSON.parse((await AsyncStorage.getItem('gameInfo')) ?? '{}')).toMatchObject({
      homeTeam: 'Edited Lions',
      id: 41,
      number: NUMBER,
    });
  });
});

describe('arriving at the create screen', () => {
  // The route still carries sportType=tennis after going back, so applying it at every return
  // would turn Badminton into Tennis again.
  it('applies a route sport once: coming back from the live screen keeps what the user chose since', async () => {
    mockBackend();
    await openApp('/create?sportType=tennis');
    expect(screen.getByRole('radio', { name: 'Tennis' })).toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: 'Badminton' }));
    await act(async () => router.push('/local-live'));
    await act(async () => router.back());
    expect(screen.getByRole('radio', { name: 'Badminton' })).toBeChecked();
  });

  it('loads a match by the route number once, with one alert, and keeps later edits', async () => {
    mockBackend();
    await openApp(`/create?gameNumber=${NUMBER}`);
    expect(screen.getByTestId('field-homeTeam')).toHaveDisplayValue('Loaded Lions');
    fireEvent.changeText(screen.getByTestId('field-homeTeam'), 'Edited Lions');
    await act(async () => router.push('/local-live'));
    await act(async () => router.back());
    expect(screen.getByTestId('field-homeTeam')).toHaveDisplayValue('Edited Lions');
    // Counts over the whole test, so it covers the arrival and the return together. A second load
    // would raise this to two and would also overwrite the edited name.
    expect(alertTitles().filter((title) => title === 'Match Loaded')).toHaveLength(1);
  });

  // An empty number is caught in the dialog itself, in the language of the app, before any request
  // for a match is made.
  it.each([
    ['en', 'Required field'],
    ['zh', '必填字段'],
    ['de', 'Pflichtfeld'],
  ])('in %s asks for the number of a match to sync with %j and loads nothing', async (language, text) => {
    mockBackend();
    await AsyncStorage.setItem('app_language', language);
    await openApp();
    fireEvent.press(screen.getByTestId('open-sync'));
    fireEvent.press(screen.getByTestId('sync-submit'));
    await act(async () => undefined);
    // Searched inside the dialog only, because the form behind it uses the same text for its own
    // empty fields.
    expect(within(screen.getByTestId('sync-dialog')).getByText(text)).toBeOnTheScreen();
    // Other GET requests may happen while the app opens, so only the path of a match lookup is
    // ruled out.
    expect(apiClient.get).not.toHaveBeenCalledWith(expect.stringMatching(/^\/live\/wx\/game\//));
  });

  // Both statuses end in the same alert: 404 for a number without a match and 400 for one the
  // backend cannot accept. The backend's own text is not shown in either case.
  it.each([
    ['an unknown number', async () => Promise.reject({ statusCode: 404, errorMessage: 'There is no match' })],
    ['a malformed number', async () => Promise.reject({ statusCode: 400, errorMessage: 'params/number' })],
  ])('reports %s as not found', async (_case, reply) => {
    mockBackend();
    matchReply = reply;
    await openApp(`/create?gameNumber=${NUMBER}`);
    expect(Alert.alert).toHaveBeenCalledWith('Match Not Found', 'Please check the match number', undefined, undefined);
    expect(alertTitles()).not.toContain('Match Loaded');
  });

  // A 500 and a failure without any statusCode say nothing about whether the match exists, so the
  // alert takes the text from errorMessage under the general title.
  it.each([
    ['a failing backend', { statusCode: 500, errorMessage: 'Database is busy' }, 'Database is busy'],
    ['no connection', { errorMessage: 'Network Error', isSuccess: false }, 'Network Error'],
  ])('reports a load by number that meets %s with its text, not as not found', async (_case, failure, text) => {
    mockBackend();
    matchReply = async () => Promise.reject(failure);
    await openApp(`/create?gameNumber=${NUMBER}`);
    expect(Alert.alert).toHaveBeenCalledWith('Error', text, undefined, undefined);
    expect(alertTitles()).not.toContain('Match Not Found');
    expect(alertTitles()).not.toContain('Match Loaded');
  });

  // Storage holds Stored Lions and the form holds Typed Lions, so reading storage again on return
  // to the tab would show up as the old name.
  it('keeps unsaved edits across a tab switch', async () => {
    mockBackend();
    await AsyncStorage.setItem('gameInfo', JSON.stringify({ ...backendMatch, homeTeam: 'Stored Lions' }));
    await openApp();
    expect(screen.getByTestId('field-homeTeam')).toHaveDisplayValue('Stored Lions');
    fireEvent.changeText(screen.getByTestId('field-homeTeam'), 'Typed Lions');
    await act(async () => router.push('/'));
    await act(async () => router.push('/create'));
    expect(screen.getByTestId('field-homeTeam')).toHaveDisplayValue('Typed Lions');
  });

  it.each([
    ['gameSetting', '{"showBattery": tru'],
    ['livePushConfig', '{not json'],
  ])('still loads the rest when the stored %s cannot be read', async (key, text) => {
    mockBackend();
    // The last pair repeats one of the keys above it, so the broken text replaces the good value
    // for that key while the other two entries stay readable.
    await AsyncStorage.multiSet([
      ['gameInfo', JSON.stringify({ ...backendMatch, homeTeam: 'Stored Lions' })],
      ['gameSetting', JSON.stringify({ showBattery: true, recordType: 'screen', isRadio16and9: false })],
      [
        'livePushConfig',
        JSON.stringify({ enabled: true, platform: 'tiktok', tiktok: { rtmpUrl: 'rtmp://tt/live/k' } }),
      ],
      [key, text],
    ]);
    await openApp();
    expect(screen.getByTestId('field-homeTeam')).toHaveDisplayValue('Stored Lions');
    // The key that was broken falls back to its default and the other keeps its stored value. With
    // gameSetting broken the battery switch is off and the stream row reads Enabled (TikTok); with
    // livePushConfig broken the switch is on and the row reads Disabled (YouTube).
    expect(screen.getByTestId('switch-battery')).toHaveProp('value', key !== 'gameSetting');
    expect(screen.getByText(key === 'livePushConfig' ? 'Disabled (YouTube)' : 'Enabled (TikTok)')).toBeOnTheScreen();
  });
});

describe('the settings of the create screen', () => {
  // Both settings live in one stored object. A second change built on the object from before the
  // first would write showBattery back to its old value, so the test looks for both in the final
  // record.
  it('stores both of two quick setting changes', async () => {
    mockBackend();
    await openApp();
    fireEvent(screen.getByTestId('switch-battery'), 'valueChange', true);
    await userEvent.press(screen.getByRole('radio', { name: 'Screen Recording' }));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('gameSetting')) ?? '{}')).toMatchObject({
        showBattery: true,
        recordType: 'screen',
      }),
    );
  });

  it('shows the series-score fields for basketball once the series switch is on, never for tennis', async () => {
    mockBackend();
    await openApp();
    expect(screen.queryByTestId('field-homeTeamSeriesScore')).toBeNull();
    fireEvent(screen.getByTestId('switch-series-score'), 'valueChange', true);
    expect(screen.getByTestId('field-homeTeamSeriesScore')).toBeOnTheScreen();
    // The series switch is not touched again, so the fields disappear because of the sport alone.
    // The query form returns null for a missing element, where the get form would throw.
    await userEvent.press(screen.getByRole('radio', { name: 'Tennis' }));
    expect(screen.queryByTestId('field-homeTeamSeriesScore')).toBeNull();
    expect(screen.queryByTestId('change-template')).toBeNull();
  });

  it('stores switched-off push settings with an idle state of the current match', async () => {
    mockBackend();
    // Stored before opening so that the screen has a current match, whose number must then appear
    // in the runtime status written on save.
    await AsyncStorage.setItem('gameInfo', JSON.stringify(backendMatch));
    await openApp();
    await userEvent.press(screen.getByTestId('live-stream-row'));
    // An empty server is accepted here because the stream is switched off; the dialog closes and
    // the empty address is stored as it is.
    fireEvent.changeText(screen.getByTestId('live-push-server'), '');
    await userEvent.press(screen.getByTestId('live-push-save'));
    expect(screen.queryByTestId('live-push-dialog')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('livePushConfig')) ?? '{}')).toMatchObject({
      enabled: false,
      youtube: { rtmpUrl: '', streamKey: '' },
      fps: 30,
    });
    expect(JSON.parse((await AsyncStorage.getItem('livePushRuntimeStatus')) ?? '{}')).toMatchObject({
      gameNumber: NUMBER,
      platform: 'youtube',
      status: 'idle',
    });
  });

  it('keeps the push dialog open with what was typed when the settings cannot be stored', async () => {
    mockBackend();
    await openApp();
    await userEvent.press(screen.getByTestId('live-stream-row'));
    fireEvent.changeText(screen.getByTestId('live-push-fps'), '50');
    // Set just before the save, after the app has opened, so that no earlier write uses up the
    // single rejection. Later writes work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await userEvent.press(screen.getByTestId('live-push-save'));
    expect(Alert.alert).toHaveBeenLastCalledWith('Error', 'disk full', undefined, undefined);
    expect(screen.getByTestId('live-push-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('live-push-fps')).toHaveDisplayValue('50');
  });
});

describe('the sync dialog', () => {
  // One case each for too short, right length with letters, and one digit too many.
  it.each(['12345', '2026123012000012ab', '2026123012000012345'])(
    'says under the field that %p is no match number, and asks the backend nothing',
    async (typed) => {
      mockBackend();
      await openApp();
      await userEvent.press(screen.getByTestId('open-sync'));
      fireEvent.changeText(screen.getByTestId('field-sync-number'), typed);
      await userEvent.press(screen.getByTestId('sync-submit'));

      expect(within(screen.getByTestId('sync-dialog')).getByText('Please check the match number')).toBeOnTheScreen();
      expect(apiClient.get).not.toHaveBeenCalledWith(expect.stringContaining('/live/wx/game/'));
      // The same sentence appears in an alert when the backend finds no match; for a malformed
      // input it belongs under the field only.
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});

describe('the inputs of the create screen', () => {
  it.each([
    ['field-homeTeam', 'N', 200],
    ['field-awayTeam', 'N', 200],
    ['field-title', 'T', 200],
    ['field-marquee', 'M', 2000],
    ['field-homeTeamScore', '1', 5],
    ['field-awayTeamScore', '1', 5],
    ['field-homeTeamSeriesScore', '2', 5],
    ['field-awayTeamSeriesScore', '2', 5],
  ])('%s, filled with %p, stops at the %p characters the backend takes and says so', async (field, char, max) => {
    mockBackend();
    await openApp();
    // The two series-score rows have no field until this switch is on; the other rows are not
    // affected by it.
    fireEvent(screen.getByTestId('switch-series-score'), 'valueChange', true);
    const input = screen.getByTestId(field);
    expect(input).toHaveProp('maxLength', max);
    expect(screen.queryByText(`At most ${max} characters`)).toBeNull();
    // The text is exactly as long as the limit, so for a score 11111 already brings up the note.
    // It appears on reaching the limit and not on passing it, since maxLength keeps a user from
    // typing more.
    fireEvent.changeText(input, char.repeat(max));
    expect(screen.getByText(`At most ${max} characters`)).toBeOnTheScreen();
  });
});

describe('clearing and the info card', () => {
  it('Clean empties teams, scores and number of a loaded match, keeps its sport, and stores the result', async () => {
    mockBackend();
    await AsyncStorage.setItem('gameInfo', JSON.stringify({ ...backendMatch, title: 'Cup' }));
    await openApp();
    expect(screen.getByTestId('match-number')).toHaveTextContent(NUMBER);
    await userEvent.press(screen.getByTestId('clean-match'));
    expect(screen.getByTestId('field-homeTeam')).toHaveDisplayValue('');
    expect(screen.getByTestId('field-homeTeamScore')).toHaveDisplayValue('0');
    expect(screen.getByTestId('field-title')).toHaveDisplayValue('Cup');
    expect(screen.getByTestId('generate-number')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Volleyball' })).toBeChecked();
    // The loaded match had best of 5 and 15 points for both tie-break fields, so 3 and 25 show
    // that these rules are reset as well, while the sport and the title Cup are kept.
    expect(JSON.parse((await AsyncStorage.getItem('gameInfo')) ?? '{}')).toMatchObject({
      id: '',
      number: '',
      homeTeam: '',
      bestOf: 3,
      tieBreakPiont: 25,
      super_tieBreakPiont: 25,
    });
  });

  it.each([
    ['zh', true],
    ['zh-hant-hk', true],
    ['en', false],
  ])('shows the info card in %s: %p', async (language, shown) => {
    mockBackend();
    await AsyncStorage.setItem('app_language', language);
    await openApp();
    // Turning presence into a boolean lets one assertion serve the rows that expect the card and
    // the row that expects none.
    expect(screen.queryByTestId('section-info') !== null).toBe(shown);
  });
});
