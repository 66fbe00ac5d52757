/*
 * Runs nine route names through the lookup: six must give the account tab, and the other three
 * must fall through to '/'.
 */
import { tabOfStackedPage } from './tabOfStackedPage';

describe('tabOfStackedPage', () => {
  it.each([
    ['mobile-login', '/my-account'],
    ['email-login', '/my-account'],
    ['create-account', '/my-account'],
    ['reset-password', '/my-account'],
    ['my-game-history', '/my-account'],
    ['contact-us', '/my-account'],
    ['webview', '/'],
    ['cms', '/'],
    ['game-filter', '/'],
  ])('%s leads back to %s', (route, tab) => {
    expect(tabOfStackedPage(route)).toBe(tab);
  });
});
