import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateScreen() {
  return <PlaceholderScreen titleKey="common.create_match" />;
}
