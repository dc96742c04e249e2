/*
 * Wraps the device-information library so that a fact that fails becomes undefined instead of an
 * exception. Each member calls its getter inside an arrow function, so the library is asked only
 * when the caller asks, and a missing getter throws within read.
 */
import DeviceInfo from 'react-native-device-info';

/** Reads one device fact; a getter that throws or is missing gives undefined. */
function read<T>(get: () => T): T | undefined {
  try {
    // A promise is handed back unawaited: a later rejection reaches the caller, not this catch.
    return get();
  } catch {
    return undefined;
  }
}

export const deviceInfo = {
  version: () => read(() => DeviceInfo.getVersion()),
  systemName: () => read(() => DeviceInfo.getSystemName()),
  systemVersion: () => read(() => DeviceInfo.getSystemVersion()),
  brand: () => read(() => DeviceInfo.getBrand()),
  deviceId: () => read(() => DeviceInfo.getDeviceId()),
  model: () => read(() => DeviceInfo.getModel()),
  uniqueId: () => read(() => DeviceInfo.getUniqueId()),
  userAgent: () => read(() => DeviceInfo.getUserAgent()),
  ipAddress: () => read(() => DeviceInfo.getIpAddress()),
  macAddress: () => read(() => DeviceInfo.getMacAddress()),
  firstInstallTime: () => read(() => DeviceInfo.getFirstInstallTime()),
  lastUpdateTime: () => read(() => DeviceInfo.getLastUpdateTime()),
  buildNumber: () => read(() => DeviceInfo.getBuildNumber()),
};
