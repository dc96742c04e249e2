import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import WorkspaceScreen from './WorkspaceScreen';

export const workspaceRoutes: RouteMap = { Workspace: { screen: WorkspaceScreen }, ...placeholderRoutes(['Activity']) };
