// In the browser there is no device to ask: the facts read as the device-information library's own
// web build answers them ("unknown", -1), without loading that library into the page.
const unknown = () => 'unknown';

export const deviceInfo = {
  version: unknown,
  systemName: unknown,
  systemVersion: unknown,
  brand: unknown,
  deviceId: unknown,
  model: unknown,
  uniqueId: async () => 'unknown',
  userAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown'),
  ipAddress: async () => 'unknown',
  macAddress: async () => 'unknown',
  firstInstallTime: async () => -1,
  lastUpdateTime: async () => -1,
  buildNumber: unknown,
};
