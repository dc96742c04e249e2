import { Platform } from 'react-native';
import { callHost, lookUpHostBridge, type HostBridge } from '../platform/hostBridge';
import { deviceInfo } from '../platform/deviceInfo';
import { createChannel } from './channel';
import { readSettings } from './settings';
import { sessionNow } from '../session/current';
import type { PayBill } from './types';

export type { PayBill, SiteRecord } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AsyncAction = (dispatch: any, getState?: any) => unknown;
type Callback = (...args: unknown[]) => void;

const settings = readSettings();
const env = settings.environment ?? {};
const build = settings.build ?? {};
// Looked up once, on first use (by then the host has installed it); a host that adds its bridge
// later is not seen.
let bridgeLookup: { module: HostBridge | undefined } | undefined;
const hostModule = (): HostBridge | undefined => (bridgeLookup ??= { module: lookUpHostBridge() }).module;
const noop = () => undefined;
type Dispatcher = (action: AsyncAction) => unknown;
let storeDispatch: Dispatcher | undefined;

/**
 * What callers outside the store's reach dispatch with: a rejected action (a failed share count, say) is
 * logged here instead of becoming an unhandled rejection on the page.
 */
function guardedDispatch(action: AsyncAction): void {
  if (!storeDispatch) return;
  const logFailure = (error: unknown) =>
    console.warn('config.dispatch: an action failed:', error instanceof Error ? error.message : error);
  try {
    const result = storeDispatch(action);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, logFailure);
    }
  } catch (error) {
    logFailure(error);
  }
}

/** The one configuration object of the client: settings, the session's reads and the host-bridge wrappers. */
const config = {
  // endpoint and secret settings, per deployment
  serverURL: env.apiDomain ?? '',
  shareURL: env.shareURL ?? '',
  imageURL: env.imageURL ?? '',
  customerServiceUrl: env.customerServiceUrl ?? '',
  operatorServiceUrl: env.operatorServiceUrl ?? '',
  shopkeeperInfoUrl: env.shopkeeperInfoUrl ?? '',
  biDomain: env.biDomain ?? '',
  biAccessToken: env.biAccessToken ?? '',
  websocket: env.websocket ?? '',
  activityPackageURL: env.activityPackageURL ?? '',
  enableDebug: env.debug ?? false,
  pavoProjectId: env.pavoProjectId ?? 98,
  callPhone: env.callPhone ?? '',
  userToken: build.userToken ?? '',
  componentName: build.componentName ?? 'mcy_quillmart',

  // fixed values
  version: 'v1.6.2',
  env: 'production',
  shareTitle: '超多实惠快来戳~',
  platform: Platform.OS,
  isIphoneX: deviceInfo.model() === 'iPhone X',

  // The run's state is the session's (src/session/, written by its action creators only); these read it.
  get shopId() {
    return sessionNow().shopId;
  },
  get productId() {
    return sessionNow().productId;
  },
  get userStatus() {
    return sessionNow().userStatus;
  },
  get hostEnv() {
    return sessionNow().hostEnv;
  },
  get site() {
    return sessionNow().site;
  },
  get projectId() {
    return sessionNow().projectId;
  },
  /** The partner edition: the shop's project is the partner's. */
  get isPavo(): boolean {
    return sessionNow().projectId === config.pavoProjectId;
  },
  get brandActStatus() {
    return sessionNow().brandActStatus;
  },
  get brandAreaId() {
    return sessionNow().brandAreaId;
  },
  get activities() {
    return sessionNow().activities;
  },
  get newYear() {
    return sessionNow().newYear;
  },
  /** Set once by the root with the store's dispatch; read back, it is the guarded form. */
  get dispatch(): undefined | ((action: AsyncAction) => void) {
    return storeDispatch ? guardedDispatch : undefined;
  },
  set dispatch(dispatch: undefined | Dispatcher) {
    storeDispatch = dispatch;
  },

  channel: createChannel(),

  isHost(): boolean {
    return hostModule() !== undefined;
  },
  exitApp(): void {
    callHost(hostModule(), 'closePage');
  },
  payment(channel: 1 | 2, bill: PayBill, success: Callback, fail: Callback): void {
    callHost(hostModule(), 'invokePay', channel, JSON.stringify(bill), success, fail);
  },
  closeDialog(): void {
    callHost(hostModule(), 'closeLoadingDialog');
  },
  toWithdraw(result: (total: unknown, withdrawn: unknown) => void, fail: Callback): void {
    callHost(hostModule(), 'invokeWithdraw', result, fail);
  },
  navigatorSetting(success?: Callback, fail?: Callback): void {
    callHost(hostModule(), 'openSettingPage', success ?? noop, fail ?? noop);
  },
  customServiceForAndroid: {
    canHandle(): boolean {
      return Platform.OS === 'android' && typeof hostModule()?.invokeOnlineService === 'function';
    },
    handle(url: string): void {
      callHost(hostModule(), 'invokeOnlineService', url);
    },
  },
  isCoinFrozen(): boolean {
    return Number(config.site?.userStatus) === 4;
  },
  /** The bridge module itself, for the share layer's direct calls (always check the method first). */
  hostBridge(): HostBridge | undefined {
    return hostModule();
  },
};

export type Config = typeof config;
export default config;
