/*
 * Checks which address the hook gives for drawing on the phone, where a `local-image:` address
 * leads to nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShownImage } from './useShownImage';

describe('useShownImage on the phone', () => {
  it.each([
    ['', null],
    ['file:///documents/match-images/1.png', 'file:///documents/match-images/1.png'],
    ['local-image:5f2c9a', null],
  ])('draws %p from %p', async (address, uri) => {
    const { result } = renderHook(() => useShownImage(address));
    // Lets a started lookup settle first, so the null is its final answer.
    await act(async () => undefined);
    expect(result.current.uri).toBe(uri);
  });

  it('draws nothing once the picture failed to load, and draws the next address it is given', async () => {
    const { result, rerender } = renderHook(({ address }: { address: string }) => useShownImage(address), {
      initialProps: { address: 'file:///gone.png' },
    });
    act(() => result.current.onError());
    expect(result.current.uri).toBeNull();
    // The failure is held together with its address, so a new address starts afresh in the same
    // render.
    rerender({ address: 'file:///new.png' });
    expect(result.current.uri).toBe('file:///new.png');
  });
});
