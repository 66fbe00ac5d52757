import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WebViewScreen() {
  return <PlaceholderScreen titleKey="common.webview" />;
}
