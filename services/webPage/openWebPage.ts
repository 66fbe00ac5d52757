import type { ImperativeRouter } from 'expo-router';

import { trustWebSource } from './trustedWebSources';

export type WebPageRequest = {
  /** A web address, an HTML text or the JSON text of a source record. */
  source: string;
  /** The page title; without one the header reads "WebView". */
  title?: string;
  /** Only the app's own editorial content may run scripts in its HTML. */
  scripts?: boolean;
};

/** Opens the web view page on a source the app vouches for. */
export function openWebPage(
  router: Pick<ImperativeRouter, 'push'>,
  { source, title, scripts = false }: WebPageRequest,
): void {
  trustWebSource(source, { scripts });
  router.push({ pathname: '/webview', params: title ? { source, cms_title: title } : { source } });
}
