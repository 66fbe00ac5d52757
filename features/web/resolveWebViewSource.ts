/** What the web view is given: an address, an HTML text, or a source record as the link carried it. */
export type WebViewSource = { uri: string } | { html: string } | Readonly<Record<string, unknown>> | readonly unknown[];

/**
 * The web view source of a route parameter's text: the JSON of a record or list as it is, a text that starts
 * (after white space) with "<" as HTML, anything else as an address; nothing for an empty text. The JSON of a
 * plain text or number is no record and is read as HTML or an address.
 */
export function resolveWebViewSource(text: string | undefined): WebViewSource | null {
  if (text === undefined || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) return parsed as WebViewSource;
  } catch {
    // Not JSON: an address or HTML.
  }
  if (/^\s*</.test(text)) return { html: text };
  return { uri: text };
}
