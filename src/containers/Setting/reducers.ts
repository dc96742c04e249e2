import type { SiteRecord } from '../../config/types';
import { createReducer, type AnyAction } from '../../store/createReducer';
import { SETTING_INFO_FETCH, SETTING_INFO_UPDATE } from './actionTypes';

export type SettingState = { site: SiteRecord };

export const settingInitialState: SettingState = {
  site: { nickName: '', shopName: '', shopDesc: '', userName: '', shopImg: '', shopTheme: '', id: '' },
};

const mergeSite = (state: SettingState, action: AnyAction) => ({ site: { ...state.site, ...(action.data ?? {}) } });

export const setting = createReducer(settingInitialState, {
  [SETTING_INFO_FETCH]: mergeSite,
  [SETTING_INFO_UPDATE]: mergeSite,
});

export const settingReducers = { setting };
