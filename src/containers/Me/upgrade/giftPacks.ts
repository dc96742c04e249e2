import type { ImageSourcePropType } from 'react-native';
import { picture } from '../picture';
import gift1 from './img/gift1.png';
import gift2 from './img/gift2.png';
import gift3 from './img/gift3.png';
import gift4 from './img/gift4.png';
import gift5 from './img/gift5.png';
import gift6 from './img/gift6.png';

/** One gift pack of the paid upgrade. */
export type UpgradeGiftPack = {
  id: number;
  isSelected: boolean;
  topLabelTxt: string;
  gift: ImageSourcePropType;
  market: string;
  /** four item lines; the slots past the pack's items are empty */
  list: [string, string, string, string];
  giftCode: string;
};

/** The six packs in display order, pack 1 chosen. Screens copy it; nothing changes this table. */
export const data: readonly Readonly<UpgradeGiftPack>[] = Object.freeze([
  {
    id: 1,
    isSelected: true,
    topLabelTxt: '玛尔礼包1',
    gift: picture(gift5),
    market: '379',
    list: ['玛尔精选坚果礼盒 1盒', '玛尔手工牛轧糖 2袋', '玛尔冻干草莓脆 1罐', ''],
    giftCode: 'openshopGift5',
  },
  {
    id: 2,
    isSelected: false,
    topLabelTxt: '玛尔礼包2',
    gift: picture(gift6),
    market: '367',
    list: ['玛尔每日坚果 1箱', '玛尔芒果干 2袋', '玛尔黑糖姜茶 1盒', '玛尔蜂蜜柚子茶 1瓶'],
    giftCode: 'openshopGift6',
  },
  {
    id: 3,
    isSelected: false,
    topLabelTxt: 'Pavo礼包3',
    gift: picture(gift1),
    market: '364',
    list: ['Pavo保湿面霜 1瓶', 'Pavo补水面膜 1盒', '', ''],
    giftCode: 'openshopGift1',
  },
  {
    id: 4,
    isSelected: false,
    topLabelTxt: 'Pavo礼包4',
    gift: picture(gift2),
    market: '364',
    list: ['Pavo洁面乳 1支', 'Pavo爽肤水 1瓶', '', ''],
    giftCode: 'openshopGift2',
  },
  {
    id: 5,
    isSelected: false,
    topLabelTxt: 'Pavo礼包5',
    gift: picture(gift3),
    market: '398',
    list: ['Pavo焕颜精华套装 1套', '', '', ''],
    giftCode: 'openshopGift3',
  },
  {
    id: 6,
    isSelected: false,
    topLabelTxt: 'Pavo礼包6',
    gift: picture(gift4),
    market: '334',
    list: ['Pavo护手霜 2支', 'Pavo润唇膏 2支', '', ''],
    giftCode: 'openshopGift4',
  },
]);

/** A fresh copy of the packs for one opening of the upgrade screen. */
export const freshPacks = (): UpgradeGiftPack[] =>
  data.map((p) => ({ ...p, list: [...p.list] as UpgradeGiftPack['list'] }));

/** The gift type of a choice: the chosen packs' codes in table order, joined by ','. */
export const giftTypeOf = (packs: readonly UpgradeGiftPack[]): string =>
  packs
    .filter((p) => p.isSelected)
    .map((p) => p.giftCode)
    .join(',');

/**
 * A tap on a pack's mark. In one-pack mode the mark moves to the tapped pack (a tap on the current pack
 * changes nothing); in two-pack mode the tapped pack's mark flips and the others keep theirs.
 */
export function choose(
  packs: readonly UpgradeGiftPack[],
  current: number,
  tapped: number,
  twoPacks: boolean,
): { packs: UpgradeGiftPack[]; current: number } | undefined {
  if (!twoPacks && tapped === current) return undefined;
  return {
    current: tapped,
    packs: packs.map((p) =>
      twoPacks ? (p.id === tapped ? { ...p, isSelected: !p.isSelected } : p) : { ...p, isSelected: p.id === tapped },
    ),
  };
}
