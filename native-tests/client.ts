// The client as the host loads it: the native entry (store, banner, registration), pointed at the sample mall.
import { act, screen } from '@testing-library/react-native';
import config from '../src/config';
import { store } from '../src/index';
import { navigateAction, resetAction } from '../src/navigation/router';
import type { NavRoute, RouteParams } from '../src/navigation/types';
import { startAsHost } from './hostSurface';
import { mallUrl } from './mall';

config.serverURL = `${mallUrl()}/`;
config.activityPackageURL = mallUrl();

export { config, store };
/** The name the host starts the client by. */
export const COMPONENT_NAME = 'mcy_quillmart';
export const TAB_LABELS = ['货源选品', '店主乐园', '购物车', '店铺管理', '栗禾收益'];

/** The stack's route names, bottom to top. */
export const routes = () => store.getState().nav.routes.map((r: NavRoute) => r.routeName);

/** A fresh start (the store outlives a test's render): the splash, then the main tabs. */
export async function startClient(props: object = {}) {
  store.dispatch(resetAction(['Splash']));
  const view = startAsHost(COMPONENT_NAME, props);
  await screen.findByText(TAB_LABELS[0]);
  return view;
}

/** Opens a route as a press in the client would. */
export function open(routeName: string, params?: RouteParams) {
  act(() => {
    store.dispatch(navigateAction(routeName, params));
  });
}
