/*
 * Joins the picture viewer's state and the tap runner into one context value, and draws the viewer
 * once beside the children, so renderers at any depth share it.
 */
import { useMemo, type ReactNode } from 'react';

import { CmsHostContext, type CmsHost } from './CmsHost';
import { ImagePreviewModal } from './ImagePreviewModal';
import { useCmsActions } from './useCmsActions';
import { useImagePreview } from './useImagePreview';

export type CmsHostProviderProps = Pick<CmsHost, 'form' | 'fallbackTitle'> & { children: ReactNode };

/** Hosts the editorial renderers below it: their page's form and fallback title, the picture viewer and taps. */
export function CmsHostProvider({ form, fallbackTitle, children }: CmsHostProviderProps) {
  const preview = useImagePreview();
  const run = useCmsActions();
  // Depends on preview.open, not on the whole preview object: stepping through pictures then gives
  // consumers no new host as long as open and run keep their identity.
  const host = useMemo<CmsHost>(
    () => ({ form, fallbackTitle, openImagePreview: preview.open, run }),
    [form, fallbackTitle, preview.open, run],
  );
  return (
    <CmsHostContext.Provider value={host}>
      {children}
      <ImagePreviewModal preview={preview.preview} onStep={preview.step} onClose={preview.close} />
    </CmsHostContext.Provider>
  );
}
