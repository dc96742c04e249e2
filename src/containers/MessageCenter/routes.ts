import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const messageRoutes: RouteMap = placeholderRoutes(['Message.index']);
