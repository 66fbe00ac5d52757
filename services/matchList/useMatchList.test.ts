/*
 * Drives the match list hook with replies the tests settle by hand, so that overlapping, failed
 * and absent loads play out in a chosen order. The mocked fetch parks each query with its
 * promise's `resolve` and `reject` in one shared array, in call order. A test renders the hook,
 * waits until the expected loads are parked, then settles them by index inside `act`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchMatchList } from './fetchMatchList';
import { publicOnly, sportIs, type GameListQuery } from './GameListQuery';
import type { GameListResult } from './MatchListItem';
import { parseMatchListItem } from './MatchListItem';
import { useMatchList, type MatchListRequest } from './useMatchList';

jest.mock('./fetchMatchList');
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

type Pending = { query: GameListQuery; resolve: (result: GameListResult) => void; reject: (error: unknown) => void };

const pending: Pending[] = [];
jest
  .mocked(fetchMatchList)
  .mockImplementation((query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })));

function page(title: string, total: number): GameListResult {
  return { items: [parseMatchListItem({ title })], total };
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array; index 0 is then the running
  // test's first load.
  pending.length = 0;
});

describe('useMatchList', () => {
  it.each([
    ['the older reply arrives last', [1, 0]],
    ['the older reply arrives first', [0, 1]],
  ])('shows only the newest load when %s', async (_name, order) => {
    const { result, rerender } = renderHook((request: MatchListRequest) => useMatchList(request), {
      initialProps: { filters: [publicOnly], page: 1 },
    });
    rerender({ filters: [publicOnly, sportIs('tennis')], page: 1 });
    await waitFor(() => expect(pending).toHaveLength(2));
    // 45 matches would make three pages and 3 make one, so the page count below shows whose total
    // was kept.
    const replies = [page('all sports', 45), page('tennis', 3)];
    for (const index of order) {
      await act(async () => pending[index].resolve(replies[index]));
      // The older reply must not end the loading while the newer load is open, nor bring it back
      // once that one has settled.
      if (index === 0) expect(result.current.loading).toBe(order[0] === 0);
    }
    expect(result.current.items.map((item) => item.title)).toEqual(['tennis']);
    expect(result.current.totalPages).toBe(1);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the last good list when a load fails', async () => {
    const { result } = renderHook((request: MatchListRequest) => useMatchList(request), {
      initialProps: { filters: [publicOnly], page: 1 },
    });
    await act(async () => pending[0].resolve(page('first', 45)));
    act(() => result.current.reload());
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].reject({ errorMessage: 'down', isSuccess: false }));
    expect(result.current.items.map((item) => item.title)).toEqual(['first']);
    expect(result.current.totalPages).toBe(3);
    expect(result.current.loading).toBe(false);
  });

  it('asks for nothing without filters', () => {
    const { result } = renderHook(() => useMatchList({ filters: null, page: 1 }));
    expect(pending).toHaveLength(0);
    expect(result.current.items).toEqual([]);
  });
});
