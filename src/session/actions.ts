import { SESSION_PACKAGES, SESSION_SHOP, SESSION_START, SETTING_INFO_FETCH, SETTING_INFO_UPDATE } from './actionTypes';
import type { SessionState, SiteRecord } from './types';

export type StartFields = Partial<Pick<SessionState, 'shopId' | 'productId' | 'userStatus' | 'hostEnv'>>;

/** The host's start properties; only the fields given change. */
export const startSession = (fields: StartFields) => ({ type: SESSION_START, fields }) as const;

/** A shop-info reply's record, merged over the shop record whatever its status (the caller judges the reply). */
export const siteFetched = (data: unknown) => ({ type: SETTING_INFO_FETCH, data }) as const;

/** Fields of the shop record changed by the client or confirmed by the server. */
export const siteChanged = (fields: Partial<SiteRecord>) => ({ type: SETTING_INFO_UPDATE, data: fields }) as const;

/** A shop judged ready: its id becomes the shop of every request, with its project and campaign values. */
export const shopLoaded = (site: SiteRecord) => ({ type: SESSION_SHOP, site }) as const;

export const packagesLoaded = (activities: unknown, newYear: unknown) =>
  ({
    type: SESSION_PACKAGES,
    activities,
    newYear,
  }) as const;

/** The shopkeeper closed the first-address notice: it is not due again in this run. */
export const noticeClosed = () => siteChanged({ userStatus: 0 });
