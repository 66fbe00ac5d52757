/*
 * Checks the match card in its three variants and the pagination bar below a list. Matches go
 * through parseMatchListItem before they are rendered, so the tests cover the parsing of raw
 * records together with the drawing. Presses are checked by the arguments the callbacks receive,
 * which shows that the links hand over the bare field and not the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { parseMatchListItem } from '@/services/matchList/MatchListItem';

import { MatchCard } from './MatchCard';
import { PaginationBar } from './PaginationBar';

/**
 * The three score pairs differ (21 and 19, 2 and 1, 3 and 0), so the pair on the card tells which
 * fields it came from. Numbers and numeric strings are mixed because both must print alike.
 */
const base = {
  user_name: 'Owner',
  homeTeam: 'Home FC',
  awayTeam: 'Away FC',
  homeTeamScore: 21,
  awayTeamScore: '19',
  homeTeamSet: 2,
  awayTeamSet: 1,
  homeTeamSeriesScore: '3',
  awayTeamSeriesScore: 0,
};

describe('MatchCard', () => {
  // Which pair is shown depends on the sport: points for football and basketball, sets for tennis,
  // series for table tennis. A sport the app does not know, here curling, falls to the series
  // score too.
  it.each([
    ['football', '21 : 19'],
    ['basketball', '21 : 19'],
    ['tennis', '2 : 1'],
    ['tableTennis', '3 : 0'],
    ['curling', '3 : 0'],
  ])('shows the %s score as %s', async (sportType, score) => {
    await renderWithIntl(
      <MatchCard match={parseMatchListItem({ ...base, sportType })} variant="home" onFilter={jest.fn()} />,
    );
    expect(screen.getByTestId('match-score')).toHaveTextContent(score);
  });

  // "finished" is not a known status: its label stays empty, yet the button is drawn and can still
  // be pressed.
  it.each([
    ['complete', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['finished', ''],
  ])('shows the status %s as "%s"', async (gameProcess, text) => {
    const onStatusPress = jest.fn();
    await renderWithIntl(
      <MatchCard
        match={parseMatchListItem({ ...base, gameProcess })}
        variant="history"
        onStatusPress={onStatusPress}
        actions={<Text>actions</Text>}
      />,
    );
    expect(screen.getByTestId('match-status')).toHaveTextContent(text, { exact: true });
    fireEvent.press(screen.getByTestId('match-status'));
    expect(onStatusPress).toHaveBeenCalled();
  });

  it('draws the finished games and a title line that keeps its blanks', async () => {
    const match = parseMatchListItem({
      ...base,
      group: 'Group B',
      gameScoresHistory: [
        { homeTeamScore: 11, awayTeamScore: 9 },
        { homeTeamScore: '7', awayTeamScore: 11 },
      ],
    });
    await renderWithIntl(<MatchCard match={match} variant="home" onFilter={jest.fn()} />);
    expect(screen.getByText('11:9')).toBeOnTheScreen();
    expect(screen.getByText('7:11')).toBeOnTheScreen();
    // Title and group are joined by two blanks. With no title the line still begins with them, so
    // the match must include them.
    expect(screen.getByText('  Group B')).toBeOnTheScreen();
  });

  it('hands the tapped owner, team and title to the filter', async () => {
    const onFilter = jest.fn();
    const match = parseMatchListItem({ ...base, title: 'Spring Cup' });
    await renderWithIntl(<MatchCard match={match} variant="home" onFilter={onFilter} />);
    fireEvent.press(screen.getByText('Owner'));
    fireEvent.press(screen.getByText('Away FC'));
    // The line ends in the two blanks that precede the absent group, while the filter below
    // receives the title without them.
    fireEvent.press(screen.getByText('Spring Cup  '));
    expect(onFilter.mock.calls).toEqual([
      ['user_name', 'Owner'],
      ['team', 'Away FC'],
      ['title', 'Spring Cup'],
    ]);
  });

  // A location line needs both a public match and an address. The last case has a remark, which is
  // not enough by itself.
  it.each([
    ['a public match with an address', true, 'Court 1', 1],
    ['a private match with an address', false, 'Court 1', 0],
    ['a public match without an address', true, '', 0],
  ])('shows a location line for %s: %i', async (_name, isPublic, address, lines) => {
    const match = parseMatchListItem({ ...base, isPublic, addressInfo: { address, remark: 'north gate' } });
    const onOpenMap = jest.fn();
    await renderWithIntl(<MatchCard match={match} variant="filter" onFilter={jest.fn()} onOpenMap={onOpenMap} />);
    expect(screen.queryAllByText(`${address} north gate`)).toHaveLength(lines);
    if (lines) {
      fireEvent.press(screen.getByText('Court 1 north gate'));
      // The map handler gets the address record, not the joined text of the line.
      expect(onOpenMap).toHaveBeenCalledWith(expect.objectContaining({ address: 'Court 1' }));
    }
  });
});

describe('PaginationBar', () => {
  // The flags are true where a button is disabled: Previous on the first page, Next on the last,
  // and both when there is a single page.
  it.each([
    [45, 3, 1, 'Page 1 / 3, Total 45 items', { previous: true, next: false }],
    [20, 1, 1, 'Page 1 / 1, Total 20 items', { previous: true, next: true }],
    [45, 3, 3, 'Page 3 / 3, Total 45 items', { previous: false, next: true }],
  ])('with %i matches in %i pages on page %i shows "%s"', async (total, pages, page, info, disabled) => {
    const onPageChange = jest.fn();
    await renderWithIntl(
      <PaginationBar page={page} totalPages={pages} totalItems={total} onPageChange={onPageChange} />,
    );
    expect(screen.getByText(info)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous', disabled: disabled.previous })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next', disabled: disabled.next })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // Pressing a disabled button reports nothing, so the expected calls follow from the flags.
    // Page 1 of 3 gives only [2], page 3 of 3 also only [2], and page 1 of 1 gives none.
    expect(onPageChange.mock.calls).toEqual([
      ...(disabled.next ? [] : [[page + 1]]),
      ...(disabled.previous ? [] : [[page - 1]]),
    ]);
  });

  it('is absent without matches', async () => {
    await renderWithIntl(<PaginationBar page={1} totalPages={0} totalItems={0} onPageChange={jest.fn()} />);
    expect(screen.queryByTestId('pagination-bar')).toBeNull();
  });
});
