/**
 * The partner edition's goods, by product number, in the order its brand group shows them. A page of
 * that group keeps only these goods, in this order.
 */
export const goodsData: readonly string[] = [
  'LH00012131',
  'LH00012104',
  'LH00012158',
  'LH00012117',
  'LH00012102',
  'LH00012145',
  'LH00012123',
  'LH00012110',
  'LH00012139',
  'LH00012101',
  'LH00012152',
  'LH00012128',
  'LH00012113',
  'LH00012147',
  'LH00012106',
  'LH00012120',
  'LH00012135',
  'LH00012143',
  'LH00012109',
  'LH00012126',
  'LH00012155',
  'LH00012115',
  'LH00012149',
  'LH00012133',
  'LH00012160',
  'LH00012112',
  'LH00012141',
  'LH00012124',
  'LH00012137',
  'LH00012119',
  'LH00012151',
  'LH00012107',
];

/** The list cut down to the goods of `goodsData`, in its order; a number listed twice in `list` stays twice. */
export function partnerGoods<G extends { productNo?: unknown }>(list: readonly G[]): G[] {
  return goodsData.flatMap((no) => list.filter((g) => g.productNo === no));
}
