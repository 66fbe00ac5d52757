import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_LANGUAGE, LanguageProvider, useLanguage } from './LanguageProvider';
import { defaultLanguage } from './languages';

function CurrentLanguage() {
  return <Text testID="current">{useLanguage().currentLanguage}</Text>;
}

const renderProvider = () =>
  render(
    <LanguageProvider>
      <CurrentLanguage />
    </LanguageProvider>,
  );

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

  it.each([['zh-TW'], ['FR'], [''], ['{"malformed":']])('ignores the stored value %p and keeps it', async (stored) => {
    await AsyncStorage.setItem(APP_LANGUAGE, stored);
    renderProvider();
    await act(async () => undefined);
    expect(screen.getByTestId('current')).toHaveTextContent(defaultLanguage);
    // The storage mock reads an empty text back as null.
    expect((await AsyncStorage.getItem(APP_LANGUAGE)) ?? '').toBe(stored);
  });

  it('keeps the default language when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderProvider();
    await act(async () => undefined);
    expect(screen.getByTestId('current')).toHaveTextContent(defaultLanguage);
  });

  it('stores a new choice, then switches to it', async () => {
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await act(() => result.current.setCurrentLanguage('de'));
    expect(result.current.currentLanguage).toBe('de');
    expect(await AsyncStorage.getItem(APP_LANGUAGE)).toBe('de');
  });

  it('keeps the language when the choice cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
    await act(() => result.current.setCurrentLanguage('de'));
    expect(result.current.currentLanguage).toBe(defaultLanguage);
  });

  it('refuses to be used outside a provider', () => {
    expect(() => renderHook(useLanguage)).toThrow('useLanguage must be used within a LanguageProvider');
  });
});
