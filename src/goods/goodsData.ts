/**
 * The partner edition's goods, by product number, in the order its brand group shows them. A page of
 * that group keeps only these goods, in this order.
 */
export const goodsData: readonly string[] = [
  'P12131',
  'P12104',
  'P12158',
  'P12117',
  'P12102',
  'P12145',
  'P12123',
  'P12110',
  'P12139',
  'P12101',
  'P12152',
  'P12128',
  'P12113',
  'P12147',
  'P12106',
  'P12120',
  'P12135',
  'P12143',
  'P12109',
  'P12126',
  'P12155',
  'P12115',
  'P12149',
  'P12133',
  'P12160',
  'P12112',
  'P12141',
  'P12124',
  'P12137',
  'P12119',
  'P12151',
  'P12107',
];

/** The list cut down to the goods of `goodsData`, in its order; a number listed twice in `list` stays twice. */
export function partnerGoods<G extends { productNo?: unknown }>(list: readonly G[]): G[] {
  return goodsData.flatMap((no) => list.filter((g) => g.productNo === no));
}
