import { isRecord } from '@/utils/isRecord';

/**
 * Editorial content as authored on the backend. Every field is optional and a field of the wrong type counts
 * as absent, so the records stay loose here and the readers below pick what they can use.
 */
export type CmsRecord = Record<string, unknown>;

/** One section of content: carousel, tips, gallery, preview picture, channel and link, all optional. */
export type CmsSection = CmsRecord;

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The non-empty texts of a list; anything that is not a list gives none. */
export function pictureList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

export function recordList(value: unknown): CmsRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The link of a section or tip: `link`, else `links` when `link` is missing or false; a list is no link. */
export function linkOf(owner: CmsRecord): CmsRecord | null {
  const link = owner.link || owner.links;
  return isRecord(link) ? link : null;
}

/** A section's identity in its list: `id`, else `_id`, else its title joined with its position. */
export function sectionKey(section: CmsSection, position: number): string {
  const identity = section.id ?? section._id;
  if (typeof identity === 'string' || typeof identity === 'number') return String(identity);
  return `${textOf(section.title)}${position}`;
}
