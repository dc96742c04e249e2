/*
 * Keeps the account record in the store in two forms: `info`, with the field names the income tab
 * uses, and the reply's own fields at the top level. Handlers return just the fields they change,
 * and the rest of the slice stays.
 */
import { createReducer } from '../../../store/createReducer';
import {
  MINE_INFO_SETTING,
  MINE_INFO_UPDATE,
  MINE_UPDATE_AMOUNT,
  SHOPKEEPER_INFO,
  type MineActions,
} from './actionTypes';
import type { MineInfo, MineState } from './types';

export const mineInitialState: MineState = {
  info: {
    headImg: '',
    shopkeeper: '',
    shopGrade: '',
    shopId: '',
    totalIncomeAmount: 0,
    orderNumber: 0,
    teamMember: 0,
    inviteQrcodePath: '',
    myQrcode: '',
    inviteUserId: 0,
  },
  loading: true,
};
export const mine = createReducer<MineState, MineActions>(mineInitialState, {
  // `info` is rebuilt and not merged, so a field missing from the reply becomes undefined there,
  // while its older top-level copy stays.
  [SHOPKEEPER_INFO]: (_state, { data }) => {
    const info: MineInfo = {
      shopkeeper: data.userName,
      shopGrade: data.userGradeStr,
      shopId: data.shopId,
      totalIncomeAmount: data.totalIncomeAmount,
      orderNumber: data.orderNumber,
      teamMember: data.inviteNumber,
      headImg: data.userPhoto,
      inviteQrcodePath: data.inviteQrcodePath,
      inviteUserId: data.inviteUserId,
      myQrcode: data.myQrcodePath,
      totalIncomeCoin: data.totalIncomeCoin,
    };
    // `data` is spread first so that a reply field called `info` or `loading` can't replace the
    // slice's own.
    return { ...data, info, loading: false };
  },
  [MINE_INFO_UPDATE]: (state, { data }) => ({ info: { ...state.info, ...data } }),
  // Without `data` the spread adds nothing, so `info` keeps its values in a new object.
  [MINE_INFO_SETTING]: (state, { data }) => ({ info: { ...state.info, ...data } }),
  [MINE_UPDATE_AMOUNT]: (state, { data }) => ({ info: { ...state.info, totalIncomeAmount: data } }),
});
