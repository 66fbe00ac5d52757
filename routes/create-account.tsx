import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateAccountScreen() {
  return <PlaceholderScreen titleKey="common.createAccount" />;
}
