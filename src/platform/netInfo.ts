import NetInfo from '@react-native-community/netinfo';

/** The connection type as the network information service names it ("wifi", "cellular", ...). */
export async function connectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.type;
}
