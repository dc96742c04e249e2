/**
 * The two type strings that two features share on purpose: one dispatch changes the slices of both, so what
 * they carry is declared once for both.
 */
export const RESET_STATUS = 'RESET_STATUS';
export const FETCH_QUERY = 'FETCH_QUERY';

export type SharedActions = {
  [RESET_STATUS]: { data?: unknown };
  [FETCH_QUERY]: { data?: unknown; payload?: unknown };
};

declare module './actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends SharedActions {}
}
