import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const workspaceRoutes: RouteMap = placeholderRoutes(['Workspace', 'Activity']);
