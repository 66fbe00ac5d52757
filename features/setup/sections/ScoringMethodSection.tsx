/*
 * Lets the user choose between scoring by swipe and by button. The current choice and the change
 * handler belong to the owner.
 */
import { useIntl } from 'react-intl';

import { RadioGroup } from '@/components/form/RadioGroup';

import { SectionCard } from './SectionCard';

export function ScoringMethodSection({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const intl = useIntl();
  // These values are what onChange reports, so they must match what the owner stores.
  const options = [
    { value: 'swipe', label: intl.formatMessage({ id: 'create.method.swipe' }) },
    { value: 'clickButton', label: intl.formatMessage({ id: 'create.method.button' }) },
  ];
  return (
    <SectionCard titleKey="create.score_method" testID="section-method">
      <RadioGroup
        options={options}
        value={value}
        onChange={(next) => onChange(String(next))}
        style={{ flexDirection: 'column' }}
      />
    </SectionCard>
  );
}
