import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { apiClient } from '@/services/apiClient';
import { createRootStore } from '@/services/store/rootStore';

import { RemoteLiveControl } from './RemoteLiveControl';
import { useRemoteControl } from './useRemoteControl';

jest.mock('@/services/apiClient', () => ({ apiClient: { get: jest.fn(), put: jest.fn() } }));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const get = apiClient.get as jest.Mock;

function Screen() {
  return <RemoteLiveControl remote={useRemoteControl()} />;
}

async function showLoaded(detail: Record<string, unknown>) {
  await renderWithIntl(
    <Provider store={createRootStore()}>
      <Screen />
    </Provider>,
  );
  get.mockResolvedValueOnce({
    data: { detail: { id: 7, number: '202612301200001234', homeTeam: 'Harbour', awayTeam: 'Valley', ...detail } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Change Match' }));
  fireEvent.changeText(screen.getByLabelText('match number'), '202612301200001234');
  await act(async () => fireEvent.press(screen.getByTestId('load-match-submit')));
  await act(async () => jest.advanceTimersByTime(1000));
}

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
    expect(screen.getByRole('button', { name: 'home +3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^period/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'home +3' }));
    expect(screen.getByTestId('mini-homeTeam-points').props.accessibilityLabel).toBe('3');
  });

  it.each([
    ['named teams', { awayTeam: 'Valley' }, ['Color of Harbour', 'Color of Valley']],
    ['a nameless away team', { awayTeam: '' }, ['Color of Harbour', 'Color of Away Team']],
  ])('names the colour buttons by their team: %s', async (_case, detail, labels) => {
    await showLoaded(detail);
    expect(['jersey-homeTeam', 'jersey-awayTeam'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it.each(['tennis', 'tableTennis', 'badminton', 'pickleball', 'volleyball'])(
    '%s offers the serve, one point step, and the plain default template',
    async (sportType) => {
      await showLoaded({ sportType, currentTemplate: 'template-c' });
      expect(screen.getByText('Server')).toBeTruthy();
      expect(screen.queryByText('Timer')).toBeNull();
      expect(screen.queryByRole('button', { name: 'home +3' })).toBeNull();
      expect(screen.getByTestId('template-text').props.children).toBe('default');
      expect(screen.queryByRole('button', { name: 'Change Template' })).toBeNull();
    },
  );

  it.each<[number, boolean]>([
    [4, false],
    [5, true],
    [6, false],
  ])('football in period %i shows the penalty card: %p', async (processIndex, shown) => {
    await showLoaded({ sportType: 'football', processIndex, homeTeamPenaltyScores: ['goal', 'miss'] });
    expect(screen.queryByText('Penalty Shootout') !== null).toBe(shown);
    if (shown) expect(screen.getByRole('button', { name: 'home kick 3 none' })).toBeTruthy();
  });

  it('shows the tennis points as 0, 15, 30, 40 and plain numbers in a tie-break', async () => {
    await showLoaded({ sportType: 'tennis', homeTeamScore: 3, homeTeamSeriesScore: 6, awayTeamSeriesScore: 5 });
    expect(screen.getByTestId('mini-homeTeam-points').props.accessibilityLabel).toBe('40');
    fireEvent.press(screen.getByRole('button', { name: 'away games +' }));
    expect(screen.getByTestId('mini-homeTeam-points').props.accessibilityLabel).toBe('3');
  });
});
