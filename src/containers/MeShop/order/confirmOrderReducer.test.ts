/*
 * Checks the two order slices and the builder of order lines as plain functions, with no store and
 * no network. One preview reply is carried through a chain of actions, each starting from the
 * state the last one produced. The pay information goes from raw result text through the
 * endpoint's judgement into its slice. Frozen inputs make a reducer that writes to its arguments
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../testing/deepFreeze';
import { judge } from '../../../api/endpoint';
import { ConfirmOrderAPI } from '../api';
import * as T from './orderActionTypes';
import { confirmOrder, confirmOrderList, confirmOrderListInitialState } from './confirmOrderReducer';
import { fetProductDetails } from './orderRules';

describe('the order preview slice', () => {
  it('names the activities of a preview and leaves its input alone; a choice or no coupon changes only that', () => {
    const reply = deepFreeze({
      header: { rspCode: '0000' },
      body: {
        total_price: 99,
        activitys: [{ activity_id: 7, activity_total: '99.0', preferent_amt: 10 }],
        ticket: { ticket_no: 'T1' },
      },
    });
    const state = confirmOrderList(deepFreeze(confirmOrderListInitialState), { type: T.ORDER_PAY, data: reply });
    // The name is built from both amounts without needless zeros: "99.0" and 10 give 满99减10. The
    // raw fields stay beside the added id, name and selected.
    expect(state).toEqual({
      orderInfo: {
        total_price: 99,
        ticket: { ticket_no: 'T1' },
        activitys: [
          { activity_id: 7, activity_total: '99.0', preferent_amt: 10, id: 7, name: '满99减10', selected: false },
        ],
      },
      isFetching: false,
    });
    const chosen = confirmOrderList(deepFreeze(state), { type: T.CHANGE_ORDER_ACTIVITY, data: { activity_id: 7 } });
    expect(chosen.orderInfo.activity).toEqual({ activity_id: 7 });
    expect(confirmOrderList(deepFreeze(chosen), { type: T.NOT_USE_TICKET }).orderInfo).toMatchObject({
      ticket: {},
      total_price: 99,
    });
    // A submit reply must leave the preview as it was, including the chosen activity.
    expect(confirmOrderList(deepFreeze(chosen), { type: T.SUBMIT_ORDER, data: {} })).toEqual(chosen);
  });

  // Text that is no JSON and a missing result both count as a successful reply with empty pay
  // information, not as an error.
  it.each([
    ['{"orderNo":"LH1","payPrice":8}', { orderNo: 'LH1', payPrice: 8 }],
    ['not json', {}],
    [undefined, {}],
  ])('the pay information of result %j', (result, payment) => {
    const outcome = judge(ConfirmOrderAPI.fetchPayment.endpoint, { result });
    expect(outcome).toMatchObject({ ok: true, data: { payment } });
    // An undefined state makes the reducer start from its own initial state.
    expect(confirmOrder(undefined, { type: T.FETCH_PAYMENT, data: { payment } })).toEqual({ payment });
  });
});

describe('the order lines', () => {
  it('take the cart id or none, a relative picture, the group of either field, and only the ids a line has', () => {
    const lines = fetProductDetails(
      [
        {
          id: 5,
          prodId: 1,
          prodNum: 2,
          skuId: 9,
          headImage: 'http://img/x/a.png',
          imgPath: '',
          productGroupId: 3,
          activityId: 4,
        },
        {
          prodId: 2,
          prodNum: 1,
          skuId: null,
          imgPath: 'http://img/x/b.png',
          prod_group_id: 8,
          brand_product_area_id: 6,
        },
      ],
      'http://img/x/',
    );
    // The empty imgPath falls through to headImage, whose image prefix is then cut off, leaving
    // a.png.
    expect(lines[0]).toMatchObject({ cart_id: 5, prod_image: 'a.png', prod_group_id: 3, activity_id: 4 });
    // The key itself must be absent; a key holding undefined would fail here.
    expect(lines[0]).not.toHaveProperty('brand_product_area_id');
    // A line without an id, as in an immediate purchase, gets an empty cart_id instead of
    // undefined.
    expect(lines[1]).toMatchObject({ cart_id: '', prod_image: 'b.png', prod_group_id: 8, brand_product_area_id: 6 });
    expect(lines[1]).not.toHaveProperty('activity_id');
  });
});
