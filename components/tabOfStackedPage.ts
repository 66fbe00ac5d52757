/** The stacked pages that belong to the account tab: it opens them, or they open each other from there. */
const ACCOUNT_PAGES = new Set([
  'mobile-login',
  'email-login',
  'create-account',
  'reset-password',
  'my-game-history',
  'contact-us',
]);

export type TabRoute = '/my-account' | '/';

/**
 * The tab a stacked page leads back to when there is no page behind it (it was opened by its address or
 * reloaded): stacked pages have no tab bar, so without this the user would be stuck on them.
 */
export function tabOfStackedPage(routeName: string): TabRoute {
  return ACCOUNT_PAGES.has(routeName) ? '/my-account' : '/';
}
