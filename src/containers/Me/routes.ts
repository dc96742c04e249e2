import type { RouteMap } from '../../navigation/types';
import { accountRoutes, type AccountRouteParams } from './account/routes';
import { experienceShopRoutes, invitationRoutes, performanceRoutes, type InviteRouteParams } from './invite/routes';
import { mineRoutes, type MineRouteParams } from './mine/routes';
import { myTeamRoutes, teamOrderRoutes, type TeamRouteParams } from './team/routes';
import { trainingRoutes, type TrainingRouteParams } from './Training/routes';
import { upgradeRoutes, type UpgradeRouteParams } from './upgrade/routes';

/** The parameters of every account screen, by route. */
export type MeRouteParams = MineRouteParams &
  AccountRouteParams &
  UpgradeRouteParams &
  InviteRouteParams &
  TrainingRouteParams &
  TeamRouteParams;

/** Every screen of the shopkeeper's account: the eleven from 栗禾收益 to the coin rules, then the others' maps. */
export const meRoutes: RouteMap = {
  Mine: mineRoutes.Mine,
  ...teamOrderRoutes,
  ...invitationRoutes,
  'Me.Earning': accountRoutes['Me.Earning'],
  'Me.Bit': accountRoutes['Me.Bit'],
  'Me.Info': upgradeRoutes['Me.Info'],
  'Me.paymentStatus': upgradeRoutes['Me.paymentStatus'],
  ...experienceShopRoutes,
  'Me.Upgrade': upgradeRoutes['Me.Upgrade'],
  'Me.UpgradeAddress': upgradeRoutes['Me.UpgradeAddress'],
  'Me.IntroTKCoin': mineRoutes['Me.IntroTKCoin'],
  ...performanceRoutes,
  ...trainingRoutes,
  ...myTeamRoutes,
};
