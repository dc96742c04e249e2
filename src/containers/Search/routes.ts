import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const searchRoutes: RouteMap = placeholderRoutes(['Search.index']);
