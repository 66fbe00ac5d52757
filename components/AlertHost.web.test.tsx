/*
 * Drives the browser dialog through `showAlert`, with `AlertHost` rendered first as the listener.
 * An alert is raised outside React's event handling, so those calls sit in `act`: the re-render it
 * causes must be flushed before the assertions read the tree. `fireEvent` does the same flushing
 * by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '@/services/alert.web';

import { AlertHost } from './AlertHost.web';

describe('AlertHost on the web', () => {
  it('draws nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the title, the message and the buttons, and closes on a choice', () => {
    const leave = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Leave the match?', 'The recording is saved first.', [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'destructive', onPress: leave },
      ]),
    );
    expect(screen.getByText('Leave the match?')).toBeOnTheScreen();
    expect(screen.getByText('The recording is saved first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Leave'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('answers the back key or Escape with the cancel button', () => {
    const stay = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Leave the match?', '', [{ text: 'Stay', style: 'cancel', onPress: stay }, { text: 'Leave' }]));
    // React Native's Modal reports the back key and Escape through `onRequestClose`, so calling
    // that prop covers both. The host must pass the request on as a cancel, which is why the
    // callback of `Stay` is the one counted.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(stay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
