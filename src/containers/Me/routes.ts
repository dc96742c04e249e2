import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import { bitOptions, coinRulesOptions, earningOptions } from './headers';
import MineScreen from './MineScreen';
import { myTeamRoutes, teamOrderRoutes } from './team/routes';

// The account screens other than the two tabs load when first opened.
const Earning = lazyScreen(() => import('./EarningScreen').then((m) => m.EarningScreen), earningOptions);
const Bit = lazyScreen(() => import('./BitScreen').then((m) => m.BitScreen), bitOptions);
const CoinRules = lazyScreen(() => import('./CoinRulesScreen').then((m) => m.CoinRulesScreen), coinRulesOptions);

export const meRoutes: RouteMap = {
  Mine: { screen: MineScreen },
  ...teamOrderRoutes,
  ...placeholderRoutes(['Me.Invitation']),
  'Me.Earning': { screen: Earning },
  'Me.Bit': { screen: Bit },
  ...placeholderRoutes(['Me.Info', 'Me.paymentStatus', 'Me.ExperienceShop', 'Me.Upgrade', 'Me.UpgradeAddress']),
  'Me.IntroTKCoin': { screen: CoinRules },
  ...placeholderRoutes([
    'Me.Performance',
    'Performance.ShareRecord',
    'Performance.Income',
    'Me.TrainTeacher',
    'Me.MineQRCode',
    'Me.TrainCourses',
    'Me.CourseDetail',
  ]),
  ...myTeamRoutes,
};
