/*
 * Maps three route names to screens whose modules are imported through functions given to
 * lazyScreen. Their header options are imported directly, so they are available without the
 * screen's own code.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { marlActivityOptions, pavoOptions, springFestivalOptions } from './headers';

const SpringFestival = lazyScreen(
  () => import('./SpringFestival').then((m) => m.SpringFestival),
  springFestivalOptions,
);
const Pavo = lazyScreen(() => import('./PavoScreen').then((m) => m.PavoScreen), pavoOptions);
const MarlActivity = lazyScreen(() => import('./MarlActivity').then((m) => m.MarlActivity), marlActivityOptions);

export const activityRoutes: RouteMap = {
  'Activity.spring': { screen: SpringFestival },
  'Activity.Pavo': { screen: Pavo },
  'Activity.Marl': { screen: MarlActivity },
};
