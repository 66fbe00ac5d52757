/*
 * Checks how the schedule page turns chips, paging and card links into list requests, and which
 * reply it shows. A small wrapper holds the route parameters in state, so a change made through
 * the router returns to the page as props. Each request is queued unanswered, and the tests settle
 * them in an order of their choosing, which is how a late reply is reproduced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { apiClient } from '@/services/apiClient';
import type { GameListQuery } from '@/services/matchList/GameListQuery';

import { GameFilterPage } from './GameFilterPage';

type Params = { key?: string; value?: string; cms_title?: string };

// A stand-in router that, like the real one, hands new parameters back to the page.
const mockRouter: { setParams: (params: Params) => void } = { setParams: () => undefined };
// Hands out the same object on each call, so replacing its setParams later also reaches a page
// that is already rendered.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/apiClient', () => ({ apiClient: { post: jest.fn() } }));

type Pending = { query: GameListQuery; resolve: (value: never) => void };
/**
 * Holds the requests in the order they were sent: index 0 is the first load and at(-1) the newest.
 */
const pending: Pending[] = [];
jest
  .mocked(apiClient.post)
  .mockImplementation(
    (_path, query) => new Promise((resolve) => pending.push({ query: query as GameListQuery, resolve })),
  );

/**
 * Merges new parameters over the old ones, so a key set to undefined overwrites the earlier value
 * and reaches the page as an empty string.
 */
function Routed({ initial }: { initial: Params }) {
  const [params, setParams] = useState(initial);
  useEffect(() => {
    mockRouter.setParams = (next) => setParams((current) => ({ ...current, ...next }));
  }, []);
  return <GameFilterPage filterKey={params.key ?? ''} filterValue={params.value ?? ''} />;
}

/**
 * The total is given apart from the teams, so one listed match can stand for a result of several
 * pages, such as 45.
 */
function answer(index: number, homeTeams: string[], total: number) {
  return act(async () =>
    pending[index].resolve({
      data: { detail: { items: homeTeams.map((homeTeam, id) => ({ id, homeTeam, awayTeam: 'Away' })), total } },
    } as never),
  );
}

beforeEach(() => {
  // Empties the array in place, because the mocked post keeps pushing to this same one.
  pending.length = 0;
});

describe('GameFilterPage', () => {
  it('drops the field filter and the page on a chip, and shows only the newest list', async () => {
    await renderWithIntl(<Routed initial={{ key: 'team', value: 'C++', cms_title: 'C++' }} />);
    expect(pending[0].query.filters).toEqual([
      { field: 'isPublic', value: true, operator: 'eq' },
      { field: 'team', value: 'C++', operator: 'regex' },
    ]);
    await answer(0, ['C++ United'], 45);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(pending.at(-1)?.query.page).toBe(2);

    fireEvent.press(screen.getByText('⚽Football'));
    // Choosing a chip changes both state and route parameters, so the test takes the newest
    // request instead of counting on a fixed index. The page-2 request at index 1 stays open on
    // purpose and is answered after this one.
    const newest = pending.at(-1) as Pending;
    expect(newest.query).toMatchObject({
      page: 1,
      filters: [
        { field: 'isPublic', value: true, operator: 'eq' },
        { field: 'sportType', value: 'football', operator: 'eq' },
      ],
    });
    await act(async () =>
      newest.resolve({ data: { detail: { items: [{ id: 9, homeTeam: 'Kickers' }], total: 1 } } } as never),
    );
    // The page-2 reply of the old filter arrives last and is dropped.
    await answer(1, ['Stale Page Two'], 45);
    expect(screen.getByText('Kickers')).toBeOnTheScreen();
    expect(screen.queryByText('Stale Page Two')).toBeNull();
    expect(screen.getByText('Page 1 / 1, Total 1 items')).toBeOnTheScreen();
  });

  // The sport lives in the page's state and the field search in the route, so a card tap adds the
  // team condition behind the sport. Moving to the next page first proves that the tap returns to
  // page 1.
  it('a card link filters by the tapped text from the first page and keeps the sport', async () => {
    await renderWithIntl(<Routed initial={{}} />);
    await answer(0, ['Owls'], 45);
    fireEvent.press(screen.getByText('🏀Basketball'));
    await answer(pending.length - 1, ['Owls'], 45);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await answer(pending.length - 1, ['Owls'], 45);
    fireEvent.press(screen.getByText('Owls'));
    expect(pending.at(-1)?.query).toMatchObject({
      page: 1,
      filters: [
        { field: 'isPublic', value: true, operator: 'eq' },
        { field: 'sportType', value: 'basketball', operator: 'eq' },
        { field: 'team', value: 'Owls', operator: 'regex' },
      ],
    });
  });
});
