import type { SessionState } from './types';

type WithSession = { session: SessionState };

// React code reads the run's state here (through the typed hooks), so a change draws the screen again;
// `config`'s getters are for code outside React.
export const selectSession = (s: WithSession) => s.session;
export const selectSite = (s: WithSession) => s.session.site;
export const selectShopId = (s: WithSession) => s.session.shopId;
export const selectProductId = (s: WithSession) => s.session.productId;
export const selectUserStatus = (s: WithSession) => s.session.userStatus;
export const selectHostEnv = (s: WithSession) => s.session.hostEnv;
export const selectProjectId = (s: WithSession) => s.session.projectId;
export const selectBrandActStatus = (s: WithSession) => s.session.brandActStatus;
export const selectBrandAreaId = (s: WithSession) => s.session.brandAreaId;
export const selectActivities = (s: WithSession) => s.session.activities;
export const selectNewYear = (s: WithSession) => s.session.newYear;
/** Whether the shop runs the partner edition (its project is the partner's, `config.pavoProjectId`). */
export const selectIsPavo = (pavoProjectId: unknown) => (s: WithSession) => s.session.projectId === pavoProjectId;
