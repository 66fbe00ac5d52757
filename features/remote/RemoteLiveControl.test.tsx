/*
 * Drives the whole remote page through a real store and the real hook, with the API client and the
 * logger replaced by mocks. Most cases go through `showLoaded`, which opens the dialog, types a
 * match number and submits it, so the reply's fields reach the cards as they would for a user. The
 * assertions then look at spoken labels and test ids. Fake timers run around the tests, because
 * the load helper moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { translations } from '@/i18n/catalogues/testing/translations';
import type { LanguageCode } from '@/i18n/languages';
import { apiClient } from '@/services/apiClient';
import { createRootStore } from '@/services/store/rootStore';

import { RemoteLiveControl } from './RemoteLiveControl';
import { useRemoteControl } from './useRemoteControl';

// Jest hoists this above the imports, so modules that import the client receive these stubs and no
// request goes out.
jest.mock('@/services/apiClient', () => ({ apiClient: { get: jest.fn(), put: jest.fn() } }));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * The cast gives TypeScript the mock methods; it is the same `jest.fn()` the mock factory created.
 */
const get = apiClient.get as jest.Mock;

/**
 * A hook needs a component to run in, and this one places it below the store's Provider.
 */
function Screen() {
  return <RemoteLiveControl remote={useRemoteControl()} />;
}

/**
 * `detail` is spread last into the reply, so it overrides the defaults: `{ awayTeam: '' }`
 * replaces 'Valley'.
 */
async function showLoaded(detail: Record<string, unknown>, locale: LanguageCode = 'en') {
  await renderWithIntl(
    <Provider store={createRootStore()}>
      <Screen />
    </Provider>,
    { locale },
  );
  // The reply has to be queued before the submit press, and it serves a single `get` call.
  get.mockResolvedValueOnce({
    data: { detail: { id: 7, number: '202612301200001234', homeTeam: 'Harbour', awayTeam: 'Valley', ...detail } },
  });
  // Buttons are looked up by the texts of the chosen locale, so the same steps work in German and
  // Arabic.
  const texts = translations[locale];
  fireEvent.press(screen.getByRole('button', { name: texts['remoteLiveContral.change_game'] }));
  fireEvent.changeText(screen.getByLabelText(texts['remoteLiveContral.match_number']), '202612301200001234');
  // The async `act` lets the resolved reply and the renders it causes settle before the clock
  // moves.
  await act(async () => fireEvent.press(screen.getByTestId('load-match-submit')));
  // Runs timers due within the next second, so the assertions see the page after them.
  await act(async () => jest.advanceTimersByTime(1000));
}

// Must come before the render, or timers started by the page would be real ones that
// `advanceTimersByTime` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RemoteLiveControl', () => {
  it('shows the basketball defaults before a load and counts a point on the mini scoreboard', async () => {
    await renderWithIntl(
      <Provider store={createRootStore()}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByText('🏀')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+3 for Home Team' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Period:/ })).toBeNull();
    // The count starts at 0, so one press of +3 has to read '3'.
    fireEvent.press(screen.getByRole('button', { name: '+3 for Home Team' }));
    expect(screen.getByTestId('mini-homeTeam-points').props.accessibilityLabel).toBe('3');
  });

  it.each([
    ['named teams', { awayTeam: 'Valley' }, ['Color of Harbour', 'Color of Valley']],
    ['a nameless away team', { awayTeam: '' }, ['Color of Harbour', 'Color of Away Team']],
  ])('names the colour buttons by their team: %s', async (_case, detail, labels) => {
    await showLoaded(detail);
    // The ids are listed home first, matching the order of `labels`; an empty name has to be
    // spoken as 'Away Team'.
    expect(['jersey-homeTeam', 'jersey-awayTeam'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it.each(['tennis', 'tableTennis', 'badminton', 'pickleball', 'volleyball'])(
    '%s offers the serve, one point step, and the plain default template',
    async (sportType) => {
      // 'template-c' is sent on purpose: these sports must still show 'default' and offer no
      // button to change it.
      await showLoaded({ sportType, currentTemplate: 'template-c' });
      expect(screen.getByText('Server')).toBeTruthy();
      expect(screen.queryByText('Timer')).toBeNull();
      expect(screen.queryByRole('button', { name: '+3 for Harbour' })).toBeNull();
      expect(screen.getByTestId('template-text').props.children).toBe('default');
      expect(screen.queryByRole('button', { name: 'Change Template' })).toBeNull();
    },
  );

  // Periods 4 and 6 sit on either side of 5, so a check written as "5 or later" would fail here.
  it.each<[number, boolean]>([
    [4, false],
    [5, true],
    [6, false],
  ])('football in period %i shows the penalty card: %p', async (processIndex, shown) => {
    await showLoaded({ sportType: 'football', processIndex, homeTeamPenaltyScores: ['goal', 'miss'] });
    expect(screen.queryByText('Penalty Shootout') !== null).toBe(shown);
    // Two marks are loaded, so kick 3 is the first one filled in as not taken.
    if (shown) expect(screen.getByRole('button', { name: 'Harbour, kick 3: not taken' })).toBeTruthy();
  });

  it('shows the tennis points as 0, 15, 30, 40 and plain numbers in a tie-break', async () => {
    // At 6 games to 5 there is no tie-break yet, so a score of 3 reads '40'. One more game for
    // Valley makes it 6 to 6, and the same 3 then reads '3'.
    await showLoaded({ sportType: 'tennis', homeTeamScore: 3, homeTeamSeriesScore: 6, awayTeamSeriesScore: 5 });
    expect(screen.getByTestId('mini-homeTeam-points').props.accessibilityLabel).toBe('40');
    fireEvent.press(screen.getByRole('button', { name: 'Current Game of Valley: one more' }));
    expect(screen.getByTestId('mini-homeTeam-points').props.accessibilityLabel).toBe('3');
  });

  it.each<[LanguageCode, string[]]>([
    [
      'de',
      [
        '+3 für Harbour',
        'Zurücksetzen für Harbour',
        'Periode: Aufwärmen, aktuell',
        'Periode: 1st',
        'Herauszoomen',
        'Hineinzoomen',
        'Seiten tauschen',
        'Serienpunktzahl von Valley: eins mehr',
      ],
    ],
    [
      'ar',
      [
        '+3 – Harbour',
        'تصفير – Harbour',
        'الفترة: الإحماء، الحالية',
        'الفترة: 1st',
        'تصغير',
        'تكبير',
        'تبديل الجانبين',
        'نتيجة السلسلة – Valley: زائد واحد',
      ],
    ],
  ])('names the point, period, zoom, side and series controls in %s', async (locale, names) => {
    await showLoaded({ sportType: 'basketball', showSeriesScore: true }, locale);
    // A string name has to match in full, so a wrong word or a missing team name fails the case.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
