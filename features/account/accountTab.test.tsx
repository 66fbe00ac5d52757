/*
 * Tests the account tab signed out, signed in, and signed in without a profile, and then logout
 * and the user guide link. Being signed in has two sides, the token in the secure store and the
 * state in the Redux store, and the tests set and check them separately. Both are shared by all
 * tests here and are reset before each one. The state must be set before the tab is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { apiClient } from '@/services/apiClient';
import { rootStore } from '@/services/store/rootStore';
import { clearToken, setToken, setUserInfo } from '@/services/store/userSlice';
import { memorySecureStore, secureValues } from '@/services/testing/memorySecureStore';

// Fonts count as loaded at once, so the first render already shows the page.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// The phone's web view needs its native module; here only the page around it is under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Reply = Awaited<ReturnType<typeof apiClient.get>>;
const profile = { id: 9, name: 'Ada', mobile: '202601021304051234', email: 'ada@example.com' };

beforeEach(async () => {
  secureValues.clear();
  // Forgets the calls of earlier tests; one of the tests below checks that a deletion was asked
  // for, and an old call would satisfy it.
  memorySecureStore.deleteItemAsync.mockClear();
  // Written each time because the user guide test stores another language.
  await AsyncStorage.setItem('app_language', 'en');
  rootStore.dispatch(clearToken());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The default reply is a readable profile; a test that needs a refusal replaces it.
  jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { detail: profile } } as Reply);
});
afterEach(() => jest.restoreAllMocks());

/** Signed in as the restore at start leaves it: the token stored and set, with or without a profile. */
function signedIn(info: Record<string, unknown>) {
  secureValues.set('LOGIN_TOKEN', 'tok');
  rootStore.dispatch(setToken('tok'));
  rootStore.dispatch(setUserInfo(info));
}

/**
 * Opens the tab and lets the pending promises finish, so that a profile request made on opening
 * has been answered.
 */
async function openTab() {
  renderRouter('./routes', { initialUrl: '/my-account' });
  await act(async () => undefined);
}

/**
 * Keeps the order of this list, not that of the screen: a comparison shows which links are
 * present, not how they are arranged.
 */
const linkLabels = () =>
  ['link-history', 'link-contact', 'link-guide', 'link-privacy', 'link-terms'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('account tab', () => {
  it('signed out: the login button, four links and the language switcher', async () => {
    await openTab();
    expect(screen.getByTestId('login-link')).toHaveTextContent('Login');
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(linkLabels()).toEqual(['link-contact', 'link-guide', 'link-privacy', 'link-terms']);
    expect(screen.getByTestId('language-switcher')).toBeOnTheScreen();
  });

  it('signed in: the name, the member ID line, the logout and five links', async () => {
    signedIn(profile);
    await openTab();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada');
    expect(screen.getByTestId('profile-member-id')).toHaveTextContent('Member ID:202601021304051234');
    expect(screen.getByTestId('logout')).toBeOnTheScreen();
    // Five is the whole list, so this includes the history link that is missing when signed out.
    expect(linkLabels()).toHaveLength(5);
  });

  it('asks for the profile again when signed in without one', async () => {
    // As after a start while offline: a token in the store, no profile, nothing for the restore to do.
    rootStore.dispatch(setToken('tok'));
    await openTab();
    expect(apiClient.get).toHaveBeenCalledWith('/live/mobile/live_user/profile');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada');
  });

  it('signs out when the profile asked for again is refused', async () => {
    // Signed in without a profile, as after a start while offline; the restore has nothing left to do.
    rootStore.dispatch(setToken('stale'));
    // Replaces the default reply of the spy from beforeEach. It is not limited to one call, so a
    // repeated request would be refused as well.
    jest.spyOn(apiClient, 'get').mockRejectedValue({ statusCode: 401, errorMessage: 'expired' });
    await openTab();
    await act(async () => undefined);
    expect(rootStore.getState().user.isSignedIn).toBe(false);
    // This test put no token into secureValues, so looking there would prove nothing; the call
    // itself is checked.
    expect(memorySecureStore.deleteItemAsync).toHaveBeenCalledWith('LOGIN_TOKEN');
    expect(screen.getByTestId('login-link')).toBeOnTheScreen();
  });

  it('logs out: the token removed, signed out, the profile emptied, the signed-out form shown', async () => {
    signedIn(profile);
    await openTab();
    fireEvent.press(screen.getByTestId('logout'));
    await act(async () => undefined);
    expect(secureValues.has('LOGIN_TOKEN')).toBe(false);
    // Compares the whole user state, so a leftover name or token would fail here.
    expect(rootStore.getState().user).toEqual({ token: null, userInfo: {}, isSignedIn: false });
    expect(screen.getByTestId('login-link')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-history')).toBeNull();
  });

  it('stays signed in when the stored token cannot be removed', async () => {
    signedIn(profile);
    // Only the next deletion fails; later ones work again.
    memorySecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await openTab();
    fireEvent.press(screen.getByTestId('logout'));
    await act(async () => undefined);
    // The token is still in the secure store, so the Redux store must go on saying signed in, or
    // the two would disagree.
    expect(rootStore.getState().user.isSignedIn).toBe(true);
    expect(screen.getByTestId('profile-name')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'User Guide'],
    ['de', 'Benutzerhandbuch'],
  ])('in %s the user guide opens with its label as title', async (language, title) => {
    await AsyncStorage.setItem('app_language', language);
    await openTab();
    fireEvent.press(screen.getByTestId('link-guide'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/webview');
    // The title follows the language: the same link must give "User Guide" in English and
    // "Benutzerhandbuch" in German.
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  });
});
