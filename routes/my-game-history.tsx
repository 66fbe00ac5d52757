import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyGameHistoryScreen() {
  return <PlaceholderScreen titleKey="common.myGameHistory" />;
}
