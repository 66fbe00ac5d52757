import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CmsScreen() {
  return <PlaceholderScreen titleKey="common.cms" />;
}
