import { createContext, useContext } from 'react';

import type { CmsAction } from './cmsLinkAction';

/**
 * What a host page gives the editorial renderers: which page draws them, the title that links and channels
 * fall back to, the picture viewer, and the runner of link and channel taps.
 */
export type CmsHost = {
  form: 'home' | 'page';
  fallbackTitle: string;
  openImagePreview: (images: readonly string[], start?: number) => void;
  run: (action: CmsAction) => void;
};

export const CmsHostContext = createContext<CmsHost | null>(null);

export function useCmsHost(): CmsHost {
  const host = useContext(CmsHostContext);
  if (!host) throw new Error('useCmsHost must be used within a CmsHostContext provider');
  return host;
}
