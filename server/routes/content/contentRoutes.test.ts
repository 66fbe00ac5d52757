/*
 * Checks the content route through a running test server, and the loader of the content files
 * directly. The route tests share one server and only read from it, so their order doesn't matter;
 * the loader test works in a temporary folder of its own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadEditorialContent } from '../../content/loadEditorialContent';
import { startTestServer, type TestServer } from '../../testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

describe('GET /cms/wx/cms/{code}', () => {
  it.each(['home', 'home_en', 'app_download', 'app_download_en'])(
    'serves "%s" with a title and sections the renderers draw',
    async (code) => {
      // The token is a made-up one of 45 characters; the 200 below shows that the route answers
      // whatever token a client still sends.
      const reply = await server.call('GET', `/cms/wx/cms/${code}`, { token: 'stale'.repeat(9) });
      const detail = reply.body.detail as { code: string; name: string; content: { items: { tips: unknown[] }[] } };

      expect(reply.status).toBe(200);
      expect(detail.code).toBe(code);
      expect(detail.name).not.toBe('');
      expect(detail.content.items.length).toBeGreaterThan(0);
      expect(detail.content.items.every((section) => Array.isArray(section.tips) && section.tips.length > 0)).toBe(
        true,
      );
    },
  );

  it('answers 404 for a code without content', async () => {
    const reply = await server.call('GET', '/cms/wx/cms/spring_cup');

    expect(reply.status).toBe(404);
    expect(reply.body.detail.errorMessage).toEqual(expect.any(String));
  });

  // The slash is encoded so that the code stays one path segment and reaches the route's pattern.
  // The last case is one character over the limit of 64.
  it.each([
    ['a path', '..%2Fpackage'],
    ['a code with a dot', 'home.json'],
    ['an oversized code', 'x'.repeat(65)],
  ])('refuses %s with a 400', async (_case, code) => {
    expect((await server.call('GET', `/cms/wx/cms/${code}`)).status).toBe(400);
  });
});

describe('loadEditorialContent', () => {
  it('refuses to start with a content file that is not a content record', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'content-'));
    try {
      // Valid JSON on purpose: the refusal has to come from the check of the record's shape, not
      // from the parser.
      writeFileSync(path.join(dir, 'broken.json'), '["no", "record"]');

      expect(() => loadEditorialContent(dir)).toThrow(
        'Content file broken.json must be a record with a "content" field',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
