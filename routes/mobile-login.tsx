import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MobileLoginScreen() {
  return <PlaceholderScreen titleKey="common.login" />;
}
