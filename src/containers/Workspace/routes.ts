import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import WorkspaceScreen from './WorkspaceScreen';

// The gift page draws its own back button over its picture: no stack header.
const Activity = lazyScreen(() => import('./GiftActivityScreen').then((m) => m.GiftActivityScreen), { header: null });

export const workspaceRoutes: RouteMap = { Workspace: { screen: WorkspaceScreen }, Activity: { screen: Activity } };
