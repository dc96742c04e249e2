import React, { Suspense, useState } from 'react';
import { ErrorBoundary } from '../components/ErrorBoundary';
import type { NavigationOptionsArg, NavigationOptions, RoutedScreen, ScreenComponent, ScreenProps } from './types';

type Options = NavigationOptions | ((arg: NavigationOptionsArg) => NavigationOptions);

/**
 * A screen whose code loads when it is first shown, so it stays off the start path. Its header options
 * come from a light module, because the stack draws the header before the screen's code has arrived.
 * A chunk that fails to load (or a screen that fails to draw) shows the error view; its "刷新" asks for
 * the code again, since a lazy component keeps a failed load for good.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent | RoutedScreen>,
  navigationOptions?: Options,
): ScreenComponent {
  let failed = false;
  const make = () =>
    React.lazy(() =>
      load().then(
        (screen) => ({ default: screen as ScreenComponent }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let Loaded = make();
  const reload = () => {
    if (!failed) return;
    failed = false;
    Loaded = make();
  };
  const Screen: ScreenComponent = (props: ScreenProps) => {
    // drawn again on a retry, so that it takes the new lazy component
    const [, setAttempt] = useState(0);
    const retry = () => {
      reload();
      setAttempt((n) => n + 1);
    };
    return (
      <ErrorBoundary onRetry={retry}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
  Screen.navigationOptions = navigationOptions;
  return Screen;
}
