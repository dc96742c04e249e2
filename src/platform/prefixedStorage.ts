import AsyncStorage from '@react-native-async-storage/async-storage';

const PREFIX = 'tkc';

/**
 * The phone's key-value storage under the client's prefix (localStorage in the browser). `clear` removes
 * only the client's own keys: the storage is shared with the host's other pages.
 */
export const prefixedStorage = {
  set(key: string, value: string): void {
    void AsyncStorage.setItem(PREFIX + key, value).catch(() => undefined);
  },
  async get(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(PREFIX + key)) ?? undefined;
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  },
  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    if (keys.length) await AsyncStorage.removeMany(keys);
  },
};
