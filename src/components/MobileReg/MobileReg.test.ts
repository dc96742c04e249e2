/*
 * Runs the phone pattern over accepted and rejected numbers, covering prefix gaps, wrong lengths
 * and stray characters.
 */
import { expect, it } from 'vitest';
import { MobileReg } from '.';

it.each([
  ['13012345678', true],
  ['13912345678', true],
  ['14512345678', true],
  ['14712345678', true],
  ['15512345678', true],
  ['16612345678', true],
  ['17812345678', true],
  ['18012345678', true],
  ['19812345678', true],
  ['19912345678', true],
  ['15412345678', false],
  ['14612345678', false],
  ['17912345678', false],
  ['16512345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['1381234567a', false],
  ['138-1234567', false],
  [' 13812345678', false],
  ['13812345678 ', false],
])('%s passes: %s', (phone, ok) => {
  // The pattern has no global flag, so test keeps no position between rows.
  expect(MobileReg.test(phone)).toBe(ok);
});
