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

type ShopId = number | string;

/**
 * What the editors open with: the shop and its current text (the decoration screen passes both), and the
 * save the editor hands its header's 完成 (set by the editor itself, never by a link).
 */
export type SettingRouteParams = {
  'Setting.index': undefined;
  'Setting.Rename': { id?: ShopId; shopName?: string; onDone?: () => void } | undefined;
  'Setting.Description': { id?: ShopId; shopDesc?: string; onDone?: () => void } | undefined;
};
