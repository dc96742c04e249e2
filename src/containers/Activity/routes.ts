import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const activityRoutes: RouteMap = placeholderRoutes(['Activity.spring', 'Activity.Pavo', 'Activity.Marl']);
