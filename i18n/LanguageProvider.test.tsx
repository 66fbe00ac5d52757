/*
 * Drives the language provider through AsyncStorage, its hook and a small probe component, and
 * checks that the screen, the stored choice and the Accept-Language header agree. The first group
 * covers start-up, storing a choice and storage failures. The second replaces loadCatalogue, so
 * that catalogues arrive late, out of order or not at all. Start-up work is asynchronous, so each
 * test waits for it with waitFor or act before it judges the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { apiClient } from '@/services/apiClient';

import { translations } from './catalogues/testing/translations';
import { APP_LANGUAGE, LanguageProvider, useLanguage } from './LanguageProvider';
import { defaultLanguage, type LanguageCode } from './languages';
import * as catalogues from './loadCatalogue';

/**
 * Puts the context's language code on screen, so tests that render the provider can read it
 * through the "current" test id.
 */
function CurrentLanguage() {
  return <Text testID="current">{useLanguage().currentLanguage}</Text>;
}

/** The Accept-Language that the app's HTTP client sends with its next request. */
async function acceptLanguageOfNextRequest(): Promise<unknown> {
  // Filled in by the adapter below, which axios calls last, once the request's headers have been
  // put together. The adapter answers by itself, so no network is used.
  let header: unknown;
  await apiClient.get('/x', undefined, {
    adapter: async (config) => {
      header = AxiosHeaders.from(config.headers).get('Accept-Language');
      return { status: 200, statusText: '', data: {}, headers: {}, config };
    },
  });
  return header;
}

/**
 * Storage must be filled before this is called, since the provider reads the stored choice in its
 * mount effect and not again afterwards.
 */
const renderProvider = () =>
  render(
    <LanguageProvider>
      <CurrentLanguage />
    </LanguageProvider>,
  );

// A choice left in storage by one test would become the start language of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageProvider', () => {
  it('adopts a valid stored choice once it has been read', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE, 'fr');
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent('fr'));
  });

  // None of these is a known language code: the check is exact, so even `FR` fails where `fr`
  // passes. The provider only skips such a value and does not overwrite or remove it.
  it.each([['zh-TW'], ['FR'], [''], ['{"malformed":']])('ignores the stored value %p and keeps it', async (stored) => {
    await AsyncStorage.setItem(APP_LANGUAGE, stored);
    renderProvider();
    // Lets the storage read and what follows it run first. Without this the default language would
    // be seen merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId('current')).toHaveTextContent(defaultLanguage);
    // The storage mock reads an empty text back as null.
    expect((await AsyncStorage.getItem(APP_LANGUAGE)) ?? '').toBe(stored);
  });

  // A failed read is logged and start-up goes on with the default code, so its catalogue is still
  // loaded and shown.
  it('keeps the default language when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderProvider();
    await act(async () => undefined);
    expect(screen.getByTestId('current')).toHaveTextContent(defaultLanguage);
  });

  it('stores a new choice, then switches to it', async () => {
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    // act awaits the promise of setCurrentLanguage, so the fetch, the write and the switch are
    // over before the checks.
    await act(() => result.current.setCurrentLanguage('de'));
    expect(result.current.currentLanguage).toBe('de');
    expect(await AsyncStorage.getItem(APP_LANGUAGE)).toBe('de');
  });

  // The write comes after the fetch and before the switch. Its rejection is caught inside
  // setCurrentLanguage, so the call itself resolves and the switch is never reached.
  it('keeps the language when the choice cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await act(() => result.current.setCurrentLanguage('de'));
    expect(result.current.currentLanguage).toBe(defaultLanguage);
  });

  // The app's codes are lower case, while the header carries the language tag with its usual
  // capitals: `zh-hant-hk` goes out as `zh-Hant-HK`.
  it.each<[string, LanguageCode, string]>([
    ['a stored choice', 'fr', 'fr'],
    ['a stored Traditional Chinese', 'zh-hant-hk', 'zh-Hant-HK'],
  ])('names %s in the requests that follow it', async (_case, stored, header) => {
    await AsyncStorage.setItem(APP_LANGUAGE, stored);
    renderProvider();
    // The provider sets the request language just before its state, so once the screen shows the
    // code, the next request already names it.
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent(stored));
    expect(await acceptLanguageOfNextRequest()).toBe(header);
  });

  it('names a new choice in the requests, and keeps the old language when the choice cannot be stored', async () => {
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await act(() => result.current.setCurrentLanguage('ar'));
    expect(await acceptLanguageOfNextRequest()).toBe('ar');

    // Set only now, so that storing `ar` above succeeds and just the write of `de` fails; the
    // header must then still name `ar`.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.setCurrentLanguage('de'));
    expect(await acceptLanguageOfNextRequest()).toBe('ar');
  });

  it('refuses to be used outside a provider', () => {
    // With no wrapper the context holds its undefined default, which the hook turns into this
    // error.
    expect(() => renderHook(useLanguage)).toThrow('useLanguage must be used within a LanguageProvider');
  });
});

