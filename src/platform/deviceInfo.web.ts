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
  uniqueId: () => Promise.resolve('unknown'),
  userAgent: () => Promise.resolve(typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown'),
  ipAddress: () => Promise.resolve('unknown'),
  macAddress: () => Promise.resolve('unknown'),
  firstInstallTime: () => Promise.resolve(-1),
  lastUpdateTime: () => Promise.resolve(-1),
  buildNumber: unknown,
};
