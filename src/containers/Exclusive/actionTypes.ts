/*
 * Names the list's three actions and types what each carries. A request action is followed by a
 * page, by an error message, or by neither when the request rejects.
 */
import type { ExclusivePage, ExclusiveQuery } from './api';

export const EXCLUSIVE_LIST = 'EXCLUSIVE_LIST';
export const EXCLUSIVE_LIST_REQ = 'EXCLUSIVE_LIST_REQ';
export const EXCLUSIVE_LIST_ERROR = 'EXCLUSIVE_LIST_ERROR';

/** What each action of the shopkeeper-only goods carries. */
export type ExclusiveActions = {
  [EXCLUSIVE_LIST_REQ]: { payload: ExclusiveQuery };
  /**
   * `pageIndex` repeats the reply's own `page`; the reducer reads this copy.
   */
  [EXCLUSIVE_LIST]: { payload: ExclusivePage & { pageIndex: number } };
  [EXCLUSIVE_LIST_ERROR]: { errorMsg: string };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends ExclusiveActions {}
}