describe('LanguageProvider catalogues', () => {
  /** A fetch of each language's catalogue that the test answers by hand. */
  function holdFetches() {
    // Keyed by language, so a second fetch of the same language would replace the first one's
    // handles.
    const pending = new Map<LanguageCode, { resolve: () => void; reject: (error: Error) => void }>();
    jest.spyOn(catalogues, 'loadCatalogue').mockImplementation(
      (code) =>
        new Promise((resolve, reject) => {
          // A promise's executor runs at once, so the entry is there as soon as loadCatalogue has
          // been called. Resolving hands out the shared test table, which lets tests compare
          // `messages` against it.
          pending.set(code, { resolve: () => resolve(translations[code]), reject });
        }),
    );
    return pending;
  }

  // The code and its texts are set in one state update, so as soon as `fr` is seen the French
  // table must be there too.
  it('gives the stored language its own texts once they have arrived', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE, 'fr');
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await waitFor(() => expect(result.current.currentLanguage).toBe('fr'));
    expect(result.current.messages).toBe(translations.fr);
  });

  it('keeps the old language and its texts on screen until the chosen one has arrived', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE, 'en');
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await waitFor(() => expect(result.current.messages).toBe(translations.en));
    // From here on a catalogue fetch stays open until the test settles it.
    const pending = holdFetches();
    let switched: Promise<void> = Promise.resolve();
    // The callback returns nothing on purpose: awaiting the switch here would never end, because
    // its fetch is answered only further down.
    act(() => {
      switched = result.current.setCurrentLanguage('ja');
    });
    expect(result.current).toMatchObject({ currentLanguage: 'en', messages: translations.en });
    // Answering the fetch and awaiting the switch inside one act covers the storage write and the
    // state update that follow.
    await act(async () => {
      pending.get('ja')?.resolve();
      await switched;
    });
    expect(result.current).toMatchObject({ currentLanguage: 'ja', messages: translations.ja });
    expect(await AsyncStorage.getItem(APP_LANGUAGE)).toBe('ja');
  });

  it('ends on the last choice when an earlier one arrives after it', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE, 'en');
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await waitFor(() => expect(result.current.messages).toBe(translations.en));
    const pending = holdFetches();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // `de` takes one ticket and `ko` the next, which makes `ko` the latest choice before either
    // catalogue has arrived.
    act(() => {
      first = result.current.setCurrentLanguage('de');
      second = result.current.setCurrentLanguage('ko');
    });
    // The answers come in reverse order. `ko` holds the latest ticket and is shown; when `de`
    // arrives its ticket is out of date, so it does not switch the screen back.
    await act(async () => {
      pending.get('ko')?.resolve();
      await second;
      pending.get('de')?.resolve();
      await first;
    });
    expect(result.current).toMatchObject({ currentLanguage: 'ko', messages: translations.ko });
  });

  // The fetch comes before the write, so when it fails neither storage nor the screen has been
  // touched.
  it('keeps the language and stores nothing when the chosen catalogue cannot be fetched', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE, 'en');
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await waitFor(() => expect(result.current.messages).toBe(translations.en));
    jest.spyOn(catalogues, 'loadCatalogue').mockRejectedValueOnce(new Error('chunk failed'));
    await act(() => result.current.setCurrentLanguage('th'));
    expect(result.current).toMatchObject({ currentLanguage: 'en', messages: translations.en });
    expect(await AsyncStorage.getItem(APP_LANGUAGE)).toBe('en');
  });

  // The fallback changes only what is shown. Code and texts both become English, so they still
  // match, while `ru` stays in storage to be tried at the next start.
  it('draws in English when the stored language cannot be fetched at start, and keeps the choice stored', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE, 'ru');
    jest.spyOn(catalogues, 'loadCatalogue').mockRejectedValueOnce(new Error('chunk failed'));
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await waitFor(() => expect(result.current.messages).toBe(translations.en));
    expect(result.current.currentLanguage).toBe('en');
    expect(await AsyncStorage.getItem(APP_LANGUAGE)).toBe('ru');
  });
});
