import type { WorkspaceInfo } from './types';

export const WORKSPACEINFO = 'WORKSPACEINFO';
export const FETCH_COMMISSION = 'FETCH_COMMISSION';

/** What each action of the dashboard carries. */
export type WorkspaceActions = {
  /** the nine figures read from the reply's `data` (all missing when it has none) */
  [WORKSPACEINFO]: { data: WorkspaceInfo };
  [FETCH_COMMISSION]: { data: { comm?: unknown } };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends WorkspaceActions {}
}
