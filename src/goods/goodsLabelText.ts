/**
 * Badge text of a goods label code ("00" to "04"). A code outside the table has no text: the table
 * has no prototype, so a code such as "constructor" finds nothing either.
 */
export const goodsLabelText: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    '00': '品牌团',
    '01': '店主专享',
    '02': '限时',
    '03': '爆品',
    '04': '精品',
  }),
);
