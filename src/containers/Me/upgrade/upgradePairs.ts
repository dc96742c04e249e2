import type { ImageSourcePropType } from 'react-native';
import { picture } from '../picture';
import bannerExpGold from './img/bannerExpGold.png';
import bannerExpPlatinum from './img/bannerExpPlatinum.png';
import bannerGoldPlatinum from './img/bannerGoldPlatinum.png';

export type UpgradeTo = 'gold' | 'platinum';
export type UpgradePair = {
  banner?: ImageSourcePropType;
  payTitle?: string;
  /** the field of the prices that holds the pair's price */
  priceField?: 'intern2goldPrice' | 'intern2platinumPrie' | 'gold2platinumPrice';
  upgradeTo?: UpgradeTo;
  /** two packs to choose (else one) */
  isExperienceToWhite: boolean;
};

const pairs: Record<string, UpgradePair> = {
  '2>1': {
    banner: picture(bannerExpGold),
    payTitle: '升级黄金店主',
    priceField: 'intern2goldPrice',
    upgradeTo: 'gold',
    isExperienceToWhite: false,
  },
  '2>0': {
    banner: picture(bannerExpPlatinum),
    payTitle: '升级白金店主',
    priceField: 'intern2platinumPrie',
    upgradeTo: 'platinum',
    isExperienceToWhite: true,
  },
  '1>0': {
    banner: picture(bannerGoldPlatinum),
    payTitle: '升级白金店主',
    priceField: 'gold2platinumPrice',
    upgradeTo: 'platinum',
    isExperienceToWhite: false,
  },
};

/** What a level step offers; a step of no known pair has no banner, title or price, and two packs. */
export const upgradePair = (userGrade: unknown, upToGrade: unknown): UpgradePair =>
  pairs[`${String(userGrade)}>${String(upToGrade)}`] ?? { isExperienceToWhite: true };
