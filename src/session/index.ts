export type { SessionState, SiteRecord } from './types';
export { session, sessionInitialState, mergeSite } from './slice';
export { followSession, sessionNow } from './current';
export {
  startSession,
  siteFetched,
  siteChanged,
  shopLoaded,
  packagesLoaded,
  noticeClosed,
  type StartFields,
} from './actions';
export * from './selectors';
export * from './actionTypes';
