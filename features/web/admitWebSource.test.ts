/*
 * Tables of sources that `admitWebSource` turns into frame content or refuses with null. Each case
 * pairs a source text with who supplied it, and all share one set of allowed origins.
 */
import { admitWebSource } from './admitWebSource';

/**
 * Origins, not full addresses: '/guide' and '/a' on this site both pass.
 */
const allowed = new Set(['https://site.example']);
const trusted = { scripts: false };
const editorial = { scripts: true };
/**
 * With no trust record the allowed set decides; an address the app opened passes without being in
 * it.
 */
const outside = undefined;

describe('admitWebSource', () => {
  it.each<[string, string | undefined, { scripts: boolean } | undefined, unknown]>([
    ['an allowed address from outside', 'https://site.example/guide', outside, { uri: 'https://site.example/guide' }],
    ['an allowed address in a record', '{"uri":"https://site.example/a"}', outside, { uri: 'https://site.example/a' }],
    ['an address the app opened', 'https://elsewhere.example/', trusted, { uri: 'https://elsewhere.example/' }],
    ['HTML the app opened, scripts off', '<p>x</p>', trusted, { html: '<p>x</p>', scripts: false }],
    ['editorial HTML, scripts on', '{"html":"<p>x</p>"}', editorial, { html: '<p>x</p>', scripts: true }],
  ])('shows %s', (_name, text, trust, expected) => {
    expect(admitWebSource(text, trust, allowed)).toEqual(expected);
  });

  // In the user information case the text before '@' is not the host, so the origin is that of the
  // part after it and is not in the set.
  it.each<[string, string | undefined, { scripts: boolean } | undefined]>([
    ['HTML from outside', '<script>steal()</script>', outside],
    ['an HTML record from outside', '{"html":"<b>x</b>"}', outside],
    ['an address of another origin from outside', 'https://attacker.example/', outside],
    ['an allowed name used as user information', 'https://site.example@attacker.example/', outside],
    ['a script address, even one the app opened', 'javascript:alert(1)', trusted],
    ['a record with neither address nor HTML', '{"headers":{}}', trusted],
    ['no source', undefined, outside],
  ])('shows nothing for %s', (_name, text, trust) => {
    expect(admitWebSource(text, trust, allowed)).toBeNull();
  });
});
