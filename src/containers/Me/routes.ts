import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const meRoutes: RouteMap = placeholderRoutes([
  'Mine',
  'Me.TeamOrder',
  'Me.Invitation',
  'Me.Earning',
  'Me.Bit',
  'Me.Info',
  'Me.paymentStatus',
  'Me.ExperienceShop',
  'Me.Upgrade',
  'Me.UpgradeAddress',
  'Me.IntroTKCoin',
  'Me.Performance',
  'Performance.ShareRecord',
  'Performance.Income',
  'Me.TrainTeacher',
  'Me.MineQRCode',
  'Me.TrainCourses',
  'Me.CourseDetail',
  'Me.MyTeam',
  'Me.MySecondTeam',
  'Me.ShopkeeperDetail',
]);
