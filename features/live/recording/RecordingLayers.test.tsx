/*
 * Renders the two recording overlays and checks what a user would see or press. ReplayLayer has to
 * play the address it is given and draw nothing without one, while RecordingBanner has to show its
 * text and offer the controls whose handlers it receives. Video is read through the mocked
 * expo-video, whose list of created players shows the playback state that the rendered tree does
 * not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as video from 'expo-video';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import type { LanguageCode } from '@/i18n/languages';

import { RecordingBanner } from './RecordingBanner';
import { ReplayLayer } from './ReplayLayer';

// The stand-in in __mocks__ keeps the players it made; that list is not in the real typings.
const { createdPlayers } = video as unknown as typeof import('@/__mocks__/expo-video');

describe('ReplayLayer', () => {
  it('plays the saved file at once, once, whole inside the screen with native controls', async () => {
    await renderWithIntl(<ReplayLayer uri="file:///cache/clip.mp4" visible onClose={jest.fn()} />);
    // getByText throws on no match and on several, so this also fails if the layer draws the same
    // video twice.
    expect(screen.getByText('video file:///cache/clip.mp4 controls=true fit=contain')).toBeTruthy();
    // The newest entry is the player of this render; earlier renders may have left theirs in the
    // list.
    expect(createdPlayers.at(-1)).toMatchObject({ loop: false, playing: true });
  });

  it('calls onClose from its Close button', async () => {
    const onClose = jest.fn();
    await renderWithIntl(<ReplayLayer uri="blob:http://localhost/1" visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one half of the layer's guard and satisfies the other, so neither check can be
  // dropped unnoticed.
  it.each([
    [false, 'file:///cache/clip.mp4'],
    [true, null],
  ])('draws nothing when visible is %s and the address is %s', async (visible, uri) => {
    await renderWithIntl(<ReplayLayer uri={uri} visible={visible} onClose={jest.fn()} />);
    expect(screen.queryByTestId('replay-layer')).toBeNull();
  });
});

describe('RecordingBanner', () => {
  it('offers the failed save again only when asked to', async () => {
    const onSaveAgain = jest.fn();
    await renderWithIntl(<RecordingBanner text="保存失败" onSaveAgain={onSaveAgain} />);
    fireEvent.press(screen.getByText('Save again'));
    expect(onSaveAgain).toHaveBeenCalledTimes(1);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Save again'],
    ['zh', '重新保存'],
    ['zh-hant-hk', '重新儲存'],
    // German once showed the English text here.
    ['de', 'Erneut speichern'],
  ])('names the save-again control in %s as %s', async (locale, label) => {
    // The banner text is a neutral "x", so only the control's label depends on the locale.
    await renderWithIntl(<RecordingBanner text="x" onSaveAgain={jest.fn()} />, { locale });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Record again'],
    ['zh', '重新录制'],
    ['de', 'Erneut aufnehmen'],
    ['ar', 'التسجيل مرة أخرى'],
  ])('offers in %s to record again after a recording that ended by itself: %s', async (locale, label) => {
    const onRecordAgain = jest.fn();
    await renderWithIntl(<RecordingBanner text="ended" onRecordAgain={onRecordAgain} />, { locale });
    fireEvent.press(screen.getByText(label));
    expect(onRecordAgain).toHaveBeenCalledTimes(1);
    // Only onRecordAgain was passed, so a save-again control here would have no handler behind it.
    expect(screen.queryByTestId('recording-save-again')).toBeNull();
  });

  it('shows nothing without a text', async () => {
    await renderWithIntl(<RecordingBanner text={null} />);
    expect(screen.queryByTestId('recording-error-banner')).toBeNull();
  });
});
