/*
 * Checks the site pages from two sides: over HTTP against a running test server, and by calling
 * the renderer directly with hand-made records. The HTTP tests share one server, started before
 * the first test and closed after the last, and they only read from it. The renderer tests need no
 * server; they feed in markup, links and misshapen content, then look for exact fragments of the
 * returned HTML.
 */
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { escapeHtml, renderSitePage } from './renderSitePage';
import { NO_CONTACT_ADDRESS } from './withContactAddress';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

describe('the site pages', () => {
  it.each([
    ['/site', 'Palvex user guide'],
    ['/site/palvex-privacy-policy', 'Palvex privacy policy'],
    ['/site/contact-us', 'Contact the Palvex team'],
  ])('%s is an HTML page titled "%s" that runs no script', async (path, title) => {
    const reply = await fetch(`${server.url}${path}`);
    const html = await reply.text();

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('<script');
  });
});

describe('the contact page', () => {
  it('says that no contact address is set while the setting is empty, and links to none', async () => {
    const html = await (await fetch(`${server.url}/site/contact-us`)).text();

    // The newline between the two tags comes from the renderer joining a section's parts with line
    // breaks, so this also proves the notice sits directly under its heading.
    expect(html).toContain(`<h2>Write to us</h2>\n<p>${NO_CONTACT_ADDRESS}</p>`);
    expect(html).not.toContain('mailto:');
  });

  it("links to the operator's address as a mail link when it is set", async () => {
    // Pages are rendered once, while routes are registered, so another address needs a server of
    // its own; the `finally` closes it even when an expectation fails.
    const withAddress = await startTestServer({ contactEmail: 'desk@club.example.org' });
    try {
      const html = await (await fetch(`${withAddress.url}/site/contact-us`)).text();

      expect(html).toContain(
        '<h2>Write to us</h2>\n<p><a href="mailto:desk@club.example.org">desk@club.example.org</a></p>',
      );
      expect(html).not.toContain(NO_CONTACT_ADDRESS);
      // A missing second heading would give -1 and fail here, while the first is already proven
      // present above.
      expect(html.indexOf('Write to us')).toBeLessThan(html.indexOf('What to tell us'));
    } finally {
      await withAddress.close();
    }
  });
});

describe('renderSitePage', () => {
  it('escapes every text it is given', () => {
    const html = renderSitePage({
      code: 'x',
      name: '<script>alert(1)</script>',
      description: 'a & b',
      content: { items: [{ title: '"t"', tips: [{ items: ["<img src=x onerror='1'>"] }] }] },
    });

    expect(html).not.toMatch(/<script>|<img/);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('<p>&lt;img src=x onerror=&#39;1&#39;&gt;</p>');
    expect(html).toContain('<h2>&quot;t&quot;</h2>');
  });

  it.each([
    ['a mail address', 'mailto:a&b@example.org', '<p><a href="mailto:a&amp;b@example.org">Mail &lt;us&gt;</a></p>'],
    ['a web address', 'https://club.example.org/', '<p><a href="https://club.example.org/">Mail &lt;us&gt;</a></p>'],
  ])('draws a section link to %s, escaped', (_case, url, drawn) => {
    // Without `tips` the section yields no paragraphs, leaving just its heading and link. Address
    // and title are escaped separately: `a&b` becomes `a&amp;b` inside `href`.
    const html = renderSitePage({
      code: 'x',
      name: 'Links',
      description: '',
      content: { items: [{ title: 'Reach', link: { title: 'Mail <us>', url } }] },
    });

    expect(html).toContain(drawn);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['']])('draws no link to %p', (url) => {
    const html = renderSitePage({
      code: 'x',
      name: 'Links',
      description: '',
      content: { items: [{ title: 'Reach', link: { title: 'Here', url } }] },
    });

    expect(html).not.toContain('<a ');
  });

  it('draws a record of another shape as its title alone', () => {
    // An array has no `items` field, so it is read as an empty list of sections instead of
    // throwing.
    const html = renderSitePage({ code: 'x', name: 'Only a title', description: '', content: ['not', 'sections'] });

    expect(html).toContain('<h1>Only a title</h1>');
    expect(html).not.toContain('<h2>');
  });

  it.each([
    ['&', '&amp;'],
    ["it's", 'it&#39;s'],
    ['plain', 'plain'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
