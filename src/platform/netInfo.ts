import { idle } from '../utils/whenIdle';

/** The connection type as the network information service names it ("wifi", "cellular", ...). */
export async function connectionType(): Promise<string> {
  // Only the start report asks: the service loads at an idle moment so it does not hold up the start requests.
  await idle();
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  const state = await NetInfo.fetch();
  return state.type;
}
