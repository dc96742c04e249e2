import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const customServiceRoutes: RouteMap = placeholderRoutes(['CustomService.IM']);
