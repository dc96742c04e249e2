import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const messageRoutes: RouteMap = placeholderRoutes(['Message.index']);
