/*
 * Follows cards through a push and a pop by rendering the stack view with hand-made navigation
 * states. Each rerender with a longer or shorter route list stands for a push or pop, and the view
 * works out which from the route keys. Slides run for a real 100 ms on a substitute for the
 * browser's animation, so the tests see the state right after a change and then wait for the state
 * after the slide.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Text } from '../components/Text';
import { StackView } from './StackView';
import type { NavState, Navigation, RouteMap } from './types';

// real timing, so a popped card is still sliding out after the pop
vi.hoisted(() => {
  // Hoisted code runs before the imports, so a module that reads the environment while loading
  // already sees this value.
  process.env.NODE_ENV = 'development';
});

const options = {
  mode: 'card',
  headerMode: 'screen',
  gesturesEnabled: false,
  navigationOptions: {},
  transitionDuration: 100,
} as const;
const deps = { dispatch: vi.fn(), getState: vi.fn(), router: {} as never };

// The browser slides a card by animating its element; the test document cannot animate, so it gets an
// animation that ends after its duration, as the browser's does.
beforeAll(() => {
  HTMLElement.prototype.animate = function (_frames: unknown, options?: number | KeyframeAnimationOptions) {
    const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
    // `onfinish` is looked up only when the timer fires, so a caller can set it after `animate`
    // has returned. `cancel` clears the timer, and a cancelled slide never reports its end.
    const animation = { onfinish: null as null | (() => void), cancel: () => clearTimeout(timer) };
    const timer = setTimeout(() => animation.onfinish?.(), duration);
    return animation as unknown as Animation;
  };
});
afterAll(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('StackView', () => {
  it('a popped screen slides out without mounting again, so its first load does not run again', async () => {
    const counts = { mounts: 0, loads: 0 };
    function Pushed({ navigation }: { navigation: Navigation }) {
      useEffect(() => {
        counts.mounts += 1;
        // The effect returns what `addListener` gives back, which React runs as the cleanup. A
        // second mount would raise `mounts` to 2 and subscribe again.
        return navigation.addListener('transitionEnd', () => (counts.loads += 1));
      }, [navigation]);
      return <Text>pushed</Text>;
    }
    const routes: RouteMap = { Base: { screen: () => <Text>base</Text> }, Pushed: { screen: Pushed } };
    // The same route object is used in each state, because the view keeps a card's navigation
    // object only while its entry is the identical object.
    const base = { key: 'a', routeName: 'Base' };
    const both: NavState = { index: 1, routes: [base, { key: 'b', routeName: 'Pushed' }] };
    const view = render(<StackView state={{ index: 0, routes: [base] }} routes={routes} options={options} {...deps} />);
    view.rerender(<StackView state={both} routes={routes} options={options} {...deps} />);
    await waitFor(() => expect(counts).toEqual({ mounts: 1, loads: 1 }));

    view.rerender(<StackView state={{ index: 0, routes: [base] }} routes={routes} options={options} {...deps} />);
    // The popped card is moved to the leaving cards in the very render that drops its route, so it
    // is still there before the slide ends.
    expect(screen.getByText('pushed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('pushed')).toBeNull());
    expect(counts).toEqual({ mounts: 1, loads: 1 });
  });

  it('marks a card settled once its opening slide has ended, and a leaving card not', async () => {
    const routes: RouteMap = {
      Base: { screen: () => <Text>base</Text> },
      Pushed: { screen: () => <Text>pushed</Text> },
    };
    // Lists each card as a name and settled pair, in drawing order: the stack first, then leaving
    // cards. A card without the mark has no `data-settled` and reads as false.
    const settled = () =>
      screen.queryAllByTestId(/^card-/).map((c) => [c.dataset.testid, c.dataset.settled === 'true']);
    const base = { key: 'a', routeName: 'Base' };
    const both: NavState = { index: 1, routes: [base, { key: 'b', routeName: 'Pushed' }] };
    const view = render(<StackView state={{ index: 0, routes: [base] }} routes={routes} options={options} {...deps} />);
    // The first card has no slide, but it is settled from a zero-delay timer after mounting, so it
    // starts out false.
    expect(settled()).toEqual([['card-Base', false]]);
    await waitFor(() => expect(settled()).toEqual([['card-Base', true]]));

    view.rerender(<StackView state={both} routes={routes} options={options} {...deps} />);
    expect(settled()).toEqual([
      ['card-Base', true],
      ['card-Pushed', false],
    ]);
    await waitFor(() => expect(settled()[1]).toEqual(['card-Pushed', true]));

    view.rerender(<StackView state={{ index: 0, routes: [base] }} routes={routes} options={options} {...deps} />);
    // The pop takes the leaving card's key out of the settled set in the same render, while the
    // base card keeps its mark.
    expect(settled()).toEqual([
      ['card-Base', true],
      ['card-Pushed', false],
    ]);
    // Once the slide is over the leaving card is gone altogether, not merely unsettled.
    await waitFor(() => expect(settled()).toEqual([['card-Base', true]]));
  });
});
