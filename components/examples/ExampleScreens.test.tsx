import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import en from '@/i18n/catalogues/en';

import ExploreScreen from '@/routes/explore';
import ModalScreen from '@/routes/modal';

// Only `openURL` is replaced; the rest of the module stays real because the router relies on it.
// Jest lifts this call above the imports, so the screens load the mock.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(async () => true) }));

/**
 * These must equal the headings on the explore screen letter for letter, since a string given to
 * `getByText` matches the whole text.
 */
const SECTIONS = [
  'File-based routing',
  'Android, iOS, and web support',
  'Images',
  'Custom fonts',
  'Light and dark mode components',
  'Animations',
];

async function openAt(initialUrl: string) {
  // The screen's spinner, shown while its code arrives, is named in the app's language.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" messages={en} defaultLocale="en">
      {children}
    </IntlProvider>
  );
  renderRouter(
    { index: () => <Text>Home page</Text>, explore: ExploreScreen, modal: ModalScreen },
    { initialUrl, wrapper },
  );
  // The screens' code arrives asynchronously, so the queries would find only the spinner without
  // this wait.
  await act(async () => undefined);
}

beforeEach(() => {
  // The test renderer never attaches the scroll view's animated ref, which reanimated warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('explore screen', () => {
  it('shows its title, its introduction and six closed sections', async () => {
    await openAt('/explore');
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(screen.getByText('This app includes example code to help you get started.')).toBeOnTheScreen();
    for (const title of SECTIONS) expect(screen.getByText(title)).toBeOnTheScreen();
    // The headings alone do not prove the sections closed; the missing link text does, as it
    // stands only inside their bodies.
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  it('opens a section on a press and closes it on the next', async () => {
    await openAt('/explore');
    fireEvent.press(screen.getByText('Images'));
    expect(screen.getByLabelText('sample logo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Images'));
    expect(screen.queryByLabelText('sample logo')).toBeNull();
  });

  it.each([
    ['File-based routing', true],
    ['Android, iOS, and web support', false],
    ['Animations', false],
  ])('%s has a Learn more link: %p', async (title, hasLink) => {
    await openAt('/explore');
    fireEvent.press(screen.getByText(title));
    // `queryAllByText` returns an empty list where `getByText` would throw, so one check serves
    // both outcomes.
    expect(screen.queryAllByText('Learn more')).toHaveLength(hasLink ? 1 : 0);
  });

  it('opens a Learn more page outside the app and stays where it was', async () => {
    await openAt('/explore');
    fireEvent.press(screen.getByText('Custom fonts'));
    await act(async () => {
      // A simulated press carries no event of its own, and the link's handler calls
      // `preventDefault` on the one it gets.
      fireEvent.press(screen.getByText('Learn more'), { preventDefault: jest.fn() });
    });
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    expect(screen).toHavePathname('/explore');
  });
});

describe('modal screen', () => {
  it('returns to the home page without adding a page to the stack', async () => {
    await openAt('/');
    act(() => router.push('/modal'));
    expect(screen.getByText('This is a modal')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Go to home screen'));
    });
    expect(screen).toHavePathname('/');
    // The path alone would also be '/' if a second home page had been pushed over the modal;
    // having nothing to go back to rules that out.
    expect(router.canGoBack()).toBe(false);
  });
});
