import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RemoteControlScreen() {
  return <PlaceholderScreen titleKey="common.remoteLiveContral" />;
}
