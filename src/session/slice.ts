/*
 * Holds the run's session and folds the start properties, shop replies and activity packages into
 * it. Each handler returns only the fields it changes, and the rest of the state stays. The record
 * actions touch `site` alone; the values derived from a shop move only with `SESSION_SHOP`, so a
 * fetched record does not by itself change the current shop id.
 */
import { createReducer } from '../store/createReducer';
import {
  SESSION_PACKAGES,
  SESSION_SHOP,
  SESSION_START,
  SETTING_INFO_FETCH,
  SETTING_INFO_UPDATE,
  type SessionActions,
} from './actionTypes';
import type { SessionState, SiteRecord } from './types';

export const sessionInitialState: SessionState = {
  site: {},
  shopId: undefined,
  productId: undefined,
  userStatus: undefined,
  hostEnv: undefined,
  projectId: undefined,
  brandActStatus: false,
  brandAreaId: null,
  activities: undefined,
  newYear: undefined,
};

/**
 * 0 and false count as set; only undefined, null and the empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The shop record after one of its actions: the fields sent merge over it (a reply without a record changes nothing). */
export function mergeSite(site: SiteRecord, action: { type: string; data?: unknown }): SiteRecord {
  const { data } = action;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return site;
  return { ...site, ...(data as SiteRecord) };
}

const START_FIELDS = ['shopId', 'productId', 'userStatus', 'hostEnv'] as const;

export const session = createReducer<SessionState, SessionActions>(sessionInitialState, {
  [SESSION_START]: (_s, { fields }) => {
    const next: Partial<SessionState> = {};
    for (const f of START_FIELDS) {
      // Tests for presence, not value: a field given as undefined clears the old value, while an
      // absent one keeps it.
      if (fields && Object.prototype.hasOwnProperty.call(fields, f)) Object.assign(next, { [f]: fields[f] });
    }
    return next;
  },
  [SETTING_INFO_FETCH]: (s, action) => ({ site: mergeSite(s.site, action) }),
  [SETTING_INFO_UPDATE]: (s, action) => ({ site: mergeSite(s.site, action) }),
  [SESSION_SHOP]: (s, { site }) => {
    const record: SiteRecord = site ?? {};
    return {
      shopId: isSet(record.id) ? record.id : s.shopId,
      projectId: record.projectId,
      brandActStatus: record.brandActStatus === true,
      brandAreaId: isSet(record.brandAreaId) ? record.brandAreaId : s.brandAreaId,
    };
  },
  [SESSION_PACKAGES]: (_s, { activities, newYear }) => ({ activities, newYear }),
});
