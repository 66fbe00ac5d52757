import { RadioGroup, type RadioOption } from '@/components/form/RadioGroup';

import { Card } from './Card';

/** A card with a right-aligned choice: serve, title position, ticker position. */
export function RadioCard({
  title,
  options,
  value,
  onChange,
}: {
  title: string;
  options: readonly RadioOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <Card title={title}>
      <RadioGroup alignItems="right" options={options} value={value} onChange={(chosen) => onChange(String(chosen))} />
    </Card>
  );
}
