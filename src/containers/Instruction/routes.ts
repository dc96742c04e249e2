import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { guideListOptions, guidePreviewOptions } from './instructionHeader';

const List = lazyScreen(() => import('./ShopGuideListScreen').then((m) => m.ShopGuideListScreen), guideListOptions);
const Preview = lazyScreen(
  () => import('./ShopGuidePreviewScreen').then((m) => m.ShopGuidePreviewScreen),
  guidePreviewOptions,
);

export const instructionRoutes: RouteMap = {
  'Instruction.List': { screen: List },
  'Instruction.Preview': { screen: Preview },
};
