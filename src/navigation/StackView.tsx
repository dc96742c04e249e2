import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { Text } from '../components/Text';
import { createCardOffset, SlidingCard, type CardOffset } from './cardSlide';
import { CardEvents, createNavigation, type NavigationDeps } from './createNavigation';
import { createPushGuard } from './pushGuard';
import type { NavRoute, NavState, Navigation, NavigationOptions, RouteMap, ScreenComponent } from './types';

export type StackOptions = {
  mode: 'card';
  headerMode: 'screen';
  gesturesEnabled: boolean;
  /** Every screen's header, under the screen's own options. */
  navigationOptions: NavigationOptions;
  /** Push and pop slide time, ms. */
  transitionDuration: number;
};

type Props = NavigationDeps & { state: NavState; routes: RouteMap; options: StackOptions };
/**
 * `shown` is the stack as last drawn, so a popped card is kept from the very render that pops it;
 * `settled` holds the cards whose opening transition has ended (a leaving card is not settled).
 */
type StackViewState = { leaving: NavRoute[]; shown?: NavState; settled: ReadonlySet<string> };

/** A screen's header options laid over the stack's: styles are merged, everything else replaced. */
export function resolveOptions(
  screen: ScreenComponent | undefined,
  navigation: Navigation,
  stack: NavigationOptions,
): NavigationOptions {
  const raw = screen?.navigationOptions;
  const own = (typeof raw === 'function' ? raw({ navigation }) : raw) ?? {};
  return {
    ...stack,
    ...own,
    headerStyle: { ...stack.headerStyle, ...own.headerStyle },
    headerTitleStyle: { ...stack.headerTitleStyle, ...own.headerTitleStyle },
  };
}

export function Header({ options }: { options: NavigationOptions }) {
  if (options.header === null) return null;
  if (options.header !== undefined) return <>{options.header}</>;
  const title =
    options.headerTitle ??
    (options.title ? (
      <Text style={options.headerTitleStyle} numberOfLines={1}>
        {options.title}
      </Text>
    ) : null);
  return (
    <View testID="stack-header" style={[styles.header, options.headerStyle]}>
      <View style={styles.side}>{options.headerLeft}</View>
      <View style={styles.title}>{title}</View>
      <View style={[styles.side, styles.right]}>{options.headerRight}</View>
    </View>
  );
}

/**
 * The card stack: every entry stays mounted; each card draws its screen's own header; a push slides the
 * new card in from the right and a pop slides the top card out. A card's opening transition end is
 * what its screen's first load waits for; from then on the card carries `data-settled` in the web build,
 * which is what the browser journeys wait on instead of a slide's time.
 */
export class StackView extends React.Component<Props, StackViewState> {
  state: StackViewState = { leaving: [], settled: new Set() };

  // A popped card stays mounted (as leaving) from the first render without it, so its screen is not
  // unmounted and mounted again, which would rerun its first load.
  static getDerivedStateFromProps(props: Props, state: StackViewState): Partial<StackViewState> {
    const prev = state.shown;
    const before = prev?.routes[prev.index];
    const now = props.state.routes[props.state.index];
    const popped =
      before &&
      before.key !== now?.key &&
      !props.state.routes.some((r) => r.key === before.key) &&
      prev.routes.some((r) => r.key === now?.key);
    if (popped && !state.leaving.some((r) => r.key === before.key))
      return { shown: props.state, leaving: [...state.leaving, before], settled: without(state.settled, before.key) };
    return { shown: props.state };
  }
  private events = new Map<string, CardEvents>();
  private offsets = new Map<string, CardOffset>();
  private navigations = new Map<string, Navigation>();
  private guard = createPushGuard();
  private unmounted = false;

  componentDidMount() {
    this.settle(this.top());
  }

