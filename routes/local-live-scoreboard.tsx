import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LocalLiveScoreboardScreen() {
  return <PlaceholderScreen titleKey="common.palvex" />;
}
