import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const activityRoutes: RouteMap = placeholderRoutes(['Activity.spring', 'Activity.Pavo', 'Activity.Marl']);