  componentDidUpdate(prev: Props) {
    const before = prev.state.routes[prev.state.index];
    const now = this.top();
    if (before?.key === now?.key) return;
    const keys = new Set(this.props.state.routes.map((r) => r.key));
    if (before) this.events.get(before.key)?.emit('willBlur');
    const pushed = before && keys.has(before.key) && !prev.state.routes.some((r) => r.key === now.key);
    const popped = before && !keys.has(before.key) && prev.state.routes.some((r) => r.key === now.key);
    for (const r of prev.state.routes) if (!keys.has(r.key) && r !== before) this.forget(r.key);
    if (pushed) this.slide(now, this.width(), 0, () => this.settle(now));
    else if (popped) {
      this.slide(before, 0, this.width(), () => {
        this.forget(before.key);
        if (!this.unmounted) this.setState((s) => ({ leaving: s.leaving.filter((r) => r.key !== before.key) }));
      });
      this.settle(now);
    } else {
      if (before && !keys.has(before.key)) this.forget(before.key);
      this.settle(now);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private top(): NavRoute {
    return this.props.state.routes[this.props.state.index];
  }

  private width() {
    return Dimensions.get('window').width || 400;
  }

  private forget(key: string) {
    if (this.state.settled.has(key) && !this.unmounted) this.setState((s) => ({ settled: without(s.settled, key) }));
    this.events.delete(key);
    this.offsets.delete(key);
    this.navigations.delete(key);
  }

  private eventsOf(key: string) {
    let e = this.events.get(key);
    if (!e) this.events.set(key, (e = new CardEvents()));
    return e;
  }

  private offsetOf(key: string) {
    let v = this.offsets.get(key);
    if (!v) this.offsets.set(key, (v = createCardOffset()));
    return v;
  }

  private settle(route: NavRoute | undefined) {
    if (!route) return;
    const e = this.eventsOf(route.key);
    // After the first paint, so a screen's own mount effects have subscribed.
    setTimeout(() => {
      e.emit('transitionEnd');
      e.emit('didFocus');
      // unless the card has left the stack meanwhile
      if (!this.unmounted && this.events.get(route.key) === e && !this.state.settled.has(route.key))
        this.setState((s) => ({ settled: new Set(s.settled).add(route.key) }));
    }, 0);
  }

  private slide(route: NavRoute, from: number, to: number, done: () => void) {
    this.offsetOf(route.key).slide(from, to, this.props.options.transitionDuration, done);
  }

  // One navigation object per entry while its entry stays the same; new parameters (or tabs) give a new
  // object, so a memoised screen sees them. Its functions and listeners stay the same for the card's life.
  private navigationOf(route: NavRoute): Navigation {
    const known = this.navigations.get(route.key);
    if (known?.state === route) return known;
    const navigation = known
      ? { ...known, state: route }
      : createNavigation(route, this.eventsOf(route.key), this.props, this.guard);
    this.navigations.set(route.key, navigation);
    return navigation;
  }

  render() {
    const { state, routes, options } = this.props;
    const cards = [...state.routes.slice(0, state.index + 1), ...this.state.leaving];
    const topAt = state.index;
    return (
      <View style={styles.stack}>
        {cards.map((route, i) => {
          const leaving = i > topAt;
          const screen = routes[route.routeName]?.screen as ScreenComponent | undefined;
          const navigation = this.navigationOf(route);
          // Only the top card and the one beneath a moving card are drawn; the rest stay mounted, hidden.
          const shown = i >= topAt - 1 || leaving;
          return (
            <SlidingCard
              key={route.key}
              offset={this.offsetOf(route.key)}
              testID={`card-${route.routeName}`}
              pointerEvents={i === topAt ? 'auto' : 'none'}
              {...settledMark(!leaving && this.state.settled.has(route.key))}
              style={[styles.card, !shown && styles.hidden]}
            >
              <CardContent screen={screen} navigation={navigation} stackOptions={options.navigationOptions} />
            </SlidingCard>
          );
        })}
      </View>
    );
  }
}

function without(keys: ReadonlySet<string>, key: string): ReadonlySet<string> {
  if (!keys.has(key)) return keys;
  const next = new Set(keys);
  next.delete(key);
  return next;
}

// react-native-web writes a `dataSet` as data-* attributes; the native views ignore it
const settledMark = (settled: boolean) => (settled ? { dataSet: { settled: 'true' } } : {}) as object;

type CardContentProps = {
  screen: ScreenComponent | undefined;
  navigation: Navigation;
  stackOptions: NavigationOptions;
};

/**
 * A card's header and screen, drawn again only when its own navigation (its entry) changes: a push or a
 * pop above it leaves it as it was.
 */
const CardContent = React.memo(function CardContent({ screen: Screen, navigation, stackOptions }: CardContentProps) {
  return (
    <>
      <Header options={resolveOptions(Screen, navigation, stackOptions)} />
      <View style={styles.body}>
        {/* a screen that fails to draw takes only its own card down */}
        <ErrorBoundary>{Screen ? <Screen navigation={navigation} /> : null}</ErrorBoundary>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#F5F5F5',
    flexDirection: 'column',
  },
  hidden: { display: 'none' },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  side: { minWidth: 50, alignSelf: 'stretch', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
