import { Switch, type SwitchProps } from 'react-native';

export type SwitchControlProps = Pick<
  SwitchProps,
  'value' | 'onValueChange' | 'accessibilityLabel' | 'testID' | 'trackColor' | 'thumbColor'
>;

/** An on/off switch. The phone's own switch already gives a finger its room and a reader its state. */
export function SwitchControl(props: SwitchControlProps) {
  return <Switch {...props} />;
}
