/*
 * Checks the page screen together with the phone's `WebFrame`, with only the native web view
 * replaced. The mock stores the props it was last given, and the tests call those handlers to play
 * the part of the web view, then look at the overlays. The empty page is checked in three
 * languages.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';

import type { LanguageCode } from '@/i18n/languages';

import { EmptyWebPage, WebPageScreen } from './WebPageScreen';

/**
 * The part of the web view's props that the tests read or call, with events in the `nativeEvent`
 * wrapping that `WebFrame` unpacks.
 */
type Handlers = {
  source: unknown;
  javaScriptEnabled: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: (event: { nativeEvent: { domain?: string; code: number; description: string } }) => void;
  onHttpError: (event: { nativeEvent: { statusCode: number; url: string } }) => void;
  onRenderProcessGone: () => void;
};

/**
 * Overwritten at each render of the mock, so it must be read after rendering; a test that rendered
 * nothing would see the props of the one before.
 */
let webView: Handlers;

// The phone's web view needs its native module; a stand-in keeps what the page hands it.
jest.mock('react-native-webview', () => ({
  WebView: (props: Handlers) => {
    webView = props;
    return null;
  },
}));

// Keeps the messages expected from the failure cases out of the test output; the spies are undone
// after each test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WebPageScreen on the phone', () => {
  // Source and script switch are checked apart, because the `scripts` flag must reach
  // `javaScriptEnabled` and not stay in the source object.
  it.each([
    ['an address, with scripts', { uri: 'https://site.example/' }, { uri: 'https://site.example/' }, true],
    ['HTML without scripts', { html: '<p>x</p>', scripts: false }, { html: '<p>x</p>' }, false],
    ['editorial HTML with scripts', { html: '<p>x</p>', scripts: true }, { html: '<p>x</p>' }, true],
  ])('gives the web view %s', async (_name, content, source, scripts) => {
    await renderWithIntl(<WebPageScreen content={content} />);
    expect(webView.source).toEqual(source);
    expect(webView.javaScriptEnabled).toBe(scripts);
  });

  it('shows the spinner until the load ends, a failed load as its error, and a new load clears it', async () => {
    await renderWithIntl(<WebPageScreen content={{ uri: 'https://site.example/' }} />);
    expect(screen.getByTestId('web-loading')).toBeOnTheScreen();

    act(() => webView.onLoadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();

    // The event carries no domain, and the text then reads 'WebView (-2): …'. The leading 'Error'
    // is the overlay's title, joined on because the whole overlay's text is compared.
    act(() => webView.onError({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    expect(screen.getByTestId('web-error')).toHaveTextContent('ErrorWebView (-2): net::ERR_NAME_NOT_RESOLVED');

    act(() => webView.onLoadStart());
    expect(screen.queryByTestId('web-error')).toBeNull();
    expect(screen.getByTestId('web-loading')).toBeOnTheScreen();
  });

  // The load is ended first, so the 404 arrives on a finished page and must not bring up the error
  // overlay.
  it('leaves a page with an HTTP error status as it is, and shows an ended content process', async () => {
    await renderWithIntl(<WebPageScreen content={{ uri: 'https://site.example/' }} />);
    act(() => webView.onLoadEnd());
    act(() => webView.onHttpError({ nativeEvent: { statusCode: 404, url: 'https://site.example/' } }));
    expect(screen.queryByTestId('web-error')).toBeNull();

    // Calls the Android event, yet the expected text names WKWebView: both platforms' events share
    // one callback and one message.
    act(() => webView.onRenderProcessGone());
    expect(screen.getByTestId('web-error')).toHaveTextContent('WKWebView: WebContent process terminated', {
      exact: false,
    });
  });
});

describe('EmptyWebPage', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'Nothing to open'],
    ['zh', '没有可打开的内容'],
    ['ar', 'لا يوجد شيء لفتحه'],
  ])('says in %s that there is nothing to open: %j', async (locale, text) => {
    await renderWithIntl(<EmptyWebPage />, { locale });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
