/*
 * Follows the links of the account tab and checks what the in-app web page agrees to open. Its
 * address carries a source and a title; a permitted source appears in a frame under that title,
 * and a refused one leaves a message and no frame. The last group checks that percent escapes
 * arrive unchanged, both in an address and in HTML handed over by an editorial page. Terms and
 * editorial content are answered by the tests themselves, so those journeys do not depend on
 * outside content.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerMember, signInPage } from './support/backend';
import { API_ORIGIN } from './support/ports';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * The heading must match the one expected for 'link-terms' below.
 */
const TERMS_PAGE = '<!doctype html><title>Terms</title><h1>Licensed Application End User License Agreement</h1>';

/** The terms of use live on an outside site; the journeys answer for it with a loopback page. */
async function answerForTerms(page: Page) {
  await page.route('https://www.apple.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: TERMS_PAGE }),
  );
}

/**
 * Gives a lazy locator: the frame is looked up when an expectation runs, so it may be taken before
 * the frame exists.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-frame"]');

test.describe('the account tab links', () => {
  for (const { link, title, heading } of [
    { link: 'link-guide', title: 'User Guide', heading: 'Palvex user guide' },
    { link: 'link-privacy', title: 'Privacy Policy', heading: 'Palvex privacy policy' },
    { link: 'link-terms', title: 'Terms of Use', heading: 'Licensed Application End User License Agreement' },
    { link: 'link-contact', title: 'Contact Us', heading: 'Contact the Palvex team' },
  ]) {
    test(`${title} opens its page under its title`, async ({ page }) => {
      await answerForTerms(page);
      await page.goto('/my-account');
      await page.getByTestId(link).click();
      // The title is looked for in the app's own page and the heading inside the frame, so a right
      // title over the wrong document still fails.
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(frame(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByTestId('web-loading')).toBeHidden();
    });
  }

  test('My Schedule opens the history page for a member', async ({ page }) => {
    await signInPage(page, await registerMember('Links Journey'));
    await page.goto('/my-account');
    await page.getByTestId('link-history').click();
    await expect(page).toHaveURL(/\/my-game-history$/);
    await expect(page.getByRole('heading', { name: 'My Schedule' })).toBeVisible();
  });
});

test.describe('a source typed into the address bar', () => {
  // Four kinds of source that must be refused: raw HTML, HTML wrapped in JSON, an address of
  // another origin and a script address.
  for (const { name, source } of [
    { name: 'outside HTML', source: '<h1 id="planted">Planted page</h1><script>document.title="ran"</script>' },
    { name: 'an HTML record', source: JSON.stringify({ html: '<h1 id="planted">Planted page</h1>' }) },
    { name: 'an address of another origin', source: 'http://127.0.0.1:1/planted' },
    { name: 'a script address', source: 'javascript:alert(1)' },
  ]) {
    test(`${name} is not shown`, async ({ page }) => {
      // Encoding keeps the quotes, slashes and equals signs of the source inside one query
      // parameter.
      await page.goto(`/webview?source=${encodeURIComponent(source)}`);
      await expect(page.getByText('Nothing to open')).toBeVisible();
      await expect(page.locator('[data-testid="web-frame"]')).toHaveCount(0);
      // No cms_title is given here, so the page shows its default heading.
      await expect(page.getByRole('heading', { name: 'WebView' })).toBeVisible();
    });
  }

  test('an address of the product site is shown', async ({ page }) => {
    await page.goto(`/webview?source=${encodeURIComponent(`${API_ORIGIN}/site`)}&cms_title=Guide`);
    await expect(page.getByRole('heading', { name: 'Guide' })).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'Palvex user guide' })).toBeVisible();
  });
});

test.describe('percent escapes', () => {
  test('an allowed address keeps its %20, %26 and %2F as they were', async ({ page }) => {
    // The source is encoded once more for the query, so %26 travels as %2526 and a single decoding
    // restores it. A second decoding would turn it into a bare &, and q would end at "a b".
    const address = `${API_ORIGIN}/site?q=a%20b%26c%2Fd`;
    // Registered before the navigation, because the frame's request may go out before goto
    // returns.
    const asked = page.waitForRequest((request) => request.url().startsWith(`${API_ORIGIN}/site`));
    await page.goto(`/webview?source=${encodeURIComponent(address)}&cms_title=Guide`);
    await expect(page.locator('[data-testid="web-frame"]')).toHaveAttribute('src', address);
    expect((await asked).url()).toBe(address);
    await expect(frame(page).getByRole('heading', { name: 'Palvex user guide' })).toBeVisible();
  });

  test('editorial HTML holding %41 opens as the editorial page gave it', async ({ page }) => {
    // One decoding too many would show here: %41 would become "A", and the bare % after 100 is not
    // a valid escape, so decodeURIComponent would throw on it.
    const html = '<h1 id="query">Search ?q=%41 and 100%</h1>';
    // An English page reads the content under "<code>_en".
    await page.route('**/cms/wx/cms/percent_page_en', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        // The backend is another origin than the page.
        headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
        body: JSON.stringify({
          detail: {
            code: 'percent_page',
            name: 'Percent page',
            description: '',
            content: {
              code: 'percent_page',
              items: [{ id: 'links', link: { title: 'Open the query', source: html } }],
            },
          },
        }),
      }),
    );
    await page.goto('/cms?code=percent_page&cms_title=Percent');
    await page.getByRole('link', { name: 'Open the query' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Search ?q=%41 and 100%' })).toBeVisible();
    await expect(page.getByText('没有可打开的内容')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/webview-percent-html.png' });
  });
});
