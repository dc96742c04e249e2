import type { ImageSourcePropType } from 'react-native';
import activityBg from './img/activityBg.png';
import borderBg from './img/borderBg.png';
import carIcon from './img/car-icon.png';
import chihuo from './img/chihuo.png';
import jiaju from './img/jiaju.png';
import limit from './img/limit.png';
import meizhuang from './img/meizhuang.png';
import newGift from './img/new.png';
import number from './img/number.png';
import ticket from './img/ticket.png';
import xihu from './img/xihu.png';

const shipped = { activityBg, borderBg, carIcon, limit, ticket };
export const springPictures = shipped as Record<keyof typeof shipped, ImageSourcePropType>;

const groupLabels: Record<string, ImageSourcePropType> = {
  食品: chihuo,
  美妆: meizhuang,
  洗护: xihu,
  家居: jiaju,
  '3C': number,
  礼盒: newGift,
} as Record<string, ImageSourcePropType>;

/** A festival group's label picture, by the category word of its first good; `limit` for any other. */
export function groupLabel(group: readonly { type?: unknown }[] | undefined) {
  const type = group?.[0]?.type;
  // own words only: a category named like a property of every object is no label
  return (typeof type === 'string' && Object.hasOwn(groupLabels, type) && groupLabels[type]) || springPictures.limit;
}
