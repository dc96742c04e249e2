/** The host's start properties, as a page opened "in a host" carries them in its address. */
export const START_PROPS = ['accessToken', 'userStatus', 'shopId', 'proId', 'origin'] as const;

type AddressBar = { location: Pick<Location, 'href'>; history: Pick<History, 'replaceState' | 'state'> };

/**
 * Reads the start properties from the page address and takes them out of it at once: a session token
 * left there would sit in the history and go out in every `Referer`. The other parts of the address
 * (the simulated host's settings, the fragment) stay as they were.
 */
export function takeStartProps({ location, history }: AddressBar): Record<string, string> {
  const url = new URL(location.href);
  const props: Record<string, string> = {};
  for (const key of START_PROPS) {
    const value = url.searchParams.get(key);
    if (value !== null) props[key] = value;
    url.searchParams.delete(key);
  }
  if (Object.keys(props).length > 0) history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return props;
}
