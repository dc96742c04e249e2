/*
 * Checks the carousel's timed turns, pauses, swipes, data changes and presses by rendering it and
 * reading which mark is active. Fake timers replace the clock, so `turn` decides exactly when an
 * interval fires. `draw` renders three pages 375 wide unless told otherwise, which puts page n at
 * scroll offset 375 × n.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClickReportSink, type ClickReport } from '../../platform/clickReports';
import { Text } from '../Text';
import TrackTouchable from '../TrackTouchable';
import BannerCarousel from '.';

const banners = [
  { id: 'a', name: '年货节' },
  { id: 'b', name: '美妆周' },
  { id: 'c', name: '家居节' },
];
type Banner = (typeof banners)[number];

/**
 * Gives the active mark's position among all marks. It throws when no marks are drawn, so the
 * one-page case queries for them itself.
 */
const activeMark = () =>
  screen.getAllByTestId(/^carousel-mark/).findIndex((m) => m.dataset.testid === 'carousel-mark-active');
const turn = (ms: number) => {
  // `act` applies the state updates made by the timers before the next expectation reads the
  // marks.
  act(() => vi.advanceTimersByTime(ms));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setClickReportSink();
});

const draw = (props: Partial<Parameters<typeof BannerCarousel<Banner>>[0]> = {}) =>
  render(
    <BannerCarousel
      data={banners}
      height={180}
      width={375}
      keyExtractor={(b) => b.id}
      renderItem={(b) => <Text>{b.name}</Text>}
      {...props}
    />,
  );

describe('BannerCarousel', () => {
  it('turns a page every 2000 ms and comes back to the first after the last', () => {
    const onChange = vi.fn<(index: number) => void>();
    draw({ onChange });
    expect(activeMark()).toBe(0);
    turn(1999);
    expect(activeMark()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // The first step adds the 1 ms missing from 1999; the later ones each take a full interval.
      turn(i === 0 ? 1 : 2000);
      seen.push(activeMark());
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0, 1]);
  });

  it('keeps its pace when the parent redraws with a new callback, and stops when unmounted', () => {
    const { rerender, unmount } = draw({ onChange: () => undefined });
    turn(1500);
    rerender(
      <BannerCarousel
        data={banners}
        height={180}
        width={375}
        onChange={() => undefined}
        renderItem={(b) => <Text>{b.name}</Text>}
      />,
    );
    // 1500 + 500 makes 2000 ms since the mount, so the page turns here only if the redraw left the
    // running interval alone.
    turn(500);
    expect(activeMark()).toBe(1);
    unmount();
    // A count of 0 shows that unmounting cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses while touched', () => {
    const { container } = draw();
    const root = container.firstElementChild as HTMLElement;
    fireEvent.touchStart(root);
    turn(6000);
    expect(activeMark()).toBe(0);
    fireEvent.touchEnd(root);
    // The touch cleared the interval, and letting go starts a new one from zero, so a whole 2000
    // ms is needed again.
    turn(2000);
    expect(activeMark()).toBe(1);
  });

  it('with one page draws no marks and never turns', () => {
    const onChange = vi.fn<(index: number) => void>();
    draw({ data: banners.slice(0, 1), onChange });
    turn(6000);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^carousel-mark/)).toHaveLength(0);
  });

  it('follows a swipe to another page, but not the scrolling of its own turn', () => {
    const onChange = vi.fn<(index: number) => void>();
    const { container } = draw({ onChange });
    const node = [...container.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowX === 'auto');
    // the scroll view drops events closer together than its throttle
    const scrollTo = (x: number) => {
      turn(20);
      node!.scrollLeft = x;
      fireEvent.scroll(node!);
    };
    // 750 / 375 rounds to page 2, and with no turn under way the scroll counts as a swipe.
    scrollTo(750);
    expect(activeMark()).toBe(2);
    // The turn now heads for page 0. Until an offset within 1 of 0 arrives, scroll events belong
    // to it: 375 is ignored, 0 ends the turn, and the next 375 is a swipe to page 1.
    turn(2000);
    expect(activeMark()).toBe(0);
    scrollTo(375);
    expect(activeMark()).toBe(0);
    scrollTo(0);
    scrollTo(375);
    expect(activeMark()).toBe(1);
    // the next turn starts for page 2, and a finger drags back to page 0 before it gets there
    turn(1940);
    // Swipes do not restart the interval. The clock stands at 20 + 2000 + 3 × 20 + 1940 = 4020 ms,
    // just past the second tick at 4000.
    expect(activeMark()).toBe(2);
    // The touch drops the unfinished turn's target; otherwise the scroll to 0 would be ignored as
    // a step on the way to page 2.
    fireEvent.touchStart(node!);
    scrollTo(0);
    expect(activeMark()).toBe(0);
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([2, 0, 1, 2, 0]);
  });

  it('starts again from the first page when new data is shorter than the shown page', () => {
    const { rerender } = draw();
    turn(4000);
    expect(activeMark()).toBe(2);
    rerender(
      <BannerCarousel data={banners.slice(0, 2)} height={180} width={375} renderItem={(b) => <Text>{b.name}</Text>} />,
    );
    // Page 2 is gone, and the carousel goes to page 0 rather than to the last remaining page, 1.
    expect(activeMark()).toBe(0);
  });

  it('mounts a bounded number of pages', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ id: String(i), name: `第${i}张` }));
    draw({ data: many });
    expect(screen.queryByText('第39张')).toBeNull();
    expect(screen.getByText('第0张')).toBeInTheDocument();
  });

  it('hands presses to onPressItem, and to tracked touchables drawn as pages, while turning', () => {
    const onPressItem = vi.fn();
    draw({ onPressItem });
    fireEvent.click(screen.getByRole('button', { name: '年货节' }));
    expect(onPressItem).toHaveBeenCalledWith(banners[0], 0);

    const reports: ClickReport[] = [];
    setClickReportSink((r) => reports.push(r));
    const opened = vi.fn<(id: unknown) => void>();
    // This second carousel joins the first, which is still mounted, so its page needs a name that
    // the first does not have.
    draw({
      data: [{ id: 'x', name: '羊绒围巾' }],
      renderItem: (b) => (
        <TrackTouchable section={{ type: 'home_banner', value: b.name }} module="home" onPress={() => opened(b.id)}>
          <Text>{b.name}</Text>
        </TrackTouchable>
      ),
    });
    turn(2000);
    fireEvent.click(screen.getByText('羊绒围巾'));
    expect(opened).toHaveBeenCalledWith('x');
    expect(reports).toEqual([{ section: { type: 'home_banner', value: '羊绒围巾' }, module: 'home' }]);
  });
});
