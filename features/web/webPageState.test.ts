/*
 * Feeds the web page reducer single events and one short sequence, comparing the whole state after
 * each, so that the spinner flag and the error text are always checked together.
 */
import { INITIAL_WEB_PAGE_STATE, webPageReducer, type WebPageEvent, type WebPageState } from './webPageState';

/**
 * Used in both directions: as the state that a load start must clear, and as the exact result of
 * the load error row, whose domain, code and description must be joined into this very text.
 */
const failed: WebPageState = { loading: false, error: 'NSURLErrorDomain (-1009): offline' };

describe('webPageReducer', () => {
  // The httpError row starts with the spinner on and must end with it on: that event neither hides
  // the spinner nor sets an error, so only a load end, a load error or an ended process takes the
  // spinner away.
  it.each<[string, WebPageState, WebPageEvent, WebPageState]>([
    ['a load start clears the error and shows the spinner', failed, { type: 'loadStart' }, INITIAL_WEB_PAGE_STATE],
    ['a load end hides the spinner', INITIAL_WEB_PAGE_STATE, { type: 'loadEnd' }, { loading: false, error: null }],
    [
      'a load error shows domain, code and description',
      INITIAL_WEB_PAGE_STATE,
      { type: 'loadError', error: { domain: 'NSURLErrorDomain', code: -1009, description: 'offline' } },
      failed,
    ],
    [
      'a load error without a domain names the web view',
      INITIAL_WEB_PAGE_STATE,
      { type: 'loadError', error: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } },
      { loading: false, error: 'WebView (-2): net::ERR_NAME_NOT_RESOLVED' },
    ],
    ['an HTTP error status changes nothing', INITIAL_WEB_PAGE_STATE, { type: 'httpError' }, INITIAL_WEB_PAGE_STATE],
    [
      'an ended content process shows its error',
      INITIAL_WEB_PAGE_STATE,
      { type: 'contentProcessEnded' },
      { loading: false, error: 'WKWebView: WebContent process terminated' },
    ],
  ])('%s', (_name, state, event, expected) => {
    expect(webPageReducer(state, event)).toEqual(expected);
  });

  // loadEnd keeps the error field as it was, while loadError and loadStart replace the whole
  // state; the sequence shows that these work one after the other.
  it('shows the error of a failed load after a good one, and a new load clears it again', () => {
    const events: WebPageEvent[] = [
      { type: 'loadEnd' },
      { type: 'loadError', error: { domain: 'D', code: 1, description: 'gone' } },
    ];
    // Traced: loading true with no error, after loadEnd loading false with no error, after
    // loadError loading false with "D (1): gone".
    const afterError = events.reduce(webPageReducer, INITIAL_WEB_PAGE_STATE);
    expect(afterError).toEqual({ loading: false, error: 'D (1): gone' });
    expect(webPageReducer(afterError, { type: 'loadStart' })).toEqual({ loading: true, error: null });
  });
});
