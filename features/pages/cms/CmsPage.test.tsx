/*
 * Renders the editorial page with the router and the API client replaced, and checks the requested
 * address, the page title and what is drawn for good, missing and reloaded content. Each loading
 * case first sets the answer of `api.get`, then renders and waits for text that only the answer or
 * the failure can bring. The section and picture components are the real ones, so links and the
 * viewer are tested through them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import type { LanguageCode } from '@/i18n/languages';
import { apiClient } from '@/services/apiClient';

import { CmsPage } from './CmsPage';

/**
 * The `mock` prefix is required: Jest lifts the mock factories above these lines and lets them
 * refer only to outer variables named so.
 */
const mockPush = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/apiClient', () => ({ apiClient: { get: jest.fn() } }));

const api = jest.mocked(apiClient);

/**
 * Wraps content in the envelope the page expects, with the content under `data.detail.content`.
 */
function reply(content: unknown) {
  return { data: { detail: { content } } } as never;
}

/**
 * One section with three pictures, a tip and an in-app link, enough for the first case to cover
 * counter, tip look and navigation. The link's code is percent-encoded to show that it is decoded
 * before the push.
 */
const guide = {
  name: 'Guide',
  items: [
    {
      id: 's1',
      title: 'Rules',
      sliders: ['/cms/pictures/a.jpg', '/cms/pictures/b.jpg', '/cms/pictures/c.jpg'],
      tips: [{ title: 'Watch out', type: 'warning', items: ['Mind the line', ''] }],
      link: { title: 'More', url: 'app://cms?code=spring%20cup' },
    },
  ],
};

// Clears recorded calls, on which the call counts depend, but not the answers given to `api.get`;
// a case that loads must set its own.
beforeEach(() => jest.clearAllMocks());

describe('CmsPage', () => {
  it('draws the sections with headings and titles the page by the content name', async () => {
    api.get.mockResolvedValue(reply(guide));
    await renderWithIntl(<CmsPage code="rules" routeTitle="" />);
    expect(await screen.findByText('Rules')).toBeOnTheScreen();
    expect(api.get).toHaveBeenCalledWith('/cms/wx/cms/rules_en');
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Guide' });
    // A tip typed "warning" is not the content's "warming": it takes the plain look.
    expect(screen.getByTestId('tip-icon-celebration')).toBeOnTheScreen();
    expect(screen.getByTestId('cms-carousel-counter')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByText('More'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/cms', params: { code: 'spring cup', cms_title: 'More' } });
  });

  // The code has to stay one path segment: unescaped, "/" would split it and "?" would start a
  // query. The language ending is added as well, so "100%" is requested as "100%25_en".
  it.each([
    ['a code with a separator', 'a/b?c=1', '/cms/wx/cms/a%2Fb%3Fc%3D1_en'],
    ['a code with a percent sign', '100%', '/cms/wx/cms/100%25_en'],
  ])('keeps %s inside the content address', async (_name, code, path) => {
    api.get.mockResolvedValue(reply(guide));
    await renderWithIntl(<CmsPage code={code} routeTitle="" />);
    await screen.findByText('Rules');
    expect(api.get).toHaveBeenCalledWith(path);
  });

  // The third thumbnail has index 2 and opens at 3/3; next wraps to 1/3 and previous wraps back to
  // 3/3.
  it('opens the viewer clamped to the last picture and goes round', async () => {
    api.get.mockResolvedValue(reply({ items: [{ id: 'g', tips: [{ gallery: ['a.jpg', 'b.jpg', 'c.jpg'] }] }] }));
    await renderWithIntl(<CmsPage code="gallery" routeTitle="Pictures" />);
    const thumbnails = await screen.findAllByTestId('cms-thumbnail');
    fireEvent.press(thumbnails[2]);
    expect(screen.getByTestId('image-preview-counter')).toHaveTextContent('3/3');
    fireEvent.press(screen.getByLabelText('Next picture'));
    expect(screen.getByTestId('image-preview-counter')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByLabelText('Previous picture'));
    expect(screen.getByTestId('image-preview-counter')).toHaveTextContent('3/3');
  });

  // The answers are functions so that the rejected promise comes into being only when the page
  // asks, not while the table is built.
  it.each([
    ['no code', '', undefined],
    ['a failed request', 'home', () => Promise.reject({ statusCode: 404, errorMessage: 'none' })],
    ['empty content', 'home', () => Promise.resolve(reply(''))],
    ['content without sections', 'home', () => Promise.resolve(reply([]))],
  ])('shows the failure text for %s', async (_name, code, answer) => {
    if (answer) api.get.mockImplementation(answer as never);
    await renderWithIntl(<CmsPage code={code} routeTitle="" />);
    expect(await screen.findByText('Sorry, the content is missing')).toBeOnTheScreen();
    // An empty code must not reach the network; the other cases ask once, so a failure is not
    // retried by itself.
    expect(api.get).toHaveBeenCalledTimes(code === '' ? 0 : 1);
    if (code === '') expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'CMS' });
  });

  // An empty code is the shortest way to the failure text, with no answer to set up.
  it.each<[LanguageCode, string]>([
    ['zh', '非常抱歉内容丢了'],
    ['zh-hant-hk', '非常抱歉內容丟了'],
    ['de', 'Dieser Inhalt fehlt leider'],
  ])('says the content is lost in %s as %j', async (locale, text) => {
    await renderWithIntl(<CmsPage code="" routeTitle="" />, { locale });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The link has only a `source`, so its label has to come from the translations, here the Arabic
  // one.
  it('labels a link with neither title nor address with the page form of the fallback', async () => {
    api.get.mockResolvedValue(reply({ items: [{ id: 'l', link: { source: '<p>x</p>' } }] }));
    await renderWithIntl(<CmsPage code="links" routeTitle="" />, { locale: 'ar' });
    expect(await screen.findByText('فتح الرابط')).toBeOnTheScreen();
  });

  it('keeps the content on screen while a pull-down reloads it', async () => {
    api.get.mockResolvedValueOnce(reply(guide));
    await renderWithIntl(<CmsPage code="rules" routeTitle="" />);
    await screen.findByText('Rules');
    // A placeholder for the type checker; the promise below replaces it at once, since its
    // executor runs synchronously.
    let finish: (value: never) => void = () => undefined;
    // Held open on purpose: the old section can be checked while the reload is still under way.
    api.get.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)) as never);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // No real pull gesture exists in the test renderer, so the handler is called through the
    // scroll view's props.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByText('Rules')).toBeOnTheScreen();
    await act(async () => finish(reply({ items: [{ id: 'n', title: 'New rules', tips: [] }] })));
    expect(screen.getByText('New rules')).toBeOnTheScreen();
    // A text query matches the whole string, so "New rules" does not count as "Rules".
    expect(screen.queryByText('Rules')).toBeNull();
  });
});
