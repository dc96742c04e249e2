import type { ImageSourcePropType } from 'react-native';
import { picture } from '../picture';
import platform from './img/platform.png';
import train from './img/train.png';
import team from './img/team.png';
import select from './img/select.png';
import userGoods from './img/userGoods.png';

export type LevelRight = { key: string; icon: ImageSourcePropType; title: string; content: string };

const rates: Record<string, string> = { '0': '*15%', '1': '*5%' };

/**
 * The shop rights a level carries, in order. Platinum and gold get all five; any other level (experience,
 * or one the card does not know) gets the three every level has, with the smallest count of goods.
 */
export function levelRights(grade: unknown, hasUnLimitedRight: boolean): LevelRight[] {
  const full = grade === '0' || grade === '1';
  const rows: (LevelRight | false)[] = [
    { key: 'platform', icon: picture(platform), title: '平台服务', content: '无需备货轻松开店，强大物流和客服支持' },
    {
      key: 'train',
      icon: picture(train),
      title: '培训店主奖励',
      content: '白金店主奖100币，黄金店主50币，体验店主10币',
    },
    full && {
      key: 'team',
      icon: picture(team),
      title: '团队佣金奖励',
      content: `培训店主可得团队销售佣金${rates[grade as string]}的奖励`,
    },
    {
      key: 'select',
      icon: picture(select),
      title: '店主优选商品',
      content: hasUnLimitedRight ? '恭喜您已享受不限量推荐权益' : `店主优选商品${grade === '0' ? '120' : '50'}个`,
    },
    full && {
      key: 'userGoods',
      icon: picture(userGoods),
      title: '店主专享商品',
      content: '优选特惠商品，仅限店主购买',
    },
  ];
  return rows.filter((r): r is LevelRight => r !== false);
}
