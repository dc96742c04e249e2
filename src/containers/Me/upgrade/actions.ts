import { fieldsOf } from '../../../api/envelopes';
import type { AppThunk } from '../../../store/hooks';
import { MineAPI } from '../api';
import type { UpgradePayRecord, UpgradeShopPrice } from '../types';
import * as T from './actionTypes';

/** The upgrade prices; any reply is stored. */
export const fetchUpgradeShopPrice = (): AppThunk<Promise<UpgradeShopPrice>> => async (dispatch) => {
  const outcome = await MineAPI.getUpgradeShopPrice.request(undefined);
  const data = outcome.ok ? outcome.data : {};
  dispatch({ type: T.FETCH_UPGRADE_SHOP_PRICE, data });
  return data;
};

/** Creates the upgrade's pay record; resolves with the whole reply, which the caller judges. */
export const addUpgradePayRecord =
  (body: UpgradePayRecord): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await MineAPI.addUpgradePayRecord.request(body);
    const reply: unknown = outcome.reply;
    dispatch({ type: T.ADD_UPGRADE_PAY_RECORD, data: fieldsOf(reply)?.data });
    return reply;
  };
