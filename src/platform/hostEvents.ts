import { DeviceEventEmitter, NativeEventEmitter, Platform, type NativeModule } from 'react-native';
import type { HostBridge } from './hostBridge';

export type HostEventSubscription = { remove(): void };

/** Listens to an event the host app sends; Android delivers them through the device event emitter. */
export function onHostEvent(
  bridge: HostBridge,
  name: string,
  handler: (body?: unknown) => void,
): HostEventSubscription {
  if (Platform.OS === 'android') return DeviceEventEmitter.addListener(name, handler);
  return new NativeEventEmitter(bridge as unknown as NativeModule).addListener(name, handler);
}
