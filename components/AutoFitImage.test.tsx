/*
 * Checks how the two fitted images turn a box size and a natural size into a drawn size.
 * `imageSizes` takes over `Image.getSize` and holds the answers back, `layOut` reports a measured
 * box, and `drawnSize` reads the outcome. The order matters: the size is requested in an effect,
 * so a test renders first and only then awaits the answer function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AutoFitImage } from './AutoFitImage';
import { AutoFitImageByHeight } from './AutoFitImageByHeight';

type SizeAnswer = { width: number; height: number } | 'fails' | 'pending';

/**
 * Answers the platform's size requests from a table, latest request first so that a stale answer arrives last;
 * unlisted addresses never answer.
 */
function imageSizes(answers: Record<string, SizeAnswer>) {
  const pending: (() => void)[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const answer = answers[uri] ?? 'pending';
    // Nothing is queued here, so the component keeps its assumed size. The resolved promise only
    // satisfies the signature; the component listens to the callbacks.
    if (answer === 'pending') return Promise.resolve({ width: 0, height: 0 });
    const reply = () =>
      answer === 'fails' ? failure?.(new Error('unreachable')) : success?.(answer.width, answer.height);
    pending.push(reply);
    return Promise.resolve({ width: 0, height: 0 });
  });
  return async () => {
    // `splice(0)` empties the queue before any reply runs, so a second call does not repeat old
    // answers.
    await act(async () =>
      pending
        .splice(0)
        .reverse()
        .forEach((reply) => reply()),
    );
  };
}

const drawnSize = () => {
  const { width, height } = screen.getByTestId('auto-fit-image').props.style;
  return [width, height];
};
/**
 * A dimension left out is reported as 0, so each test names the one its component measures.
 */
const layOut = (size: { width?: number; height?: number }) =>
  fireEvent(screen.getByTestId('auto-fit-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } },
  });

afterEach(() => jest.restoreAllMocks());

describe('AutoFitImage', () => {
  // The natural size is 800 by 400. A box of 300 gives a height of 400 * 300 / 800 = 150; a box of
  // 1000 is wider than the image, which is then drawn at half its natural size, 400 by 200.
  it.each<[string, number, boolean, number[]]>([
    ['fits the box width', 300, false, [300, 150]],
    ['halves an image narrower than the box', 1000, false, [400, 200]],
    ['covers a square in the square form', 300, true, [300, 300]],
  ])('%s', async (_name, width, aspectFit, expected) => {
    const answer = imageSizes({ 'https://x/wide.png': { width: 800, height: 400 } });
    render(<AutoFitImage imageUrl="https://x/wide.png" aspectFit={aspectFit} />);
    await answer();
    layOut({ width });
    expect(drawnSize()).toEqual(expected);
  });

  it('draws a square of the box before the natural size is known, and keeps it when the request fails', async () => {
    const answer = imageSizes({ 'https://x/broken.png': 'fails' });
    render(<AutoFitImage imageUrl="https://x/broken.png" initWidth={100} />);
    expect(drawnSize()).toEqual([100, 100]);
    await answer();
    // 460 is the edge case of the assumed size: the box is not wider than the image, so the full
    // width is used. At 461 the halving would start and give 230 by 230.
    layOut({ width: 460 });
    expect(drawnSize()).toEqual([460, 460]);
  });

  it('asks again for a new address and ignores a late answer for the old one', async () => {
    const answer = imageSizes({
      'https://x/a.png': { width: 800, height: 400 },
      'https://x/b.png': { width: 200, height: 400 },
    });
    const { rerender } = render(<AutoFitImage imageUrl="https://x/a.png" initWidth={100} />);
    rerender(<AutoFitImage imageUrl="https://x/b.png" initWidth={100} />);
    // The answer for `b.png` comes first and the stale one for `a.png` last. With 200 by 400 a box
    // of 100 gives a height of 200; had the late 800 by 400 been accepted, the height would be 50.
    await answer();
    expect(Image.getSize).toHaveBeenCalledTimes(2);
    expect(drawnSize()).toEqual([100, 200]);
  });

  it('leaves an empty box of the drawn size without an address', () => {
    imageSizes({});
    render(<AutoFitImage initWidth={120} />);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(drawnSize()).toEqual([120, 120]);
  });
});

describe('AutoFitImageByHeight', () => {
  // The natural size is 400 by 200, so a box 50 high gives a width of 400 * 50 / 200 = 100. A box
  // of 300 is higher than the image and halves it to 200 by 100, while the box itself keeps its
  // 300.
  it.each<[string, number, boolean, number[]]>([
    ['fits the box height', 50, false, [100, 50]],
    ['halves an image lower than the box', 300, false, [200, 100]],
    ['covers a square in the square form', 50, true, [50, 50]],
  ])('%s', async (_name, initHeight, aspectFit, expected) => {
    const answer = imageSizes({ 'https://x/ad.png': { width: 400, height: 200 } });
    render(<AutoFitImageByHeight imageUrl="https://x/ad.png" initHeight={initHeight} aspectFit={aspectFit} />);
    await answer();
    expect(drawnSize()).toEqual(expected);
    expect(screen.getByTestId('auto-fit-box')).toHaveStyle({ height: initHeight });
  });

  it('follows the measured height of its box', async () => {
    const answer = imageSizes({ 'https://x/ad.png': { width: 400, height: 200 } });
    render(<AutoFitImageByHeight imageUrl="https://x/ad.png" />);
    await answer();
    layOut({ height: 80 });
    expect(drawnSize()).toEqual([160, 80]);
  });

  // Taken as it is, a size of 0 by 0 would count as lower than the box and be halved to 0 by 0,
  // leaving nothing visible. The assumed square remains, so a box of 50 gives 50 by 50.
  it('ignores a reported size of nothing', async () => {
    const answer = imageSizes({ 'https://x/empty.png': { width: 0, height: 0 } });
    render(<AutoFitImageByHeight imageUrl="https://x/empty.png" initHeight={50} />);
    await answer();
    expect(drawnSize()).toEqual([50, 50]);
  });
});
