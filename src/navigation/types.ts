import type { ComponentType, ReactNode } from 'react';

export type RouteParams = Record<string, unknown>;

/**
 * The parameters of every route by name. The kit knows no feature: the route table's parameter list
 * fills this in by module augmentation, so `navigate` is typed by route name everywhere.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamRegistry {}

type Registered = keyof RouteParamRegistry extends never ? Record<string, RouteParams | undefined> : RouteParamRegistry;

export type RouteName = Extract<keyof Registered, string>;

export type ParamsOf<R extends RouteName> = Registered[R];

/** A route whose parameters may be left out takes them optionally; any other needs them. */
export type NavigateArgs<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/** One entry of the card stack. A tab entry holds its tabs as `routes` and the selected one as `index`. */
export type NavRoute = {
  key: string;
  routeName: string;
  params?: RouteParams;
  index?: number;
  routes?: NavRoute[];
};

/** `seq` numbers the next entry's key, so no key is ever reused. */
export type NavState = { index: number; routes: NavRoute[]; seq?: number };

export type NavAction = { type: string; [field: string]: unknown };

/** The parameters a screen of route `R` receives (a loose record for a screen that names no route). */
export type ScreenParams<R extends RouteName | void> = R extends RouteName
  ? Partial<RouteParams> & NonNullable<ParamsOf<R>>
  : RouteParams;

/**
 * What every screen gets as its `navigation` property. A screen that names its route (`ScreenProps<'X.y'>`)
 * reads its parameters typed by the route's entry in the parameter list.
 */
export type Navigation<R extends RouteName | void = void> = {
  state: Omit<NavRoute, 'params'> & { params?: ScreenParams<R> };
  dispatch: (action: NavAction) => unknown;
  navigate: <T extends RouteName>(routeName: T, ...params: NavigateArgs<T>) => void;
  goBack: () => void;
  /** (A method, so a screen's typed navigation is still a navigation of the kit's plain kind.) */
  setParams(params: R extends RouteName ? Partial<ScreenParams<R>> : RouteParams): void;
  /** Replaces the whole stack with one entry per name, without parameters, showing the last. */
  reset: (routes: string | string[]) => void;
  /** Goes back to the first stack entry of the first path that names a route; a plain back otherwise. */
  back: (paths?: string | string[]) => void;
  /**
   * Subscribes to the screen's opening transition end (first loads wait for it); a listener added after
   * the end is called at once (a tab screen made on a later visit). Returns the unsubscribe.
   */
  addListener: (event: 'didFocus' | 'willBlur' | 'transitionEnd', listener: () => void) => () => void;
};

export type ScreenProps<R extends RouteName | void = void> = { navigation: Navigation<R> };

/** A screen's own header, laid over the stack's default header. `header: null` hides the header. */
export type NavigationOptions = {
  title?: string;
  headerTitle?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  header?: ReactNode | null;
  headerStyle?: object;
  headerTitleStyle?: object;
};

export type NavigationOptionsArg = { navigation: Navigation };

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: NavigationOptions | ((arg: NavigationOptionsArg) => NavigationOptions);
};

/**
 * A screen typed for its own route (`ScreenProps<'X.y'>`). Its props are taken bivariantly, so that the route
 * map can hold it: the stack hands each screen its own route's parameters.
 */
export type RoutedScreen = { bivarianceHack(props: ScreenProps<never>): ReactNode }['bivarianceHack'] & {
  navigationOptions?: NavigationOptions | ((arg: NavigationOptionsArg) => NavigationOptions);
};

/** A feature's route map: route name to screen. */
export type RouteMap = Record<string, { screen: ScreenComponent | RoutedScreen }>;
