import { isRecord } from '@/utils/isRecord';

import { textOf, type CmsRecord } from './cmsRecord';

/** What a tap on a link or a channel leads to; the host page carries it out. */
export type CmsAction =
  | { kind: 'webview'; source: string; title: string }
  | { kind: 'external'; url: string }
  | { kind: 'cms'; code: string; title: string }
  | { kind: 'schedule' }
  | { kind: 'alert'; message: string }
  | { kind: 'none' };

/** The route-parameter form of a web view source: a text as it is, any other value as its JSON text. */
export function getWebViewSourceParam(source: unknown): string {
  if (!source) return '';
  return typeof source === 'string' ? source : JSON.stringify(source);
}

const WEB_ADDRESS = /^https?:\/\//i;
// The app's own address of the public schedule, the one page besides the editorial ones that content links to.
const SCHEDULE_ADDRESS = /^palvex:\/\/game-filter\/?$/i;
const CODE_PARAM = /[?&]code=([^&]+)/;

/**
 * The content code an in-app address carries: its first non-empty `code` query value, percent-decoded
 * (`undefined` when that does not decode), or "app_download" for the download page; null when it has none.
 */
function contentCode(address: string): string | null | undefined {
  const raw = CODE_PARAM.exec(address)?.[1];
  if (raw === undefined) return address.includes('appDownload') ? 'app_download' : null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/**
 * The link rules: a web view source opens the web view page; a web address goes to the system browser; the
 * app's schedule address opens the schedule; an address with a content code opens the editorial page; anything
 * else is told in an alert. `fallbackTitle` is the editorial page's own title (the home page has none).
 */
export function cmsLinkAction(link: CmsRecord, fallbackTitle = ''): CmsAction {
  const address = textOf(link.url);
  const title = textOf(link.title) || fallbackTitle;
  const source = getWebViewSourceParam(link.source);
  if (source !== '') return { kind: 'webview', source, title };
  if (address === '') return { kind: 'none' };
  if (WEB_ADDRESS.test(address)) return { kind: 'external', url: address };
  if (SCHEDULE_ADDRESS.test(address)) return { kind: 'schedule' };
  const code = contentCode(address);
  if (code === undefined) return { kind: 'none' };
  if (code === null) return { kind: 'alert', message: textOf(link.title) || address };
  return { kind: 'cms', code, title };
}

/** A channel opens the web view page on its source, else its address, else its preview picture. */
export function cmsChannelAction(channel: unknown, sectionTitle: string, fallbackTitle = ''): CmsAction {
  if (!isRecord(channel)) return { kind: 'none' };
  const value = channel.source || channel.url || channel.preview_url;
  const source = getWebViewSourceParam(value);
  if (source === '') return { kind: 'none' };
  return { kind: 'webview', source, title: textOf(channel.title) || sectionTitle || fallbackTitle };
}
