import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const searchRoutes: RouteMap = placeholderRoutes(['Search.index']);
