import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const settingRoutes: RouteMap = placeholderRoutes(['Setting.index', 'Setting.Rename', 'Setting.Description']);
