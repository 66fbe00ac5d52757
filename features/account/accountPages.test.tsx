/*
 * Tests registration and both logins through the app's routes, from typing into the fields to the
 * request, the stored values and the page shown at the end. Only the edges are replaced:
 * apiClient's methods, the alert, the fonts and the secure store. The Redux store and the storages
 * outlive a single test, so they are reset before each one. A test must set its replies and stored
 * values before it opens a page, since the page may read them at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { LanguageCode } from '@/i18n/languages';
import { loadCatalogue } from '@/i18n/loadCatalogue';
import { apiClient } from '@/services/apiClient';
import { rootStore } from '@/services/store/rootStore';
import { clearToken } from '@/services/store/userSlice';
import { secureValues } from '@/services/testing/memorySecureStore';

// Reports the fonts as loaded from the first render, so no test has to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

type Reply = Awaited<ReturnType<typeof apiClient.post>>;
/**
 * Wraps a value the way the backend does, under data.detail. The cast spares the tests the rest of
 * the response object.
 */
const reply = (detail: unknown) => ({ data: { detail } }) as Reply;
const profile = { id: 9, name: 'Ada', mobile: '202601021304051234', email: 'ada@example.com' };

let alert: jest.SpyInstance;

// The language is stored after the clearing, which would otherwise remove it; the tests find
// fields by their English labels. The spies are made anew here because afterEach restores the
// originals.
beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('app_language', 'en');
  rootStore.dispatch(clearToken());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(url: string) {
  renderRouter('./routes', { initialUrl: url });
  // The empty async act lets promises that are already settled, such as storage reads, run their
  // follow-up work and render before the test goes on.
  await act(async () => undefined);
}

