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

/** An article opens with its entry's title (the header's) and id (the code asked for). */
export type InstructionRouteParams = {
  'Instruction.List': undefined;
  'Instruction.Preview': { title?: string; id?: number | string } | undefined;
};
