import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import {
  bitOptions,
  coinRulesOptions,
  earningOptions,
  meInfoOptions,
  paymentStatusOptions,
  upgradeAddressOptions,
  upgradeOptions,
} from './headers';
import { MineTab } from './tabScreens';
import { myTeamRoutes, teamOrderRoutes } from './team/routes';
import { trainingRoutes } from './Training/routes';
import { experienceShopRoutes, invitationRoutes, performanceRoutes } from './invite/routes';

// The account screens other than the two tabs load when first opened.
const Earning = lazyScreen(() => import('./EarningScreen').then((m) => m.EarningScreen), earningOptions);
const Bit = lazyScreen(() => import('./BitScreen').then((m) => m.BitScreen), bitOptions);
const CoinRules = lazyScreen(() => import('./CoinRulesScreen').then((m) => m.CoinRulesScreen), coinRulesOptions);
const MeInfo = lazyScreen(() => import('./MeInfoScreen').then((m) => m.MeInfoScreen), meInfoOptions);
const Upgrade = lazyScreen(() => import('./UpgradeScreen').then((m) => m.UpgradeScreen), upgradeOptions);
const PaymentStatus = lazyScreen(
  () => import('./PaymentStatusScreen').then((m) => m.PaymentStatusScreen),
  paymentStatusOptions,
);
const UpgradeAddress = lazyScreen(
  () => import('./UpgradeAddressScreen').then((m) => m.UpgradeAddressScreen),
  upgradeAddressOptions,
);

/** The parameters the account screens read; level codes travel as the account record holds them. */
export type MeRouteParams = {
  'Me.Upgrade': { userGrade: unknown; upToGrade: string };
  'Me.paymentStatus': { payStatus: number; upgradeTo: 'gold' | 'platinum' | undefined };
  'Me.Invitation': { userGrade: unknown };
  'Me.UpgradeAddress': undefined;
};

export const meRoutes: RouteMap = {
  Mine: { screen: MineTab },
  ...teamOrderRoutes,
  ...invitationRoutes,
  'Me.Earning': { screen: Earning },
  'Me.Bit': { screen: Bit },
  'Me.Info': { screen: MeInfo },
  'Me.paymentStatus': { screen: PaymentStatus },
  ...experienceShopRoutes,
  'Me.Upgrade': { screen: Upgrade },
  'Me.UpgradeAddress': { screen: UpgradeAddress },
  'Me.IntroTKCoin': { screen: CoinRules },
  ...performanceRoutes,
  ...trainingRoutes,
  ...myTeamRoutes,
};
