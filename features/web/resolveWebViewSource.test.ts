/*
 * Runs a table of route texts through resolveWebViewSource and compares what comes back. The rows
 * cover its ways out: null for missing or empty text, parsed JSON for a record or list, and
 * otherwise HTML or an address.
 */
import { resolveWebViewSource } from './resolveWebViewSource';

describe('resolveWebViewSource', () => {
  // JSON that parses to a string, a number or null falls through to the text checks, so `42` comes
  // back as the address "42", and the quoted address keeps its quotes because the raw text is
  // used, not the parsed value.
  it.each<[string, string | undefined, unknown]>([
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['the JSON of an address record', '{"uri":"https://example.com"}', { uri: 'https://example.com' }],
    ['the JSON of an HTML record', '{"html":"<p>hi</p>"}', { html: '<p>hi</p>' }],
    ['the JSON of a list', '[1,2]', [1, 2]],
    ['HTML after blanks and a line break', '  \n<p>hi</p>', { html: '  \n<p>hi</p>' }],
    ['a plain address', 'https://example.com/a', { uri: 'https://example.com/a' }],
    ['the JSON of a plain text, read as an address', '"https://example.com"', { uri: '"https://example.com"' }],
    ['the JSON of a number', '42', { uri: '42' }],
    ['JSON null', 'null', { uri: 'null' }],
  ])('%s', (_name, text, expected) => {
    expect(resolveWebViewSource(text)).toEqual(expected);
  });
});
