/*
 * Renders the home page with the router, logger and API client mocked, then checks what appears
 * and which requests and navigations result. A handle component mounted beside the page exposes
 * the language setter, so a test can switch language after rendering. Content requests answer at
 * once according to their path, while the match list request stays open until a test settles it.
 * That split lets the loading state of the list be checked separately from the content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { LanguageCode } from '@/i18n/languages';
import { apiClient } from '@/services/apiClient';

import { HomePage } from './HomePage';

/**
 * Jest lifts the mock calls above the imports and lets their factories name outside variables that
 * start with "mock". The variable is read when the page calls useRouter, by which time it has its
 * value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const api = jest.mocked(apiClient);

type Resolve = (value: never) => void;
/**
 * Settles the most recent list request. It is assigned when the page posts, so a test must render
 * before calling it.
 */
let resolveList: Resolve;

/**
 * Wraps one section with a single tip in the nesting the content service unpacks; the cast lets
 * this partial reply stand in for a full response.
 */
function content(title: string) {
  return { data: { detail: { content: { items: [{ id: 'a', tips: [{ title, items: ['line'] }] }] } } } } as never;
}

/**
 * Does nothing until the handle's effect has run, so the language can be changed only after
 * openHome.
 */
const language: { set: (code: LanguageCode) => Promise<void> } = { set: async () => undefined };
function LanguageHandle() {
  const { setCurrentLanguage } = useLanguage();
  useEffect(() => {
    language.set = setCurrentLanguage;
  }, [setCurrentLanguage]);
  return null;
}

beforeEach(() => {
  jest.clearAllMocks();
  // An "_en" suffix picks the English text, so the visible tip shows which content code was
  // requested. Clearing mocks keeps their implementations, so setting this again also undoes an
  // override left by an earlier test.
  api.get.mockImplementation(async (path: string) => content(path.endsWith('_en') ? 'English tip' : '中文提示'));
  api.post.mockImplementation(() => new Promise((resolve) => (resolveList = resolve as Resolve)));
});

async function openHome() {
  await renderWithIntl(
    <>
      <LanguageHandle />
      <HomePage />
    </>,
    { followLanguage: true },
  );
}

describe('HomePage', () => {
  it('reads the English content, has no recent block in English and asks for the newest public matches once', async () => {
    await openHome();
    await act(async () => {
      await language.set('en');
    });
    expect(await screen.findByText('English tip')).toBeOnTheScreen();
    // Only the last call is pinned, because the page may already have asked for content in its
    // starting language. For "en" the code "home" becomes "home_en".
    expect(api.get).toHaveBeenLastCalledWith('/cms/wx/cms/home_en');
    expect(screen.queryByTestId('recent-matches')).toBeNull();
    // The list is requested even though its block is hidden in English, and the language switch
    // does not repeat it.
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.post).toHaveBeenCalledWith('/live/game/recently', {
      filters: [{ field: 'isPublic', value: true, operator: 'eq' }],
      order_by: { field: 'id', direction: 'desc' },
      page: 1,
      page_size: 20,
    });
  });

  // The link carries a source but no title or address, so its label has to come from the message
  // catalogue. The fixed reply ignores the path, which gives German the same items although its
  // code is "home_en" too.
  it.each<[LanguageCode, string, string]>([
    ['en', 'View Content', 'Open Link'],
    ['zh', '查看内容', '打开链接'],
    ['zh-hant-hk', '查看內容', '打開鏈接'],
    ['de', 'Inhalt ansehen', 'Link offnen'],
  ])('in %s labels a channel %j and a link with neither title nor address %j', async (code, channel, link) => {
    api.get.mockResolvedValue({
      data: {
        detail: {
          content: {
            items: [{ id: 'c', channels: { url: 'https://video.example/live' }, link: { source: '<p>x</p>' } }],
          },
        },
      },
    } as never);
    await openHome();
    await act(async () => {
      await language.set(code);
    });
    expect(await screen.findByText(channel)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();
  });

  it('keeps the spinner of the recent matches until their own reply, whatever the content does', async () => {
    await openHome();
    await act(async () => {
      await language.set('zh');
    });
    expect(await screen.findByText('中文提示')).toBeOnTheScreen();
    expect(screen.getByTestId('recent-loading')).toBeOnTheScreen();
    expect(screen.queryByText('暂无比赛数据')).toBeNull();
    // Settling inside act lets the state updates that follow the reply finish before the next
    // assertion.
    await act(async () =>
      resolveList({ data: { detail: { items: [{ id: 1, homeTeam: 'Reds', awayTeam: 'Blues' }], total: 1 } } } as never),
    );
    expect(screen.getByText('Reds')).toBeOnTheScreen();
    await act(async () => {
      await language.set('en');
    });
    await waitFor(() => expect(api.get).toHaveBeenLastCalledWith('/cms/wx/cms/home_en'));
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  it('shows "no data" for a list reply without detail', async () => {
    await openHome();
    await act(async () => {
      await language.set('zh');
    });
    // A reply with no detail must end the spinner and count as an empty list.
    await act(async () => resolveList({ data: {} } as never));
    expect(await screen.findByText('暂无比赛数据')).toBeOnTheScreen();
  });

  it.each([['a sports tile', 'sport-tile-tableTennis', { pathname: '/create', params: { sportType: 'tableTennis' } }]])(
    'opens the create screen from %s',
    async (_name, testID, target) => {
      await openHome();
      fireEvent.press(screen.getByTestId(testID));
      expect(mockPush).toHaveBeenCalledWith(target);
    },
  );

  it('opens the schedule from "More Matches" and from a card’s team', async () => {
    await openHome();
    await act(async () => {
      await language.set('zh');
    });
    await act(async () =>
      resolveList({ data: { detail: { items: [{ id: 1, homeTeam: '100% A&B', awayTeam: 'Blues' }] } } } as never),
    );
    fireEvent.press(screen.getByText('更多比赛'));
    fireEvent.press(screen.getByText('100% A&B'));
    // Comparing the whole call list fixes the order and number of pushes. The percent sign and
    // ampersand in the name must reach the router unencoded.
    expect(mockPush.mock.calls).toEqual([
      ['/game-filter'],
      [{ pathname: '/game-filter', params: { key: 'team', value: '100% A&B', cms_title: '100% A&B' } }],
    ]);
  });
});
