import type { RouteMap } from '../../navigation/types';
import { ExclusiveList } from './ExclusiveList';

export const exclusiveRoutes: RouteMap = { 'Exclusive.list': { screen: ExclusiveList } };
