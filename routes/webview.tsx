/*
 * Shows the web content that `useAdmittedSource` gives for the route's `source`, or the empty page
 * when it gives none. The header takes `cms_title`, or "WebView" when that is empty.
 */
import { Stack } from 'expo-router';

import { useAdmittedSource } from '@/features/web/useAdmittedSource';
import { EmptyWebPage, WebPageScreen } from '@/features/web/WebPageScreen';
import { paramText, useRouteParams } from '@/services/useRouteParams';

export default function WebViewRoute() {
  const { source, cms_title } = useRouteParams();
  const content = useAdmittedSource(paramText(source));
  const title = paramText(cms_title);
  return (
    <>
      <Stack.Screen options={{ title: title || 'WebView' }} />
      {content ? <WebPageScreen content={content} /> : <EmptyWebPage />}
    </>
  );
}
