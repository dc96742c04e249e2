import type { SessionState } from './types';

type WithSession = { session: SessionState };

export const selectSession = (s: WithSession) => s.session;
export const selectSite = (s: WithSession) => s.session.site;
export const selectShopId = (s: WithSession) => s.session.shopId;
export const selectUserStatus = (s: WithSession) => s.session.userStatus;
