import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import {
  experienceShopOptions,
  incomeOptions,
  invitationOptions,
  performanceOptions,
  shareRecordOptions,
} from './headers';

const performance = () => import('./PerformanceScreens');
const Invitation = lazyScreen(() => import('./InvitationScreen').then((m) => m.InvitationScreen), invitationOptions);
const ExperienceShop = lazyScreen(
  () => import('./ExperienceShopScreen').then((m) => m.ExperienceShopScreen),
  experienceShopOptions,
);
const Performance = lazyScreen(() => performance().then((m) => m.PerformanceScreen), performanceOptions);
const ShareRecord = lazyScreen(() => performance().then((m) => m.ShareRecordScreen), shareRecordOptions);
const Income = lazyScreen(() => performance().then((m) => m.IncomeScreen), incomeOptions);

export const invitationRoutes: RouteMap = { 'Me.Invitation': { screen: Invitation } };
export const experienceShopRoutes: RouteMap = { 'Me.ExperienceShop': { screen: ExperienceShop } };
/** The performance route map. */
export const performanceRoutes: RouteMap = {
  'Me.Performance': { screen: Performance },
  'Performance.ShareRecord': { screen: ShareRecord },
  'Performance.Income': { screen: Income },
};
