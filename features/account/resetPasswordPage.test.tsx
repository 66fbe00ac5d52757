/*
 * Opens the reset page through the app's routes and drives it as a user would, by input labels and
 * test IDs, with the HTTP client's post and the native alert replaced. The first group covers the
 * code request and its countdown, the second the reset itself. The language is read from
 * AsyncStorage, so a test in another language must store it before opening the page. Presses and
 * timer steps are followed by an act call, which lets promises settle and the new state be drawn
 * before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import en from '@/i18n/catalogues/en';
import type { LanguageCode } from '@/i18n/languages';
import { loadCatalogue } from '@/i18n/loadCatalogue';
import type { MessageCatalogue } from '@/i18n/MessageCatalogue';
import { apiClient } from '@/services/apiClient';

// Fonts are reported as loaded at once, so no drawing has to wait for a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

type Reply = Awaited<ReturnType<typeof apiClient.post>>;
/**
 * One reply serves both requests, since neither the code request nor the reset is checked here for
 * more than succeeding.
 */
const accepted = { data: { detail: { message: 'ok' } } } as Reply;

let alert: jest.SpyInstance;

// English is the starting language of each test; a test in another language overwrites the stored
// value before it calls openReset. The console is silenced through spies, which also lets a test
// check that no error was logged.
beforeEach(async () => {
  await AsyncStorage.setItem('app_language', 'en');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Some tests switch to fake timers, so the real ones are put back here before the next test
// starts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty act gives promises started by the first drawing, such as the read of the stored
 * language, a chance to settle before the inputs are looked up by label.
 */
async function openReset() {
  renderRouter('./routes', { initialUrl: '/reset-password' });
  await act(async () => undefined);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The page's three inputs, found by their labels in the page's language.
function fillReset(texts: Pick<MessageCatalogue, 'resetPassword.email' | 'label.password' | 'label.verifyCode'> = en) {
  type(texts['resetPassword.email'], 'ada@example.com');
  type(texts['label.password'], 'a-new-password');
  type(texts['label.verifyCode'], '123456');
}

async function pressSendCode() {
  fireEvent.press(screen.getByTestId('send-code'));
  await act(async () => undefined);
}

/**
 * Moves the fake clock inside act, so that every interval step in the span is drawn before the
 * next check: tick(5) runs 5000 ms, which is five steps of the countdown. It needs
 * jest.useFakeTimers to have been called first.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('asking for a code', () => {
  it.each([
    ['', 'Required field'],
    ['ada@example', 'Please enter a valid e-mail address'],
  ])('with the e-mail %j shows %j and sends nothing', async (email, message) => {
    // The spy keeps the real post behind it, as the check is expected to stop the submit before
    // any request is made.
    const post = jest.spyOn(apiClient, 'post');
    await openReset();
    type('Email', email);
    await pressSendCode();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['de', 'E-Mail', 'Bitte geben Sie eine gültige E-Mail-Adresse ein'],
    ['ar', 'البريد الإلكتروني', 'يرجى إدخال عنوان بريد إلكتروني صالح'],
  ])('in %s says so in that language, and logs no missing text', async (language, label, message) => {
    // Replaces the English set in beforeEach. The input must then be found by its label in the
    // same language, which is why each row carries one.
    await AsyncStorage.setItem('app_language', language);
    await openReset();
    type(label, 'ada@example');
    await pressSendCode();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // By default react-intl reports a missing text through console.error, so a quiet spy means
    // that each text asked for was found.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('counts 60 s down to 1 s, and only then offers a second code', async () => {
    // The fake clock must be in place before the press, because an interval started on the real
    // clock would not move with tick.
    jest.useFakeTimers();
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();

    expect(post).toHaveBeenCalledWith('/auth/forgot-password', { email: 'ada@example.com', role: 'live_user' });
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('60s');
    expect(screen.queryByTestId('send-code')).toBeNull();
    // The steps add up to the full minute: 1 s leaves 59, another 58 s leave 1, and the sixtieth
    // brings the count to 0, which ends the interval and puts the button back.
    await tick(1);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('59s');
    await tick(58);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('1s');
    await tick(1);
    expect(screen.queryByTestId('code-countdown')).toBeNull();

    // This press also proves that the button is back, since getByTestId throws when nothing
    // matches. The second request starts again from the full 60 s.
    await pressSendCode();
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('60s');
  });

  it('starts no countdown when the backend refuses the request', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValueOnce({ statusCode: 429, errorMessage: 'Too many codes' });
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();
    expect(alert).toHaveBeenCalledWith('Error', 'Too many codes', undefined, undefined);
    // The countdown starts after the awaited request, so a refusal skips it and the button stays
    // for another try.
    expect(screen.getByTestId('send-code')).toBeOnTheScreen();
  });
});

describe('the reset', () => {
  it('shows only the password error when the code was asked for but the password is empty', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();
    type('Verify Code', '123456');
    fireEvent.press(screen.getByTestId('reset-button'));
    await act(async () => undefined);
    // Exactly one match means that the e-mail and the code passed. Had the code's text not reached
    // the form, the same message would stand under two inputs.
    expect(screen.getAllByText('Required field')).toHaveLength(1);
  });

  it('sends the new password twice over and hands over to the member-ID login with the notice', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    await openReset();
    fillReset();
    fireEvent.press(screen.getByTestId('reset-button'));
    await act(async () => undefined);

    // The form has a single password input, so both password fields of the request come from the
    // same value.
    expect(post).toHaveBeenCalledWith('/auth/reset-password', {
      email: 'ada@example.com',
      password: 'a-new-password',
      confirm_password: 'a-new-password',
      code: '123456',
      role: 'live_user',
    });
    expect(alert).toHaveBeenCalledWith('Notice', 'Your password has been reset!', undefined, undefined);
    // The page was opened by its address with no login page below it, so dismissTo puts the login
    // in its place.
    expect(screen).toHavePathname('/mobile-login');
  });

  it.each<[LanguageCode, string, string]>([
    ['zh', '提示', '密码重置成功！'],
    ['zh-hant-hk', '提示', '密碼重置成功！'],
    ['de', 'Hinweis', 'Ihr Passwort wurde zurückgesetzt!'],
    ['ar', 'تنبيه', 'تمت إعادة تعيين كلمة المرور بنجاح!'],
  ])('in %s gives the notice as %j / %j', async (language, title, message) => {
    await AsyncStorage.setItem('app_language', language);
    jest.spyOn(apiClient, 'post').mockResolvedValue(accepted);
    await openReset();
    // The inputs are found by translated labels, so the catalogue of the language under test is
    // passed in instead of the English default.
    fillReset(await loadCatalogue(language));
    fireEvent.press(screen.getByTestId('reset-button'));
    await act(async () => undefined);

    expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined);
  });

  it('keeps the form and the countdown after a wrong code', async () => {
    jest.useFakeTimers();
    // The replies are used up in order: the first answers the code request, the second the reset.
    // The code must therefore be asked for before the reset button is pressed.
    jest
      .spyOn(apiClient, 'post')
      .mockResolvedValueOnce(accepted)
      .mockRejectedValueOnce({ statusCode: 400, errorMessage: 'The code is wrong or has expired' });
    await openReset();
    type('Email', 'ada@example.com');
    await pressSendCode();
    type('Password', 'a-new-password');
    type('Verify Code', '000000');
    await tick(5);
    fireEvent.press(screen.getByTestId('reset-button'));
    await act(async () => undefined);

    expect(alert).toHaveBeenCalledWith('Error', 'The code is wrong or has expired', undefined, undefined);
    expect(screen.getByLabelText('Verify Code')).toHaveDisplayValue('000000');
    // Five seconds passed before the reset and one passes after it, so 60 - 6 = 54 shows that the
    // failed reset neither stopped nor restarted the countdown.
    await tick(1);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('54s');
  });
});
