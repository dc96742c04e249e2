import type { SiteRecord } from '../../session/types';
import { mergeSite } from '../../session/slice';
import { createReducer } from '../../store/createReducer';
import { SETTING_INFO_FETCH, SETTING_INFO_UPDATE, type SettingActions } from './actionTypes';

export type SettingState = { site: SiteRecord };

export const settingInitialState: SettingState = {
  site: { nickName: '', shopName: '', shopDesc: '', userName: '', shopImg: '', shopTheme: '', id: '' },
};

// The shop record of the session, seen through this slice: the same actions, merged the same way.
export const setting = createReducer<SettingState, SettingActions>(settingInitialState, {
  [SETTING_INFO_FETCH]: (state, action) => ({ site: mergeSite(state.site, action) }),
  [SETTING_INFO_UPDATE]: (state, action) => ({ site: mergeSite(state.site, action) }),
});

export const settingReducers = { setting };
