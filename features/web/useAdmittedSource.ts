/*
 * Turns the page's source text into the content the frame may show: it looks up the trust held for
 * that text and hands both, with the allowed origins, to admitWebSource.
 */
import { useMemo } from 'react';

import { trustOf } from '@/services/webPage/trustedWebSources';
import { allowedWebOrigins } from '@/services/webPage/webPageSettings';

import { admitWebSource } from './admitWebSource';
import type { FrameContent } from './WebFrameProps';

/** What the web view page shows for its `source` parameter. */
export function useAdmittedSource(source: string | undefined): FrameContent | null {
  // Keyed on the text alone: renders with the same text get the same object back, and trust is
  // looked up again only when the text changes or the component mounts anew.
  return useMemo(
    () => admitWebSource(source, source === undefined ? undefined : trustOf(source), allowedWebOrigins),
    [source],
  );
}
