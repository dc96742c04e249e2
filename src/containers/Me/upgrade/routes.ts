/*
 * Declares the routes of the level card and the upgrade with their parameters. Each screen module
 * is imported on demand through `lazyScreen`, while the header options come from a static import
 * and are at hand before the screen has loaded.
 */
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import type { UpgradeTo } from './upgradePairs';
import { meInfoOptions, paymentStatusOptions, upgradeAddressOptions, upgradeOptions } from './headers';

/** The level card's and the upgrade's parameters; level codes travel as the account record holds them. */
export type UpgradeRouteParams = {
  'Me.Info': { userGrade?: unknown } | undefined;
  'Me.Upgrade': { userGrade?: unknown; upToGrade?: unknown };
  'Me.paymentStatus': { payStatus?: number; upgradeTo?: UpgradeTo };
  'Me.UpgradeAddress': undefined;
};

/**
 * The keys must stay equal to those of `UpgradeRouteParams`. `satisfies` checks the shape yet
 * keeps the literal route names in the type.
 */
export const upgradeRoutes = {
  'Me.Info': { screen: lazyScreen(() => import('./MeInfoScreen').then((m) => m.MeInfoScreen), meInfoOptions) },
  'Me.paymentStatus': {
    screen: lazyScreen(() => import('./PaymentStatusScreen').then((m) => m.PaymentStatusScreen), paymentStatusOptions),
  },
  'Me.Upgrade': { screen: lazyScreen(() => import('./UpgradeScreen').then((m) => m.UpgradeScreen), upgradeOptions) },
  'Me.UpgradeAddress': {
    screen: lazyScreen(
      () => import('./UpgradeAddressScreen').then((m) => m.UpgradeAddressScreen),
      upgradeAddressOptions,
    ),
  },
} satisfies RouteMap;
