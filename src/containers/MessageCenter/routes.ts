import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { messageCenterOptions } from './messageHeader';

const MessageCenter = lazyScreen(
  () => import('./MessageCenterScreen').then((m) => m.MessageCenterScreen),
  messageCenterOptions,
);

export const messageRoutes: RouteMap = {
  'Message.index': { screen: MessageCenter },
};
