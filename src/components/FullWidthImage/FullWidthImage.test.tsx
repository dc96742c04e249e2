/*
 * Checks how the picture's height follows from its width and its real proportions, whichever
 * source reports them. `Image.getSize` is replaced by a version that only stores its callbacks, so
 * each test decides when a size or an error arrives, and for which address.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Dimensions, Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import FullWidthImage from '.';

type Answer = (uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void;
/**
 * Holds the success and failure callbacks by address; a later query for the same address replaces
 * the earlier pair.
 */
const sizes = new Map<string, [(w: number, h: number) => void, (e: unknown) => void]>();
const answerSizes = () =>
  // (the callback form of `getSize`, the one the picture asks with)
  vi.spyOn(Image, 'getSize').mockImplementation(((uri, ok, fail) => {
    sizes.set(uri, [ok, fail]);
  }) satisfies Answer as never);

const box = () => screen.getByLabelText('图');
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  sizes.clear();
});

describe('FullWidthImage', () => {
  it('takes the height of the picture at the given width, and the window width when none is given', () => {
    answerSizes();
    const screenSize = { width: 414, height: 896, scale: 2, fontScale: 1 };
    vi.spyOn(Dimensions, 'get').mockReturnValue(screenSize);
    // The height is 0 until a size is known, then 375 × 360 / 750 = 180. At the window's 414 it is
    // 198.72, shown as 199.
    const { rerender } = render(<FullWidthImage uri="http://img/a_750x360.png" width={375} accessibilityLabel="图" />);
    expect(box()).toHaveStyle({ width: '375px', height: '0px' });
    act(() => sizes.get('http://img/a_750x360.png')![0](750, 360));
    expect(box()).toHaveStyle({ height: '180px' });
    rerender(<FullWidthImage uri="http://img/a_750x360.png" accessibilityLabel="图" />);
    expect(box()).toHaveStyle({ width: '414px', height: '199px' });
  });

  it('keeps its first height when the size query fails, and ignores a size that comes for an old picture', () => {
    answerSizes();
    const { rerender } = render(
      <FullWidthImage uri="http://img/a.png" width={300} initialHeight={300} accessibilityLabel="图" />,
    );
    act(() => sizes.get('http://img/a.png')![1](new Error('404')));
    expect(box()).toHaveStyle({ height: '300px' });
    rerender(<FullWidthImage uri="http://img/b.png" width={300} initialHeight={300} accessibilityLabel="图" />);
    // The late 100×50 answer would give 150 if it were applied to the new picture. The right one,
    // 100×200, gives 600.
    act(() => sizes.get('http://img/a.png')![0](100, 50));
    expect(box()).toHaveStyle({ height: '300px' });
    act(() => sizes.get('http://img/b.png')![0](100, 200));
    expect(box()).toHaveStyle({ height: '600px' });
  });

  it('falls back on the size the loaded picture reports', async () => {
    // The size query is left unanswered here, so the height can come only from the load event: 200
    // × 100 / 400 = 50.
    answerSizes();
    vi.stubGlobal(
      'Image',
      class {
        onload?: (e: object) => void;
        naturalWidth = 400;
        naturalHeight = 100;
        decode = () => Promise.resolve();
        set src(_uri: string) {
          // Firing later lets `onload` be assigned after `src`.
          setTimeout(() => this.onload?.({}), 0);
        }
      },
    );
    render(<FullWidthImage uri="http://img/c.png" width={200} accessibilityLabel="图" />);
    await waitFor(() => expect(box()).toHaveStyle({ height: '50px' }));
  });
});
