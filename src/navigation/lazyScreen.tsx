import React, { Suspense } from 'react';
import type { NavigationOptionsArg, NavigationOptions, ScreenComponent, ScreenProps } from './types';

type Options = NavigationOptions | ((arg: NavigationOptionsArg) => NavigationOptions);

/**
 * A screen whose code loads when it is first shown, so it stays off the start path. Its header options
 * come from a light module, because the stack draws the header before the screen's code has arrived.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>, navigationOptions?: Options): ScreenComponent {
  const Loaded = React.lazy(() => load().then((screen) => ({ default: screen })));
  const Screen: ScreenComponent = (props: ScreenProps) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  Screen.navigationOptions = navigationOptions;
  return Screen;
}
