import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const workspaceRoutes: RouteMap = placeholderRoutes(['Workspace', 'Activity']);
