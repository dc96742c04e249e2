/** The connection type as the network information service names it ("wifi", "cellular", ...). */
export async function connectionType(): Promise<string> {
  // Loaded on first use: only the start report asks, and it does not hold up the first screen.
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  const state = await NetInfo.fetch();
  return state.type;
}
