import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LocalRtmpScreen() {
  return <PlaceholderScreen titleKey="common.palvex" />;
}
