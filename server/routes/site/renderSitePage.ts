import type { EditorialContent } from '../../content/EditorialContent';

type Link = { title: string; url: string };
type Section = { heading: string; paragraphs: string[]; link: Link | null };

// Only addresses that leave the page for a mail program or another web page; never a script.
const LINK_ADDRESS = /^(mailto:|https?:\/\/)/i;

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const fieldOf = (record: unknown, field: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;

function linkOf(section: unknown): Link | null {
  const link = fieldOf(section, 'link');
  const url = textOf(fieldOf(link, 'url'));
  return LINK_ADDRESS.test(url) ? { title: textOf(fieldOf(link, 'title')) || url, url } : null;
}

/**
 * The sections of a content record in the editorial shape: `items` of sections, each with `tips` of texts and
 * an optional `link`.
 */
function sectionsOf(content: unknown): Section[] {
  return listOf(fieldOf(content, 'items')).map((section) => ({
    heading: textOf(fieldOf(section, 'title')),
    paragraphs: listOf(fieldOf(section, 'tips')).flatMap((tip) =>
      listOf(fieldOf(tip, 'items'))
        .map(textOf)
        .filter((text) => text !== ''),
    ),
    link: linkOf(section),
  }));
}

/** A plain, self-contained HTML page of a site content record; every text is escaped. */
export function renderSitePage(page: EditorialContent): string {
  const body = sectionsOf(page.content)
    .map(({ heading, paragraphs, link }) =>
      [
        ...(heading ? [`<h2>${escapeHtml(heading)}</h2>`] : []),
        ...paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
        ...(link ? [`<p><a href="${escapeHtml(link.url)}">${escapeHtml(link.title)}</a></p>`] : []),
      ].join('\n'),
    )
    .join('\n');
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.name)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:22px}h2{font-size:17px}</style>',
    '</head><body>',
    `<h1>${escapeHtml(page.name)}</h1>`,
    page.description ? `<p>${escapeHtml(page.description)}</p>` : '',
    body,
    '</body></html>',
  ].join('\n');
}
