import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const exclusiveRoutes: RouteMap = placeholderRoutes(['Exclusive.list']);
