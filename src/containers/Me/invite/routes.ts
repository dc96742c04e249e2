/*
 * Ties the invite pages to their headers and splits them into three route maps, so a navigator can
 * take in one group without the others. Each screen's module is imported inside a function, which
 * leaves its code unloaded until that function is called. The parameter type and the map keys must
 * name the same routes.
 */
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import {
  experienceShopOptions,
  incomeOptions,
  invitationOptions,
  performanceOptions,
  shareRecordOptions,
} from './headers';

/**
 * Three screens pick their export from this one module, so a later call resolves to the module
 * already loaded.
 */
const performance = () => import('./PerformanceScreens');
const Invitation = lazyScreen(() => import('./InvitationScreen').then((m) => m.InvitationScreen), invitationOptions);
const ExperienceShop = lazyScreen(
  () => import('./ExperienceShopScreen').then((m) => m.ExperienceShopScreen),
  experienceShopOptions,
);
const Performance = lazyScreen(() => performance().then((m) => m.PerformanceScreen), performanceOptions);
const ShareRecord = lazyScreen(() => performance().then((m) => m.ShareRecordScreen), shareRecordOptions);
const Income = lazyScreen(() => performance().then((m) => m.IncomeScreen), incomeOptions);

/** The invitation's parameter, the inviting level (any level, or none, may come). */
export type InviteRouteParams = {
  'Me.Invitation': { userGrade?: unknown } | undefined;
  'Me.ExperienceShop': undefined;
  'Me.Performance': undefined;
  'Performance.ShareRecord': undefined;
  'Performance.Income': undefined;
};

export const invitationRoutes = { 'Me.Invitation': { screen: Invitation } } satisfies RouteMap;
export const experienceShopRoutes = { 'Me.ExperienceShop': { screen: ExperienceShop } } satisfies RouteMap;
/** The performance route map. */
export const performanceRoutes = {
  'Me.Performance': { screen: Performance },
  'Performance.ShareRecord': { screen: ShareRecord },
  'Performance.Income': { screen: Income },
} satisfies RouteMap;
