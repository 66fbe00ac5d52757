import type { FastifyInstance } from 'fastify';

import type { EditorialContent } from '../../content/EditorialContent';
import type { RouteContext } from '../RouteContext';
import { renderSitePage } from './renderSitePage';
import { withContactAddress } from './withContactAddress';

/** The product site's pages the app opens in its web view, each drawn from a content file. */
const SITE_PAGES: Readonly<Record<string, string>> = {
  '/site': 'site_guide',
  '/site/palvex-privacy-policy': 'site_privacy',
  '/site/contact-us': 'site_contact',
};

// The pages carry no script and load nothing; any other page may frame them (the app's web view does).
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** The site pages; the contact page names `contactEmail`, the operator's address, or says there is none. */
export function registerSitePageRoutes(app: FastifyInstance, { content }: RouteContext, contactEmail: string): void {
  for (const [path, code] of Object.entries(SITE_PAGES)) {
    const page = content.get(code);
    if (!page) throw new Error(`The site page ${path} needs the content file ${code}.json`);
    const shown: EditorialContent = code === 'site_contact' ? withContactAddress(page, contactEmail) : page;
    const html = renderSitePage(shown);
    app.get(path, async (_request, reply) =>
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', PAGE_POLICY)
        .send(html),
    );
  }
}
