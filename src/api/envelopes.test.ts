/*
 * Tables of replies that pin down how strictly each envelope check reads its field, and which text
 * `replyMessage` takes from a failed reply. The checks differ on purpose: `isStatusOne` takes 1 as
 * number or text, while the others compare with one exact text, so a number in its place fails.
 */
import { describe, expect, it } from 'vitest';
import {
  isErrorCodeOk,
  isRspCodeOk,
  isRspTypeOk,
  isStatusOne,
  isStatusText1,
  isTextStatus,
  replyMessage,
} from './envelopes';

describe('reply envelopes', () => {
  // An empty or absent header or status must give false, not throw, since replies are untyped. For
  // example, `{}` has no header, so its `rspCode` reads as undefined and differs from '0000'.
  it.each([
    // check, reply, success
    ['isStatusOne', isStatusOne, { status: 1 }, true],
    ['isStatusOne', isStatusOne, { status: '1' }, true],
    ['isStatusOne', isStatusOne, { status: '0' }, false],
    ['isStatusOne', isStatusOne, { status: '' }, false],
    ['isStatusOne', isStatusOne, {}, false],
    ['isStatusText1', isStatusText1, { status: '1' }, true],
    ['isStatusText1', isStatusText1, { status: 1 }, false],
    ['isStatusText1', isStatusText1, { status: '0' }, false],
    ['isStatusText1', isStatusText1, {}, false],
    ['isStatusText1', isStatusText1, null, false],
    ['isErrorCodeOk', isErrorCodeOk, { errorCode: '0000' }, true],
    ['isErrorCodeOk', isErrorCodeOk, { errorCode: 0 }, false],
    ['isRspCodeOk', isRspCodeOk, { header: { rspCode: '0000' } }, true],
    ['isRspCodeOk', isRspCodeOk, { header: { rspCode: '9999' } }, false],
    ['isRspCodeOk', isRspCodeOk, {}, false],
    ['isRspTypeOk', isRspTypeOk, { header: { rspType: '0' } }, true],
    ['isRspTypeOk', isRspTypeOk, { header: { rspType: 0 } }, false],
  ])('%s(%j) is %s', (_name, check, reply, success) => {
    expect(check(reply)).toBe(success);
  });

  it('matches one exact status text', () => {
    expect(isTextStatus({ status: '0' }, '0')).toBe(true);
    expect(isTextStatus({ status: 0 }, '0')).toBe(false);
  });

  // A text is returned as it is; otherwise the first present value of `detail`, `errormsg`, the
  // header's `rspDesc` and `message` is taken. An object in `detail` ends that search and gives
  // the fallback. An `Error` counts as an object with fields, so its `message` is found last.
  it.each([
    ['a text rejection', '服务器连接超时. 请检查网速连接', '服务器连接超时. 请检查网速连接'],
    ['a status envelope', { status: '0', detail: '商品不存在' }, '商品不存在'],
    ['a push-message envelope', { errorCode: '1001', errormsg: '参数错误' }, '参数错误'],
    ['an order envelope', { header: { rspCode: '1', rspDesc: '订单已关闭' } }, '订单已关闭'],
    ['nothing', undefined, '未知'],
    ['a text that is no text', { status: '0', detail: { zh: '错' } }, '未知'],
    ['a rejection', new Error('Failed to fetch'), 'Failed to fetch'],
  ])('replyMessage of %s', (_name, reply, text) => {
    expect(replyMessage(reply, '未知')).toBe(text);
  });
});
