import { vi } from 'vitest';
import config from '../config';

/** The service page's address in these tests. */
export const SERVICE_URL = 'https://service.example/im.html?source=app';

/** A host that takes the online service on Android: the spy of what it is handed. */
export function hostOnlineService() {
  vi.spyOn(config, 'customerServiceUrl', 'get').mockReturnValue(SERVICE_URL);
  vi.spyOn(config.customServiceForAndroid, 'canHandle').mockReturnValue(true);
  return vi.spyOn(config.customServiceForAndroid, 'handle').mockImplementation(() => undefined);
}
