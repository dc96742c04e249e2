import React from 'react';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { lazyComponent } from '../utils/lazyComponent';
import type { NavigationOptionsArg, NavigationOptions, RoutedScreen, ScreenComponent, ScreenProps } from './types';

type Options = NavigationOptions | ((arg: NavigationOptionsArg) => NavigationOptions);

/**
 * A screen whose code loads when it is first shown, so it stays off the start path. Its header options
 * come from a light module, because the stack draws the header before the screen's code has arrived.
 * A chunk that fails to load (or a screen that fails to draw) shows the error view; its "刷新" asks for
 * the code again.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent | RoutedScreen>,
  navigationOptions?: Options,
): ScreenComponent {
  const Loaded = lazyComponent<ScreenProps>(() => load().then((screen) => screen as ScreenComponent));
  const Screen: ScreenComponent = (props: ScreenProps) => (
    <ErrorBoundary onRetry={Loaded.forgetFailure}>
      <Loaded {...props} />
    </ErrorBoundary>
  );
  Screen.navigationOptions = navigationOptions;
  return Screen;
}
