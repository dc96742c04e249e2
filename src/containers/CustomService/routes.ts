/*
 * Builds the route map for 'CustomService.IM' from the shared placeholder helper.
 */
import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const customServiceRoutes: RouteMap = placeholderRoutes(['CustomService.IM']);
