/*
 * Presses the link with the browser call mocked and checks both outcomes: the page opens in place
 * of the router's navigation, or the failure ends as a logged warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';

import { ExternalLink } from './ExternalLink';

// The other exports stay real, so `WebBrowserResultType` below keeps its actual values.
jest.mock('expo-web-browser', () => ({ ...jest.requireActual('expo-web-browser'), openBrowserAsync: jest.fn() }));

const openBrowser = jest.mocked(openBrowserAsync);

describe('ExternalLink', () => {
  it('opens the address in the in-app browser and stops the router’s own navigation', async () => {
    openBrowser.mockResolvedValueOnce({ type: WebBrowserResultType.OPENED });
    render(
      <ExternalLink href="https://docs.expo.dev/router/introduction">
        <Text>Learn more</Text>
      </ExternalLink>,
    );
    const preventDefault = jest.fn();
    // `fireEvent` hands back what the handler returns, so awaiting it lets the asynchronous
    // opening go on before the checks.
    await fireEvent.press(screen.getByText('Learn more'), { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(openBrowser).toHaveBeenCalledWith('https://docs.expo.dev/router/introduction');
  });

  it('logs an address the system cannot open instead of throwing', async () => {
    // The rejection is queued for one call only, so it cannot leak into another test.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ExternalLink href="https://example.org">
        <Text>Learn more</Text>
      </ExternalLink>,
    );
    await fireEvent.press(screen.getByText('Learn more'), { preventDefault: jest.fn() });
    // The error arrives as text: turning an `Error` into a string puts its name before the
    // message.
    expect(warn).toHaveBeenCalledWith('Could not open the link', 'Error: no browser');
    warn.mockRestore();
  });
});
