import type { EditorialContent } from '../../content/EditorialContent';

const HEADING = 'Write to us';
export const NO_CONTACT_ADDRESS = 'The operator of this server has not set a contact address.';

/**
 * The contact page with the operator's address as its first section: a mail link, or, while the setting is
 * empty, a line saying that there is none, so the page is never a dead end that looks like a working one.
 */
export function withContactAddress(page: EditorialContent, contactEmail: string): EditorialContent {
  const address = contactEmail
    ? { title: HEADING, link: { title: contactEmail, url: `mailto:${contactEmail}` } }
    : { title: HEADING, tips: [{ items: [NO_CONTACT_ADDRESS] }] };
  const content = page.content as { items?: unknown };
  const items = Array.isArray(content?.items) ? content.items : [];
  return { ...page, content: { ...content, items: [address, ...items] } };
}
