import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EmailLoginScreen() {
  return <PlaceholderScreen titleKey="common.login" />;
}
