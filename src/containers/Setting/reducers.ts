import type { SiteRecord } from '../../session/types';
import { mergeSite } from '../../session/slice';
import { createReducer, type AnyAction } from '../../store/createReducer';
import { SETTING_INFO_FETCH, SETTING_INFO_UPDATE } from './actionTypes';

export type SettingState = { site: SiteRecord };

export const settingInitialState: SettingState = {
  site: { nickName: '', shopName: '', shopDesc: '', userName: '', shopImg: '', shopTheme: '', id: '' },
};

// The shop record of the session, seen through this slice: the same actions, merged the same way.
const followSite = (state: SettingState, action: AnyAction) => ({ site: mergeSite(state.site, action) });

export const setting = createReducer(settingInitialState, {
  [SETTING_INFO_FETCH]: followSite,
  [SETTING_INFO_UPDATE]: followSite,
});

export const settingReducers = { setting };
