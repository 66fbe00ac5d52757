/*
 * Runs the history page against a real Redux store, with the router, alert, logger and API client
 * mocked. openPage signs a member in and renders; the tests then press controls and read the
 * outcome from the calls on the API mock. Since the list is loaded with post, the number of post
 * calls tells whether the page loaded again. The beforeEach replies make each request succeed
 * unless a test queues its own answer first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { showAlert, type AlertButton } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { createRootStore } from '@/services/store/rootStore';
import { setToken, setUserInfo, type UserInfo } from '@/services/store/userSlice';

import { MyGameHistoryPage } from './MyGameHistoryPage';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". It is read when useRouter runs, by which time it has been
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  // Shown once and never left: a focus effect runs as a mount effect.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), del: jest.fn() },
}));

const api = jest.mocked(apiClient);

/**
 * isPublic false and gameProcess "processing" are the starting points: the tests switch to true
 * and "complete", so each sent value differs from the listed one. The id 31 and the long number
 * are distinct, which shows which of them a request or route uses.
 */
const match = {
  id: 31,
  number: '202601010101011234',
  user_name: 'Member',
  homeTeam: 'Reds',
  awayTeam: 'Blues',
  homeTeamScore: 44,
  awayTeamScore: 40,
  sportType: 'basketball',
  isPublic: false,
  gameProcess: 'processing',
  title: 'Night League',
};

/**
 * Wraps the items in the nesting the list request answers with; the cast to never lets this
 * partial response pass the mock's type.
 */
function listReply(items: object[]) {
  return { data: { detail: { items, total: items.length } } } as never;
}

/**
 * Both dispatches come before the render, so the page's first render already sees a signed-in
 * user. The store is returned for tests that change the profile afterwards.
 */
async function openPage(userInfo: UserInfo = { id: 7, name: 'Member' }) {
  const store = createRootStore();
  store.dispatch(setUserInfo(userInfo));
  store.dispatch(setToken('token'));
  await renderWithIntl(
    <Provider store={store}>
      <MyGameHistoryPage />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // clearAllMocks forgets recorded calls, so calls[0] and the call counts below belong to the
  // current test. It leaves implementations in place; the default replies are set again right
  // after.
  jest.clearAllMocks();
  api.post.mockResolvedValue(listReply([match]));
  api.put.mockResolvedValue({ data: { detail: {} } } as never);
  api.del.mockResolvedValue({ data: { detail: {} } } as never);
});

describe('MyGameHistoryPage', () => {
  it('lists the member’s own matches and loads once the profile brings an id', async () => {
    const store = await openPage({ name: 'Member' });
    // Signed in but without a member id, the page has no owner to filter by, so no list request
    // may go out.
    expect(api.post).not.toHaveBeenCalled();
    expect(screen.getByText('No match data available')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setUserInfo({ id: 7, name: 'Member' }));
    });
    expect(await screen.findByText('Reds')).toBeOnTheScreen();
    expect(api.post).toHaveBeenCalledWith('/live/game/recently', {
      filters: [{ field: 'user_id', value: 7, operator: 'eq' }],
      order_by: { field: 'id', direction: 'asc' },
      page: 1,
      page_size: 20,
    });
  });

  it('asks for the profile itself when signed in without one, then lists by its id', async () => {
    // Must be queued before openPage, because the page asks for the profile as soon as it mounts.
    api.get.mockResolvedValueOnce({ data: { detail: { id: 7, name: 'Member' } } } as never);
    await openPage({});
    expect(await screen.findByText('Reds')).toBeOnTheScreen();
    expect(api.get).toHaveBeenCalledWith('/live/mobile/live_user/profile');
    expect(api.post).toHaveBeenCalledWith('/live/game/recently', expect.objectContaining({ page: 1 }));
  });

  it.each([
    ['the public switch', { isPublic: true }],
    ['the status sheet', { gameProcess: 'complete' }],
  ])('sends only the field that %s changes, then loads the page again', async (control, body) => {
    await openPage();
    await screen.findByText('Reds');
    if (control === 'the public switch') {
      fireEvent(screen.getByLabelText('Make public'), 'valueChange', true);
    } else {
      fireEvent.press(screen.getByTestId('match-status'));
      fireEvent.press(await screen.findByRole('radio', { name: 'Completed' }));
    }
    // The first post is the initial load and the second the reload, which starts only after the
    // put has succeeded.
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(2));
    // The body is compared as a whole, so sending another field of the match along with the
    // changed one would fail here.
    expect(api.put).toHaveBeenCalledWith('/live/mobile/game/31', body);
  });

  it.each([
    ['a change', 'put'],
    ['a delete', 'del'],
  ] as const)('shows why %s failed and keeps the list as it was', async (_name, method) => {
    await openPage();
    await screen.findByText('Reds');
    // Queued after the list has loaded, and for one call only. The errorMessage is the text
    // expected on screen after "Error: ".
    api[method].mockRejectedValueOnce({ statusCode: 403, errorMessage: 'Only the owner of the match may change it' });
    if (method === 'put') {
      fireEvent(screen.getByLabelText('Make public'), 'valueChange', true);
    } else {
      fireEvent.press(screen.getByLabelText('Delete this match'));
      // The mocked alert shows nothing, so the test takes the buttons from showAlert's third
      // argument and calls onPress itself. The async act waits for the delete and the state
      // updates that follow it.
      const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
      await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    }
    expect(await screen.findByText('Error: Only the owner of the match may change it')).toBeOnTheScreen();
    // Still only the initial load: a failed change does not fetch the list again.
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reds')).toBeOnTheScreen();
  });

  it('deletes only after the confirmation', async () => {
    await openPage();
    await screen.findByText('Reds');
    fireEvent.press(screen.getByLabelText('Delete this match'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Confirm Deletion', 'Deletion cannot be recovered']);
    // Relies on the order in which the page passes the buttons, cancel first. Cancel has no
    // onPress, hence the optional call.
    const [cancel, remove] = buttons as AlertButton[];
    cancel.onPress?.();
    expect(api.del).not.toHaveBeenCalled();
    await act(async () => remove.onPress?.());
    expect(api.del).toHaveBeenCalledWith('/live/mobile/game/31', {});
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['Film this match', '/local-live'],
    ['Edit this match', '/create'],
  ])('opens the match by its number to %s', async (label, pathname) => {
    await openPage();
    await screen.findByText('Reds');
    fireEvent.press(screen.getByLabelText(label));
    // The route carries the match's number, not the id 31 that the put and delete paths use.
    expect(mockPush).toHaveBeenCalledWith({ pathname, params: { gameNumber: '202601010101011234' } });
  });
});
