import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GameFilterScreen() {
  return <PlaceholderScreen titleKey="common.schedule" />;
}
