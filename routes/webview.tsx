import { Stack, useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/features/web/resolveWebViewSource';
import { useAdmittedSource } from '@/features/web/useAdmittedSource';
import { EmptyWebPage, WebPageScreen } from '@/features/web/WebPageScreen';

type Params = { source?: string | string[]; cms_title?: string | string[] };

export default function WebViewRoute() {
  const params = useLocalSearchParams<Params>();
  const content = useAdmittedSource(firstParam(params.source));
  const title = firstParam(params.cms_title);
  return (
    <>
      <Stack.Screen options={{ title: title || 'WebView' }} />
      {content ? <WebPageScreen content={content} /> : <EmptyWebPage />}
    </>
  );
}
