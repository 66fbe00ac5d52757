import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/services/alert';
import { openExternalUrl } from '@/services/openExternalUrl';
import { openWebPage } from '@/services/webPage/openWebPage';

import type { CmsAction } from './cmsLinkAction';

/**
 * Carries out a link or channel tap: the web view page, the system browser, the schedule, another editorial page,
 * or an alert.
 */
export function useCmsActions(): (action: CmsAction) => void {
  const router = useRouter();
  return useCallback(
    (action: CmsAction) => {
      switch (action.kind) {
        case 'webview':
          // The app's own editorial content: the web view page shows it, and its HTML may run scripts.
          openWebPage(router, { source: action.source, title: action.title, scripts: true });
          return;
        case 'external':
          openExternalUrl(action.url);
          return;
        case 'cms':
          router.push({ pathname: '/cms', params: { code: action.code, cms_title: action.title } });
          return;
        case 'schedule':
          router.push('/game-filter');
          return;
        case 'alert':
          showAlert('', action.message);
          return;
        case 'none':
          return;
      }
    },
    [router],
  );
}
