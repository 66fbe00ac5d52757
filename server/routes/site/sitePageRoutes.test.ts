import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { escapeHtml, renderSitePage } from './renderSitePage';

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

  it('draws a record of another shape as its title alone', () => {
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
