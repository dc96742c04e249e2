import type { RouteName } from '../../navigation/types';

/** A figure as the server sends it: a number, or a text; missing when the reply has none. */
export type Figure = number | string | undefined;

/** The nine figures of the dashboard. */
export type WorkspaceInfo = {
  totalCommission: Figure;
  todayCommission: Figure;
  todayPerformance: Figure;
  todayOrders: Figure;
  todayShared: Figure;
  todayVisited: Figure;
  yesterdayShared: Figure;
  yesterdayOrders: Figure;
  yesterdayVisited: Figure;
};

export type WorkspaceState = { info: WorkspaceInfo; commission: unknown; loading: boolean; firstLoad: boolean };

/** One tile of the dashboard's grid. */
export type WorkspaceTile = { image: number | string; text: string; page: RouteName };
