import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/services/alert';
import { openExternalUrl } from '@/services/openExternalUrl';

import type { CmsAction } from './cmsLinkAction';

/** Carries out a link or channel tap: the web view page, the system browser, another editorial page, or an alert. */
export function useCmsActions(): (action: CmsAction) => void {
  const router = useRouter();
  return useCallback(
    (action: CmsAction) => {
      switch (action.kind) {
        case 'webview':
          router.push({ pathname: '/webview', params: { source: action.source, cms_title: action.title } });
          return;
        case 'external':
          openExternalUrl(action.url);
          return;
        case 'cms':
          router.push({ pathname: '/cms', params: { code: action.code, cms_title: action.title } });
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
