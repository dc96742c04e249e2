import { NativeModules } from 'react-native';

/** The host app's native bridge, as far as the client calls it. Every method may be missing. */
export type HostBridge = {
  closePage?: () => void;
  invokePay?: (
    channel: number,
    bill: string,
    success: (...args: unknown[]) => void,
    fail: (...args: unknown[]) => void,
  ) => void;
  closeLoadingDialog?: () => void;
  invokeWithdraw?: (result: (total: unknown, withdrawn: unknown) => void, fail: () => void) => void;
  openSettingPage?: (success: (...args: unknown[]) => void, fail: (...args: unknown[]) => void) => void;
  invokeOnlineService?: (url: string) => void;
  share?: (payload: string, type: number | string) => void;
  downLoadQRCodeImageByUrl?: (url: string, ...rest: unknown[]) => void;
  saveQRImageToLibraryByBase64String?: (base64: string, ...rest: unknown[]) => void;
  sendMessage?: (phone: string) => void;
  [method: string]: unknown;
};

export const HOST_MODULE_NAME = 'McyRNTControlCenter';

/** Looks the bridge up in the native modules; absent when the client runs outside a host. */
export function lookUpHostBridge(): HostBridge | undefined {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const bridge = modules?.[HOST_MODULE_NAME];
  return bridge && typeof bridge === 'object' ? (bridge as HostBridge) : undefined;
}

/** Calls a bridge method only when the bridge and that method exist; answers whether the call went through. */
export function callHost(bridge: HostBridge | undefined, method: string, ...args: unknown[]): boolean {
  const fn = bridge?.[method];
  if (typeof fn !== 'function') return false;
  try {
    (fn as (...a: unknown[]) => unknown).apply(bridge, args);
  } catch (e) {
    // The wrappers never fail their callers: a host method that throws counts as not called.
    console.log(`host bridge: ${method} failed`, e instanceof Error ? e.message : e);
    return false;
  }
  return true;
}
