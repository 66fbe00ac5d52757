import type { TeamSide } from '@/scoring/types';

import type { SeriesDirection } from '../shared/boardProps';
import { spokenTeam } from '../shared/spokenTeam';
import { useMessage } from '../shared/useMessage';
import { CounterRow } from './CounterRow';
import { SHEET_SIDES, type SheetTeams } from './sheetTeams';

export type TeamCounterRowsProps = {
  teams: SheetTeams;
  /** Each row's test id is this prefix and its side. */
  testIDPrefix: string;
  counter: string;
  value: (side: TeamSide) => number;
  /** Without an index the rows show their values alone, with no buttons. */
  index: number | null;
  onChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
};

/** One counter's row for each team. */
export function TeamCounterRows({ teams, testIDPrefix, counter, value, index, onChange }: TeamCounterRowsProps) {
  const text = useMessage();
  return (
    <>
      {SHEET_SIDES.map((side) => (
        <CounterRow
          key={side}
          testID={`${testIDPrefix}-${side}`}
          side={side}
          name={teams[side].name}
          spokenTeam={spokenTeam(teams[side].name, side, text)}
          counter={counter}
          value={value(side)}
          index={index}
          onChange={onChange}
        />
      ))}
    </>
  );
}
