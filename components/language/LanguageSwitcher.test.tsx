/*
 * Drives the language row and its sheet through the real language provider and AsyncStorage, from
 * the stored choice to the label on screen. Each test starts with renderIn, which seeds the
 * storage and waits for the label, and then opens the sheet and presses in it. The helpers tell
 * the row, the language buttons and the sheet's title apart, because a language's name can stand
 * both in the row and in the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { Colors } from '@/components/theme/Colors';
import { APP_LANGUAGE } from '@/i18n/LanguageProvider';
import { languageCodes, languages, type LanguageCode } from '@/i18n/languages';

import { LanguageSwitcher } from './LanguageSwitcher';

/**
 * The languages' own names in table order, which is also the order expected in the sheet.
 */
const LABELS = languageCodes.map((code) => languages[code].label);

/**
 * The choice is stored before rendering because it is read on start, and the wait is needed
 * because that read is asynchronous. Without it a test could press while another language is still
 * showing.
 */
async function renderIn(language: LanguageCode) {
  await AsyncStorage.setItem(APP_LANGUAGE, language);
  await renderWithIntl(<LanguageSwitcher />, { followLanguage: true });
  await waitFor(() => expect(rowLabel()).toBe(languages[language].label));
}

// The row holds the globe glyph and the language's name.
const rowLabel = () => within(screen.getByTestId('language-switcher')).getByText(/^[^\uE000-\uF8FF]+$/).props.children;
const openSheet = () => fireEvent.press(screen.getByTestId('language-switcher'));
/**
 * Picks out the buttons named after a language. The row drops out because its first text is the
 * globe glyph, and the backdrop because its accessibility label is no language name.
 */
const languageButtons = () =>
  screen.getAllByRole('button').filter((button) => LABELS.includes(button.props.accessibilityLabel ?? textOf(button)));
/**
 * The first non-empty text inside a button, or undefined if it has none.
 */
const textOf = (button: ReturnType<typeof screen.getByRole>) => within(button).queryAllByText(/./)[0]?.props.children;
/**
 * Knows just these three wordings, so a null proves a closed sheet only in a language whose title
 * is among them.
 */
const sheetTitle = () => screen.queryByText(/Select your language|选择您的语言|選擇您的語言/);

// Storage outlives a single test, so a language left there would leak into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageSwitcher', () => {
  it('shows the current language and highlights it in a list of all 31 in table order', async () => {
    await renderIn('zh-hant-hk');
    expect(sheetTitle()).toBeNull();
    openSheet();
    const buttons = languageButtons();
    expect(buttons.map(textOf)).toEqual(LABELS);
    expect(buttons.map(textOf)[0]).toBe('简体中文');
    expect(buttons.map(textOf)[30]).toBe('Українська');
    const selected = buttons.filter((button) => button.props.accessibilityState?.selected);
    expect(selected.map(textOf)).toEqual(['繁體中文']);
    // Counted from zero, so this is the second entry of the table.
    expect(buttons.indexOf(selected[0])).toBe(1);
    expect(selected[0]).toHaveStyle({ backgroundColor: Colors.light.text });
    expect(within(selected[0]).getByText('繁體中文')).toHaveStyle({
      color: Colors.light.background,
      fontWeight: 'bold',
    });
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Select your language'],
    ['zh', '选择您的语言'],
  ])('titles the sheet in %s and keeps the languages’ own names', async (language, title) => {
    await renderIn(language);
    openSheet();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(languageButtons().map(textOf)).toEqual(LABELS);
  });

  it('switches to the tapped language, closes at once and stores the choice', async () => {
    await renderIn('en');
    openSheet();
    fireEvent.press(screen.getByText('简体中文'));
    // Checked without waiting: the sheet closes in the same press, before the choice has been
    // stored.
    expect(sheetTitle()).toBeNull();
    await waitFor(() => expect(rowLabel()).toBe('简体中文'));
    expect(await AsyncStorage.getItem(APP_LANGUAGE)).toBe('zh');
    openSheet();
    expect(screen.getByText('选择您的语言')).toBeOnTheScreen();
  });

  it('stores the highlighted language again and closes when it is tapped', async () => {
    await renderIn('en');
    // Spied on only after renderIn, whose own write of the same key and value would otherwise
    // satisfy the check below.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    openSheet();
    // "English" stands in the row as well as in the list, so a plain getByText would find two
    // matches and throw.
    fireEvent.press(languageButtons().find((button) => textOf(button) === 'English')!);
    await act(async () => undefined);
    expect(setItem).toHaveBeenCalledWith(APP_LANGUAGE, 'en');
    expect(sheetTitle()).toBeNull();
    expect(rowLabel()).toBe('English');
  });

  it('closes on a backdrop tap without changing the language', async () => {
    await renderIn('en');
    openSheet();
    fireEvent.press(screen.getByTestId('language-backdrop'));
    expect(sheetTitle()).toBeNull();
    expect(rowLabel()).toBe('English');
  });

  it('keeps the language when the choice cannot be stored', async () => {
    await renderIn('en');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is used up by the next write, so it must be set after renderIn has done its
    // own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openSheet();
    fireEvent.press(screen.getByText('Deutsch'));
    await act(async () => undefined);
    expect(rowLabel()).toBe('English');
  });

  it('keeps the panel within 80 % of the window height', async () => {
    await renderIn('en');
    openSheet();
    // The style is an array of a fixed part and the computed height; flatten merges them into one
    // object.
    const { maxHeight } = StyleSheet.flatten(screen.getByTestId('language-sheet').props.style);
    expect(maxHeight).toBe(0.8 * Dimensions.get('window').height);
  });
});
