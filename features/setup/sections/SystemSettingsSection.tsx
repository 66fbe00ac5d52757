/*
 * Collects the settings of the live screens in one card: two switches, the recording type and the
 * live-stream row. Values are read from setting, and each change is reported by field name through
 * change.
 */
import { useIntl } from 'react-intl';

import { RadioGroup } from '@/components/form/RadioGroup';
import type { GameSetting } from '@/services/match/gameSettingStorage';

import { LiveStreamRow, type LiveStreamRowProps } from '../livePush/LiveStreamRow';
import { Note, SectionCard, SubLabel } from './SectionCard';
import { SwitchRow } from './SwitchRow';

export type SystemSettingsSectionProps = {
  setting: GameSetting;
  /**
   * The type parameter ties the value to its field, so showBattery takes the type it has in
   * GameSetting and cannot be given a recordType.
   */
  change: <K extends keyof GameSetting>(field: K, value: GameSetting[K]) => void;
  /**
   * Spread unchanged onto LiveStreamRow; this card does not read it.
   */
  liveStream: LiveStreamRowProps;
};

/** The phone's settings of the live screens, and the live-stream row that opens the push settings. */
export function SystemSettingsSection({ setting, change, liveStream }: SystemSettingsSectionProps) {
  const intl = useIntl();
  // RadioGroup's reported value is narrowed in onChange: "screen" stays "screen", and anything
  // else is stored as "camera".
  const recordTypes = [
    { value: 'camera', label: intl.formatMessage({ id: 'create.recordCamera' }) },
    { value: 'screen', label: intl.formatMessage({ id: 'create.recordScreen' }) },
  ];
  return (
    <SectionCard titleKey="create.systemSetting" testID="section-system">
      <SwitchRow
        labelKey="create.showBattery"
        value={setting.showBattery}
        onChange={(value) => change('showBattery', value)}
        testID="switch-battery"
      />
      <SwitchRow
        labelKey="create.isRadio16and9"
        value={setting.isRadio16and9}
        onChange={(value) => change('isRadio16and9', value)}
        testID="switch-ratio"
      />
      <SubLabel id="create.recordType" />
      <RadioGroup
        options={recordTypes}
        value={setting.recordType}
        onChange={(value) => change('recordType', value === 'screen' ? 'screen' : 'camera')}
      />
      <Note id="create.recordTypeText" />
      <LiveStreamRow {...liveStream} />
    </SectionCard>
  );
}
