// The host app's bridge, installed before the client loads (the client looks it up once): every method
// the client may call, recording its calls.
import { jest } from '@jest/globals';
import { NativeModules } from 'react-native';

const method = () => jest.fn<(...args: unknown[]) => void>();

export const hostBridge = {
  closePage: method(),
  closeLoadingDialog: method(),
  invokePay: method(),
  invokeWithdraw: method(),
  openSettingPage: method(),
  share: method(),
  downLoadQRCodeImageByUrl: method(),
  saveQRImageToLibraryByBase64String: method(),
  sendMessage: method(),
};

(NativeModules as Record<string, unknown>).McyRNTControlCenter = hostBridge;