/**
 * Finds the input by its visible label, so the text must match the language the page was opened
 * in.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('registration', () => {
  it('sends one registration for a double press and opens the account tab signed in', async () => {
    // The mock puts the promise's resolve function in here, which keeps the request open until the
    // test answers it.
    let answer: (value: Reply) => void = () => undefined;
    const post = jest
      .spyOn(apiClient, 'post')
      .mockImplementationOnce(() => new Promise<Reply>((resolve) => (answer = resolve)));
    jest.spyOn(apiClient, 'get').mockResolvedValue(reply(profile));
    await open('/create-account');
    type('Nick Name', 'Ada');
    type('Email', 'ada@example.com');
    type('Password', 'eight888');

    fireEvent.press(screen.getByTestId('create-account-button'));
    // The first request is still unanswered at this point, so this press must not start another
    // one.
    fireEvent.press(screen.getByTestId('create-account-button'));
    await act(async () => answer(reply({ access_token: 'tok' })));

    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/live/mobile/live_user/create');
    // The form asks for three values; the rest is fixed, apart from `mobile`, which is made up on
    // the client and so is only checked for being 18 digits.
    expect(body).toEqual({
      name: 'Ada',
      gender: '',
      remark: '',
      mobile: expect.stringMatching(/^\d{18}$/),
      email: 'ada@example.com',
      password: 'eight888',
      role: 'live_user',
      status: true,
    });
    expect(screen).toHavePathname('/my-account');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada');
    expect(rootStore.getState().user.isSignedIn).toBe(true);
    // The remembered login name is the one in the profile reply, not the number sent with the
    // registration.
    expect(await AsyncStorage.getItem('LOGIN_MOBILE')).toBe(profile.mobile);
  });

  // The e-mail is left empty and the password has 5 characters, so two different rules fail in one
  // press and both messages must show together.
  it('says what is wrong under the fields and sends nothing', async () => {
    const post = jest.spyOn(apiClient, 'post');
    await open('/create-account');
    type('Nick Name', 'Ada');
    type('Password', 'short');

    fireEvent.press(screen.getByTestId('create-account-button'));
    await act(async () => undefined);

    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(screen.getByText('Use 8 to 128 characters')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  // One address each without an at sign, without a dot in the domain, and with a blank.
  it.each(['ada', 'ada@example', 'ada @example.com'])(
    'checks the form of the e-mail %j itself and sends nothing',
    async (email) => {
      const post = jest.spyOn(apiClient, 'post');
      await open('/create-account');
      type('Nick Name', 'Ada');
      type('Email', email);
      type('Password', 'eight888');

      fireEvent.press(screen.getByTestId('create-account-button'));
      await act(async () => undefined);

      expect(screen.getByText('Please enter a valid e-mail address')).toBeOnTheScreen();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it.each<[LanguageCode, string]>([
    ['en', 'Error'],
    ['zh', '错误'],
    ['de', 'Fehler'],
    ['ar', 'خطأ'],
  ])('in %s shows any other refusal of the backend under the title %j', async (language, title) => {
    // Overrides the language from beforeEach, and must come before the page is opened.
    await AsyncStorage.setItem('app_language', language);
    jest.spyOn(apiClient, 'post').mockRejectedValueOnce({ statusCode: 409, errorMessage: 'This e-mail is taken' });
    // The field labels are translated as well, so they are looked up in the catalogue of the same
    // language. The alert title is spelled out in the table instead, which keeps the expectation
    // independent of the catalogue.
    const texts = await loadCatalogue(language);
    await open('/create-account');
    type(texts['common.nickName'], 'Ada');
    type(texts['common.email'], 'ada@example.com');
    type(texts['label.password'], 'eight888');

    fireEvent.press(screen.getByTestId('create-account-button'));
    await act(async () => undefined);

    // The title is translated, while the backend's own message is passed on unchanged.
    expect(alert).toHaveBeenCalledWith(title, 'This e-mail is taken', undefined, undefined);
  });
});

describe('logins', () => {
  // Each row holds the page, the label of its login name, the request path and the key under which
  // the name is sent.
  it.each([
    ['/mobile-login', 'Member ID', '/live/mobile/live_user/login', 'mobile'],
    ['/email-login', 'Email', '/live/email/live_user/login', 'email'],
  ])('%s shows the backend refusal in the error alert and stores nothing', async (url, label, path, field) => {
    const post = jest
      .spyOn(apiClient, 'post')
      .mockRejectedValueOnce({ statusCode: 401, errorMessage: 'Wrong member ID or password' });
    await open(url);
    // Neither "someone" nor the 5-character password is stopped before the request: a login does
    // not test the form of the address or a minimum length.
    type(label, 'someone');
    type('Password', 'wrong');

    fireEvent.press(screen.getByTestId('login-button'));
    await act(async () => undefined);

    expect(post).toHaveBeenCalledWith(path, { [field]: 'someone', password: 'wrong' });
    expect(alert).toHaveBeenCalledWith('Error', 'Wrong member ID or password', undefined, undefined);
    expect(secureValues.has('LOGIN_TOKEN')).toBe(false);
    // The login name is remembered after a success only, so a refused one must not be in storage.
    expect(await AsyncStorage.getItem(field === 'mobile' ? 'LOGIN_MOBILE' : 'LOGIN_EMAIL')).toBeNull();
    expect(screen).toHavePathname(url);
    expect(screen.getByLabelText(label)).toHaveDisplayValue('someone');
  });

  // A login takes two requests, the token and then the profile. When the second fails, the token
  // already received must not be kept, or the user would count as signed in.
  it('stays signed out and shows the failure when the profile cannot be read after the login', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValueOnce(reply({ access_token: 'tok' }));
    jest.spyOn(apiClient, 'get').mockRejectedValueOnce({ errorMessage: 'Network Error', isSuccess: false });
    await open('/email-login');
    type('Email', 'ada@example.com');
    type('Password', 'right-password');

    fireEvent.press(screen.getByTestId('login-button'));
    await act(async () => undefined);

    expect(alert).toHaveBeenCalledWith('Error', 'Network Error', undefined, undefined);
    expect(secureValues.has('LOGIN_TOKEN')).toBe(false);
    expect(rootStore.getState().user.isSignedIn).toBe(false);
  });

  // The two pages remember their names under separate keys, so each one is filled from its own.
  it.each([
    ['/mobile-login', 'LOGIN_MOBILE', 'Member ID', '202601021304051234'],
    ['/email-login', 'LOGIN_EMAIL', 'Email', 'ada@example.com'],
  ])('%s opens with the last login name filled in', async (url, key, label, value) => {
    await AsyncStorage.setItem(key, value);
    await open(url);
    expect(screen.getByLabelText(label)).toHaveDisplayValue(value);
  });

  // Starts on the account tab so that there is a page to go back to. Had the switch pushed, Back
  // would lead to the member-ID login instead.
  it('switches between the two logins by replacing the page', async () => {
    await open('/my-account');
    fireEvent.press(screen.getByTestId('login-link'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('email-login-link'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/email-login');
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/my-account');
  });
});
