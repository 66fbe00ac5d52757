import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { ExternalLink } from './ExternalLink';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

describe('ExternalLink', () => {
  it('hands the address to the system and stops the router’s own navigation', async () => {
    openURL.mockResolvedValueOnce(true);
    render(
      <ExternalLink href="https://docs.expo.dev/router/introduction">
        <Text>Learn more</Text>
      </ExternalLink>,
    );
    const preventDefault = jest.fn();
    await fireEvent.press(screen.getByText('Learn more'), { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://docs.expo.dev/router/introduction');
  });

  it('logs an address the system cannot open instead of throwing', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ExternalLink href="https://example.org">
        <Text>Learn more</Text>
      </ExternalLink>,
    );
    await fireEvent.press(screen.getByText('Learn more'), { preventDefault: jest.fn() });
    expect(warn).toHaveBeenCalledWith('Could not open the link', 'Error: no browser');
    warn.mockRestore();
  });
});
