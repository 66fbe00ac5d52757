import { useEffect, useRef, useState } from 'react';

import { normalizeItems } from '@/components/cms/normalizeItems';
import type { CmsSection } from '@/components/cms/cmsRecord';
import { fetchCmsContent } from '@/services/cms/fetchCmsContent';
import { logger } from '@/services/logger';
import { createLoadCounter } from '@/utils/latestOnly';

/** The home content of one code, loaded again when the code changes; a failure or a load under way draws none. */
export function useHomeContent(code: string): CmsSection[] {
  const [loaded, setLoaded] = useState<{ code: string; sections: CmsSection[] } | null>(null);
  const counter = useRef(createLoadCounter());

  useEffect(() => {
    const ticket = counter.current.begin();
    fetchCmsContent(code)
      .then((reply) => normalizeItems(reply.content))
      .catch((error: unknown) => {
        logger.error('load cms error', error);
        return [];
      })
      .then((sections) => {
        if (ticket.isCurrent()) setLoaded({ code, sections });
      });
  }, [code]);

  return loaded?.code === code ? loaded.sections : [];
}
