/*
 * Renders the dialog with fixed state and checks which of its inputs hide their text. The edit,
 * cancel and save callbacks are empty mocks, since showing or hiding the key doesn't go through
 * them.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';

import { LivePushDialog } from './LivePushDialog';
import { INITIAL_LIVE_PUSH_DIALOG, type LivePushDialogState } from './livePushDialogState';

/**
 * Both platforms are filled with different keys, so the value check also proves that the chosen
 * platform's key is the one on screen.
 */
function dialogOn(platform: LivePushDialogState['platform']): LivePushDialogState {
  return {
    ...INITIAL_LIVE_PUSH_DIALOG,
    platform,
    youtube: { rtmpUrl: 'rtmp://a.rtmp.youtube.com/live2', streamKey: 'yt-secret-key' },
    tiktok: { rtmpUrl: 'rtmp://push.tiktok.test/live', streamKey: 'tt-secret-key' },
  };
}

describe('the stream key of the live-push settings', () => {
  it.each([
    ['youtube', 'yt-secret-key'],
    ['tiktok', 'tt-secret-key'],
  ] as const)('on %s is masked until the user asks to see it, and masked again on Hide', async (platform, key) => {
    await renderWithIntl(
      <LivePushDialog visible dialog={dialogOn(platform)} edit={jest.fn()} cancel={jest.fn()} save={jest.fn()} />,
    );
    // Looked up anew at each check, so the props are those of the latest render.
    const input = () => screen.getByTestId('live-push-key');
    // Masking concerns display only: the input holds the full key even while it is hidden.
    expect(input()).toHaveProp('value', key);
    expect(input()).toHaveProp('secureTextEntry', true);

    await userEvent.press(screen.getByText('Show key'));
    expect(input()).toHaveProp('secureTextEntry', false);

    await userEvent.press(screen.getByText('Hide key'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('leaves the server address readable', async () => {
    await renderWithIntl(
      <LivePushDialog visible dialog={dialogOn('youtube')} edit={jest.fn()} cancel={jest.fn()} save={jest.fn()} />,
    );
    expect(screen.getByTestId('live-push-server')).toHaveProp('secureTextEntry', false);
  });
});
