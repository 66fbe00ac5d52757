/*
 * Offers the match rules that the chosen sport allows: the number of games or sets, then the
 * regular and final target scores. The choices come from getSportRuleOptions for the current
 * sport, the selected values from info, and each change goes back through setField as a number.
 */
import { useIntl } from 'react-intl';

import { RadioGroup } from '@/components/form/RadioGroup';
import { readCounter } from '@/scoring/counters';
import type { GameInfo } from '@/scoring/types';

import { BEST_OF_OPTIONS, getSportRuleOptions, winsNeeded } from '../model/sportRules';
import { SectionCard, SubLabel } from './SectionCard';

export type RulesSectionProps = {
  info: GameInfo;
  setField: (name: string, value: number) => void;
};

/** Games or sets of the match and the points that win a game, for the sports that have them. */
export function RulesSection({ info, setField }: RulesSectionProps) {
  const intl = useIntl();
  // A sport with no targets of a kind has an empty list there, and the matching label and radio
  // group below are left out entirely.
  const rules = getSportRuleOptions(info.sportType);
  const tennis = info.sportType === 'tennis';
  const bestOfOptions = BEST_OF_OPTIONS.map((bestOf) => ({
    value: bestOf,
    label: intl.formatMessage({ id: 'create.bestOfOption' }, { bestOf, wins: winsNeeded(bestOf) }),
  }));
  const regular = rules.regularTargets.map((points) => ({ value: points, label: String(points) }));
  // Tennis words its final target as a translated phrase around the points; other sports show the
  // bare number.
  const final = rules.finalTargets.map((points) => ({
    value: points,
    label: tennis ? intl.formatMessage({ id: 'create.race_to' }, { points }) : String(points),
  }));
  // RadioGroup may hand back a string or a number while setField takes numbers, so "21" and 21
  // both become 21.
  const numberOf = (value: string | number) => Number(value);

  return (
    <SectionCard titleKey="create.rule_settings" testID="section-rules">
      <SubLabel id="create.best_of" />
      <RadioGroup
        options={bestOfOptions}
        value={readCounter(info.bestOf)}
        onChange={(value) => setField('bestOf', numberOf(value))}
      />
      {regular.length > 0 ? (
        <>
          <SubLabel id="create.regular_target_score" />
          <RadioGroup
            options={regular}
            value={readCounter(info.tieBreakPiont)}
            onChange={(value) => setField('tieBreakPiont', numberOf(value))}
          />
        </>
      ) : null}
      {final.length > 0 ? (
        <>
          <SubLabel id="create.final_target_score" />
          <RadioGroup
            options={final}
            value={readCounter(info.super_tieBreakPiont)}
            onChange={(value) => setField('super_tieBreakPiont', numberOf(value))}
          />
        </>
      ) : null}
    </SectionCard>
  );
}
