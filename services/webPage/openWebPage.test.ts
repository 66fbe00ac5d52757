/*
 * Calls openWebPage with a mock router and checks its two effects: the route pushed and the trust
 * recorded for the source. Trust entries live in the module and outlast a case, so the last case
 * asks about a source that no other case opens.
 */
import { openWebPage, type WebPageRequest } from './openWebPage';
import { trustOf } from './trustedWebSources';

describe('openWebPage', () => {
  it.each<[string, WebPageRequest, Record<string, string>]>([
    [
      'with a title',
      { source: '<p>news</p>', title: 'News', scripts: true },
      { source: '<p>news</p>', cms_title: 'News' },
    ],
    ['without a title', { source: 'https://site.example/a' }, { source: 'https://site.example/a' }],
  ])('opens the web view page %s and vouches for its source', (_name, request, params) => {
    const router = { push: jest.fn() };
    openWebPage(router, request);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/webview', params });
    // A request that leaves scripts out must be recorded with false, not with a missing value.
    expect(trustOf(request.source)).toEqual({ scripts: request.scripts ?? false });
  });

  it('vouches for nothing it did not open', () => {
    expect(trustOf('<p>never opened</p>')).toBeUndefined();
  });
});
