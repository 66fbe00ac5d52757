import { apiClient } from '@/services/apiClient';

/** One piece of editorial content as the content call returns it; a missing or false content is none. */
export type CmsReply = { content: unknown; name: string; description: string; code: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export async function fetchCmsContent(code: string): Promise<CmsReply> {
  const reply = await apiClient.get<{ detail?: Record<string, unknown> | null }>(
    `/cms/wx/cms/${encodeURIComponent(code)}`,
  );
  const detail = reply.data?.detail ?? {};
  return {
    content: detail.content || null,
    name: text(detail.name),
    description: text(detail.description),
    code: text(detail.code),
  };
}
