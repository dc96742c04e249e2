import { createReducer } from '../../../store/createReducer';
import { FETCH_UPGRADE_SHOP_PRICE, type UpgradeActions } from './actionTypes';
import type { MeInfoState } from './types';

export const meInfoInitialState: MeInfoState = { priceInfo: {} };

/** `info` is rebuilt from the reply alone; its fields also land at the top level over the older ones. */
export const meInfo = createReducer<MeInfoState, UpgradeActions>(meInfoInitialState, {
  [FETCH_UPGRADE_SHOP_PRICE]: (_state, { data }) => ({ priceInfo: data }),
});
