import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { descriptionOptions, renameOptions, settingOptions } from './settingHeader';

const Setting = lazyScreen(() => import('./SettingScreen').then((m) => m.SettingScreen), settingOptions);
const Rename = lazyScreen(() => import('./RenameScreen').then((m) => m.RenameScreen), renameOptions);
const Description = lazyScreen(
  () => import('./DescriptionScreen').then((m) => m.DescriptionScreen),
  descriptionOptions,
);

export const settingRoutes: RouteMap = {
  'Setting.index': { screen: Setting },
  'Setting.Rename': { screen: Rename },
  'Setting.Description': { screen: Description },
};
