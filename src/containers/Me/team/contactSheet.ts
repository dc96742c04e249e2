import Toast from '../../../components/Toast';
import { showActionSheetWithOptions } from '../../../platform/actionSheet';
import { dial } from '../../../platform/dialler';
import { callHost, lookUpHostBridge } from '../../../platform/hostBridge';

export const CALL = 0;
export const SMS = 1;
export const CANCEL = 2;

/** Hands the number to the host for a text message; the bridge is looked up at the press. */
export function callSMS(phone: string) {
  const bridge = lookUpHostBridge();
  if (!bridge) Toast.show('当前客户端不支持！', 1000);
  else if (typeof bridge.sendMessage !== 'function') Toast.show('请下载最新版本！', 1000);
  else callHost(bridge, 'sendMessage', phone);
}

export function callPhone(phone: string) {
  void dial(phone).catch(() => undefined);
}

/** The sheet that offers to call another shopkeeper or to send them a text message. */
export function showContactSheet(phone: string) {
  showActionSheetWithOptions(
    {
      title: `与${phone}联系，请选择：`,
      options: ['直接拨打电话', '发送手机短信', '取消'],
      cancelButtonIndex: CANCEL,
      destructiveButtonIndex: CANCEL,
    },
    (index) => {
      if (index === CALL) callPhone(phone);
      else if (index === SMS) callSMS(phone);
    },
  );
}
