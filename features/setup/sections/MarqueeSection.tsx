/*
 * Edits the marquee text and whether it sits at the top or bottom of the screen. Both controls
 * write through the same setField, the text under marquee and the radio choice under
 * marqueePosition, and read their values back from info.
 */
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { RadioGroup } from '@/components/form/RadioGroup';
import { MATCH_LIMITS } from '@/match/matchLimits';
import type { GameInfo } from '@/scoring/types';

import { SectionCard } from './SectionCard';

export function MarqueeSection({
  info,
  setField,
}: {
  info: GameInfo;
  setField: (name: string, value: string) => void;
}) {
  const intl = useIntl();
  // The values are what gets stored in marqueePosition; the translated labels are for display.
  const positions = [
    { value: 'top', label: intl.formatMessage({ id: 'create.screen_top' }) },
    { value: 'bottom', label: intl.formatMessage({ id: 'create.screen_bottom' }) },
  ];
  return (
    <SectionCard titleKey="create.marquee" testID="section-marquee">
      <Field
        name="marquee"
        label={intl.formatMessage({ id: 'create.marquee_tile' })}
        value={info.marquee}
        onChangeField={setField}
        maxLength={MATCH_LIMITS.marquee}
        testID="field-marquee"
      />
      <RadioGroup
        options={positions}
        value={info.marqueePosition}
        onChange={(value) => setField('marqueePosition', String(value))}
      />
    </SectionCard>
  );
}
