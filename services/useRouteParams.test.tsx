/*
 * Opens a probe screen at a real address and compares the text it shows, which covers the router
 * and the hook together; a table then checks paramText on values that are not plain text.
 */
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { paramText, useRouteParams } from './useRouteParams';

function ParamProbe() {
  const { source, title } = useRouteParams();
  return (
    <>
      <Text testID="source">{paramText(source)}</Text>
      <Text testID="title">{paramText(title)}</Text>
    </>
  );
}

describe('useRouteParams', () => {
  it.each([['https://example.test/a%20b?x=%26&y=%2F#%23'], ['<p>?q=%41</p>'], ['100% sure']])(
    'reads %p exactly as the link carried it',
    async (text) => {
      // The title %2541 becomes %41 when decoded once and would become A when decoded twice. For
      // "100% sure" a second decoding would meet a percent sign that starts no valid escape.
      renderRouter({ probe: ParamProbe }, { initialUrl: `/probe?source=${encodeURIComponent(text)}&title=%2541` });
      expect(await screen.findByTestId('source')).toHaveTextContent(text);
      expect(screen.getByTestId('title')).toHaveTextContent('%41');
    },
  );
});

describe('paramText', () => {
  it.each<[unknown, string | undefined]>([
    ['a', 'a'],
    [['b', 'c'], 'b'],
    [[], undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%j counts as %j', (value, expected) => {
    expect(paramText(value)).toBe(expected);
  });
});
