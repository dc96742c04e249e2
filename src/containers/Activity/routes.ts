import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import { marlActivityOptions, springFestivalOptions } from './headers';

const SpringFestival = lazyScreen(() => import('./SpringFestival').then((m) => m.SpringFestival), springFestivalOptions);
const MarlActivity = lazyScreen(() => import('./MarlActivity').then((m) => m.MarlActivity), marlActivityOptions);

export const activityRoutes: RouteMap = {
  'Activity.spring': { screen: SpringFestival },
  ...placeholderRoutes(['Activity.Pavo']),
  'Activity.Marl': { screen: MarlActivity },
};
