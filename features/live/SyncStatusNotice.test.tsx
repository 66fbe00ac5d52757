/*
 * Renders the notice with chosen load and channel states and checks which of its two parts appear.
 * show supplies the shared retry mock and the locale, English by default, so each test names only
 * the states it is about.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import type { LanguageCode } from '@/i18n/languages';

import { SyncStatusNotice, type SyncStatusNoticeProps } from './SyncStatusNotice';

const retry = jest.fn();

async function show(props: Omit<SyncStatusNoticeProps, 'onRetry'>, locale: LanguageCode = 'en') {
  await renderWithIntl(<SyncStatusNotice {...props} onRetry={retry} />, { locale });
}

// Clears earlier presses, so that a count of one means this test's press.
beforeEach(() => retry.mockReset());

describe('SyncStatusNotice', () => {
  it.each([
    ['a loaded match with its channel open', { load: { status: 'loaded' }, channel: 'open' }],
    ['a match still loading', { load: { status: 'loading' }, channel: 'none' }],
    ['a first connection', { load: { status: 'loaded' }, channel: 'connecting' }],
  ] as const)('draws nothing for %s', async (_case, props) => {
    await show(props);

    // A null tree proves that not even an empty row is left over the board.
    expect(screen.toJSON()).toBeNull();
  });

  it('marks a lost channel as offline', async () => {
    await show({ load: { status: 'loaded' }, channel: 'down' });

    expect(screen.getByTestId('sync-offline')).toHaveTextContent('Offline');
    expect(screen.queryByTestId('sync-load-failed')).toBeNull();
  });

  it.each([
    [false, 'The match could not be loaded.Retry'],
    [true, 'The match could not be loaded. Showing the copy saved on this device.Retry'],
  ])('says the load failed (stored copy shown: %s) and retries on a press', async (showsStoredCopy, text) => {
    await show({ load: { status: 'failed', showsStoredCopy }, channel: 'none' });

    // A string is matched against the element's whole text, joined without separators, which is
    // why "Retry" directly follows the full stop.
    expect(screen.getByTestId('sync-load-failed')).toHaveTextContent(text);
    await userEvent.press(screen.getByTestId('sync-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // German once showed the English text here: the notice now speaks every language's own.
  it.each([
    ['zh', '无法加载比赛。'],
    ['de', 'Das Spiel konnte nicht geladen werden.'],
  ] as const)('in %s shows %s and logs no missing text', async (locale, text) => {
    // The spy records and still prints. By default react-intl reports a missing translation
    // through console.error.
    const errors = jest.spyOn(console, 'error');
    await show({ load: { status: 'failed', showsStoredCopy: false }, channel: 'down' }, locale);

    // exact: false accepts part of the text, since the translated retry label follows in the same
    // element.
    expect(screen.getByTestId('sync-load-failed')).toHaveTextContent(text, { exact: false });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
