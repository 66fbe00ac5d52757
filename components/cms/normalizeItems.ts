import { isRecord } from '@/utils/isRecord';

import { pictureList, recordList, textOf, type CmsSection } from './cmsRecord';

function galleryGroupSection(group: Record<string, unknown>): CmsSection {
  const identity = group.id || group._id || group.title;
  return {
    id: identity ? String(identity) : '',
    title: textOf(group.title),
    tips: recordList(group.tips),
    gallery: pictureList(group.items),
    preview_url: textOf(group.preview_url),
  };
}

/**
 * Flattens content into the sections to draw: a list of sections, a record with a list `items`, a record with a
 * list `gallery` (each group a section), or one record as the only section. Never fails.
 */
export function normalizeItems(content: unknown): CmsSection[] {
  if (Array.isArray(content)) return content.filter(isRecord);
  if (!isRecord(content)) return [];
  if (Array.isArray(content.items)) return content.items.filter(isRecord);
  if (Array.isArray(content.gallery)) return content.gallery.filter(isRecord).map(galleryGroupSection);
  return [content];
}
