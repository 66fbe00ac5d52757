/*
 * Mounts the routes of the app in memory at a given address and checks the page, header and
 * orientation that result. Before each test the stored language is set to `en` and `apiClient.get`
 * is made to reject, so the English labels can be matched without an answer from that client. Each
 * test then goes through `openApp` and works on the global `screen`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { apiClient } from '@/services/apiClient';

// AppContent returns null until its fonts are loaded, so without this answer the tree would stay
// empty. It is a plain function rather than a spy, so `restoreAllMocks` leaves it in place between
// tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

beforeEach(async () => {
  await AsyncStorage.setItem('app_language', 'en');
  jest.spyOn(apiClient, 'get').mockRejectedValue({ errorMessage: 'offline', isSuccess: false });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React's own warnings go through the console too, so they are hidden while these tests run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openApp(initialUrl: string) {
  renderRouter('./routes', { initialUrl });
  // The empty async `act` lets promises started by the first render settle. AppContent draws
  // nothing until the language's messages are there.
  await act(async () => undefined);
}

describe('app frame', () => {
  it('opens on the home tab with the four tabs and the product name as header', async () => {
    await openApp('/');
    expect(screen).toHavePathname('/');
    expect(screen.getByRole('heading', { name: 'Palvex' })).toBeOnTheScreen();
    for (const label of ['Home', 'Create Match', 'Remote Control', 'My Account']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it.each([['/create'], ['/(tabs)/create']])('opens the create tab at %p', async (url) => {
    await openApp(url);
    expect(screen).toHavePathname('/create');
    expect(screen.getByRole('heading', { name: 'Create Match' })).toBeOnTheScreen();
  });

  it('shows a stacked page with a back arrow that returns to the tab', async () => {
    await openApp('/my-account');
    await userEvent.press(screen.getByTestId('login-link'));
    expect(screen).toHavePathname('/mobile-login');
    expect(screen.getByRole('heading', { name: 'Login' })).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('Back'));
    expect(screen).toHavePathname('/my-account');
  });

  // A page opened by its address has no history to go back to, so the arrow takes the other branch
  // of CustomHeader and replaces the page with the tab that belongs to its route name.
  it.each([
    ['/reset-password', '/my-account'],
    ['/game-filter', '/'],
  ])('the back arrow of %s opened by its address leads to %s', async (url, tab) => {
    await openApp(url);
    await userEvent.press(screen.getByLabelText('Back'));
    expect(screen).toHavePathname(tab);
  });

  it('shows the page title given as cms_title', async () => {
    await openApp('/cms?cms_title=Club%20news');
    expect(screen.getByRole('heading', { name: 'Club news' })).toBeOnTheScreen();
  });

  it('shows the not-found page for an unknown address', async () => {
    await openApp('/nowhere');
    expect(screen.getByText('This screen does not exist.')).toBeOnTheScreen();
  });

  // A screen without an orientation lets Android turn the app once a live screen has held it in landscape.
  it.each([
    ['/', 'portrait_up'],
    ['/my-account', 'portrait_up'],
    ['/mobile-login', 'portrait_up'],
    ['/game-filter', 'portrait_up'],
    ['/nowhere', 'portrait_up'],
    ['/local-live-scoreboard', 'landscape'],
  ])('holds %s in the orientation %s', async (url, orientation) => {
    await openApp(url);
    // Matching the native type name skips the React wrappers around it. Comparing with a
    // one-element list also requires that exactly one native screen is mounted.
    const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    expect(screens.map((node) => node.props.screenOrientation)).toEqual([orientation]);
  });
});
