import type { Navigation, RouteName, RouteParams } from '../navigation/types';
import { fakeNavigation } from './navigation';

/**
 * The test navigation for a screen typed by its route (`ScreenProps<'X.y'>`): the same recorder, its
 * parameters read as the route's. A test may hand a screen what a link would (texts where numbers belong).
 */
export function routedNavigation<R extends RouteName>(params?: RouteParams) {
  return fakeNavigation(params) as ReturnType<typeof fakeNavigation> & Navigation<R>;
}
