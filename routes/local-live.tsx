import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LocalLiveScreen() {
  return <PlaceholderScreen titleKey="common.palvex" />;
}
