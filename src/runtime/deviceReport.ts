import { Platform } from 'react-native';
import { ShopAPI } from '../containers/Setting';
import { deviceInfo } from '../platform/deviceInfo';
import { connectionType } from '../platform/netInfo';
import { updateService, type UpdatePackage } from '../platform/updateService';

/** The device record of the start report. Unset fields stay out of the JSON. */
export type DeviceRecord = {
  OSType?: string;
  OSVersion?: string;
  networkType?: string;
  deviceID?: string;
  firstInstallTime?: unknown;
  lastUpdateTime?: unknown;
  IPAddress?: string;
  MACAddress?: string;
  userAgent?: string;
  Token?: string;
  shopId?: string | number;
} & UpdatePackage;

/** Reads the device facts; any failure is logged and gives no record. */
export async function collectDeviceInfo(): Promise<DeviceRecord | undefined> {
  try {
    const OSType = deviceInfo.systemName();
    const OSVersion = deviceInfo.systemVersion();
    const deviceID = deviceInfo.deviceId();
    // Started together; the device service answers these asynchronously.
    const [firstInstallTime, lastUpdateTime, userAgent] = await Promise.all([
      deviceInfo.firstInstallTime(),
      deviceInfo.lastUpdateTime(),
      deviceInfo.userAgent(),
    ]);
    const record: DeviceRecord = { OSType, OSVersion, deviceID, firstInstallTime, lastUpdateTime, userAgent };
    record.networkType = await connectionType();
    const update = await updateService.getUpdateMetadata();
    if (update) {
      const { appVersion, label, deploymentKey, isPending, packageSize, description } = update;
      Object.assign(record, { appVersion, label, deploymentKey, isPending, packageSize, description });
    }
    if (Platform.OS === 'android') {
      record.IPAddress = await deviceInfo.ipAddress();
      record.MACAddress = await deviceInfo.macAddress();
    }
    return record;
  } catch (e) {
    console.log('device report: collecting failed', e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** Sends the report; the reply, and a failure, change nothing. */
export function submitDeviceInfo(record: DeviceRecord, sessionId: string | undefined): void {
  ShopAPI.shopActivity.request({ sessionId, appShopActiveRecordVo: record }).catch(() => undefined);
}

/** The start report: the device record with the host's session and shop; nothing is sent when collecting fails. */
export async function statisticsShop(props: { accessToken?: string; shopId?: string | number }): Promise<void> {
  const record = await collectDeviceInfo();
  if (!record) return;
  record.Token = props.accessToken;
  record.shopId = props.shopId;
  submitDeviceInfo(record, props.accessToken);
}
