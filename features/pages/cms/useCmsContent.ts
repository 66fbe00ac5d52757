import { useCallback, useEffect, useRef, useState } from 'react';

import { normalizeItems } from '@/components/cms/normalizeItems';
import type { CmsSection } from '@/components/cms/cmsRecord';
import { fetchCmsContent } from '@/services/cms/fetchCmsContent';
import { logger } from '@/services/logger';
import { createLoadCounter } from '@/utils/latestOnly';

export type CmsContentState = {
  content: unknown;
  sections: CmsSection[];
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  refresh: () => void;
};

type Loaded = { code: string; content: unknown; sections: CmsSection[]; failed: boolean };

/**
 * The content of one code: loaded when the code changes (a language change too) and again on a pull-down.
 * A refresh keeps what is shown until its reply replaces it; a failure shows the failure text.
 */
export function useCmsContent(code: string): CmsContentState {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const counter = useRef(createLoadCounter());

  const load = useCallback(
    async (onEnd?: () => void) => {
      const ticket = counter.current.begin();
      let next: Loaded;
      try {
        const reply = await fetchCmsContent(code);
        const sections = normalizeItems(reply.content);
        next = { code, content: reply.content, sections, failed: reply.content === null || sections.length === 0 };
      } catch (error) {
        logger.error('load cms error', error);
        next = { code, content: null, sections: [], failed: true };
      }
      if (ticket.isCurrent()) setLoaded(next);
      onEnd?.();
    },
    [code],
  );

  useEffect(() => {
    if (code !== '') load();
  }, [code, load]);

  const refresh = useCallback(() => {
    if (code === '') return;
    setRefreshing(true);
    load(() => setRefreshing(false));
  }, [code, load]);

  if (code === '') {
    return { content: null, sections: [], loading: false, refreshing: false, failed: true, refresh };
  }
  const current = loaded?.code === code ? loaded : null;
  return {
    content: current?.content ?? null,
    sections: current?.sections ?? [],
    loading: current === null && !refreshing,
    refreshing,
    // A page that showed the failure text shows nothing while its refresh runs.
    failed: (current?.failed ?? false) && !refreshing,
    refresh,
  };
}
