/** The two overlays of a web page: the spinner while loading and the error text of a failed load. */
export type WebPageState = { loading: boolean; error: string | null };

export type WebLoadError = { domain?: string; code?: number | string; description?: string };

export type WebPageEvent =
  | { type: 'loadStart' }
  | { type: 'loadEnd' }
  | { type: 'loadError'; error: WebLoadError }
  | { type: 'httpError' }
  | { type: 'contentProcessEnded' };

export const INITIAL_WEB_PAGE_STATE: WebPageState = { loading: true, error: null };

export const CONTENT_PROCESS_ENDED = 'WKWebView: WebContent process terminated';

/** "domain (code): description", the domain "WebView" when the platform gives none. */
export function describeLoadError({ domain, code, description }: WebLoadError): string {
  return `${domain || 'WebView'} (${code ?? ''}): ${description ?? ''}`;
}

export function webPageReducer(state: WebPageState, event: WebPageEvent): WebPageState {
  switch (event.type) {
    case 'loadStart':
      return { loading: true, error: null };
    case 'loadEnd':
      return { ...state, loading: false };
    case 'loadError':
      return { loading: false, error: describeLoadError(event.error) };
    case 'httpError':
      return state;
    case 'contentProcessEnded':
      return { loading: false, error: CONTENT_PROCESS_ENDED };
  }
}
