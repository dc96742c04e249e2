/*
 * Pins the pure helpers behind the monthly report: the run of twelve months, the lookup of a
 * month's record, and how cells and totals are worded.
 */
import { describe, expect, it } from 'vitest';
import { monthCell, monthRecord, reportMonths, splitTotal } from './report';

describe('the report months', () => {
  it('on 31 March steps back by calendar month into the year before', () => {
    // The 31st is the hard case: February has no such day, and stepping back from it would roll
    // over into March. Counting from the 1st avoids that.
    const months = reportMonths(new Date(2027, 2, 31, 12));
    expect(months.map((m) => m.heading)).toEqual([
      '本月',
      '02月',
      '01月',
      '12月(26年)',
      '11月',
      '10月',
      '09月',
      '08月',
      '07月',
      '06月',
      '05月',
      '04月',
    ]);
    expect(months[3].key).toBe('2026-12');
  });

  it('in December no heading carries a year', () => {
    // Eleven months back from December is January of the same year, so the year suffix has no
    // occasion to appear.
    const months = reportMonths(new Date(2026, 11, 1));
    expect(months[0]).toEqual({ key: '2026-12', heading: '本月' });
    expect(months.map((m) => m.heading).join()).not.toMatch(/年/);
  });

  it('takes the first record of a month and stands in "-" for a missing one', () => {
    const models = [
      { report_month: '2026-11', month_sale_order_number: 1 },
      { report_month: '2026-11', month_sale_order_number: 2 },
    ];
    expect(monthRecord(models, '2026-11').month_sale_order_number).toBe(1);
    expect(monthRecord(undefined, '2026-10').month_balance_coin).toBe('-');
  });

  it.each([
    ['0.00', '-'],
    ['0', '-'],
    [0, '-'],
    ['', '-'],
    [12.5, '12.5'],
    ['130.20', '130.20'],
    [undefined, ''],
  ])('a cell of %j shows %j', (value, shown) => {
    expect(monthCell(value)).toBe(shown);
  });
});

describe('a total', () => {
  // Whole figures gain "00" as their second part, while `undefined` there means that no point is
  // drawn.
  it.each([
    [123.45, ['123', '45']],
    // a figure that is no amount is not cut at its first point
    ['1.2.3', ['--', undefined]],
    ['1e21', ['--', undefined]],
    [undefined, ['0', '00']],
    [0, ['0', '00']],
    ['', ['0', '00']],
    ['320', ['320', '00']],
  ])('%j splits into %j', (value, parts) => {
    expect(splitTotal(value)).toEqual(parts);
  });
});
