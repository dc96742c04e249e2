import { createReducer } from '../../../store/createReducer';
import { FETCH_UPGRADE_SHOP_PRICE, type UpgradeActions } from './actionTypes';
import type { MeInfoState } from './types';

export const meInfoInitialState: MeInfoState = { priceInfo: {} };

/** The upgrade prices of the last reply, whatever it held: an empty record is a record without prices. */
export const meInfo = createReducer<MeInfoState, UpgradeActions>(meInfoInitialState, {
  [FETCH_UPGRADE_SHOP_PRICE]: (_state, { data }) => ({ priceInfo: data }),
});
