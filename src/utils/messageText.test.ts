/*
 * Runs messageText over mixed values with one fixed fallback; an empty string comes back unchanged
 * because its type is tested, not its length.
 */
import { describe, expect, it } from 'vitest';
import { messageText } from './messageText';

describe('messageText', () => {
  it.each([
    ['a text', '已上架', '已上架'],
    ['an empty text', '', ''],
    ['a number', 404, '404'],
    ['an object', { code: 1 }, '保存失败'],
    ['a list', ['x'], '保存失败'],
    ['nothing', undefined, '保存失败'],
    ['null', null, '保存失败'],
    ['not a number', NaN, '保存失败'],
    ['a flag', true, '保存失败'],
  ])('%s shows as %j', (_name, value, shown) => {
    expect(messageText(value, '保存失败')).toBe(shown);
  });
});
