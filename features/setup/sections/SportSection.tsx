/*
 * Lets the user pick the sport of the match from SPORT_OPTIONS, with the labels translated on each
 * render.
 */
import { useIntl } from 'react-intl';

import { RadioGroup } from '@/components/form/RadioGroup';
import type { SportType } from '@/scoring/types';

import { SPORT_OPTIONS, isSportType } from '../model/sportRules';
import { SectionCard } from './SectionCard';

/**
 * The radio value passes through isSportType before onChange sees it, so a value that fails the
 * check is dropped without any call.
 */
export function SportSection({ sportType, onChange }: { sportType: string; onChange: (sport: SportType) => void }) {
  const intl = useIntl();
  const options = SPORT_OPTIONS.map(({ value, labelKey }) => ({ value, label: intl.formatMessage({ id: labelKey }) }));
  return (
    <SectionCard titleKey="create.sport_type" testID="section-sport">
      <RadioGroup options={options} value={sportType} onChange={(value) => isSportType(value) && onChange(value)} />
    </SectionCard>
  );
}
