import { NativeModules } from 'react-native';
import { hostEventType } from '../../src/platform/hostEvents.web';
import { hostPaths } from '../../server/hostPaths';

export type HostCall = { method: string; args: unknown[]; at: number };

declare global {
  interface Window {
    __hostCalls?: HostCall[];
    /** Lets a test make the host send one of its events ("shareSuccess", "shareFail"). */
    __hostEmit?: (name: string, body?: unknown) => void;
    /** The host's answer to each payment and withdrawal; a test may change it mid-run. */
    __hostPayResult?: 'success' | 'fail';
    /** Lets a test make the host hand the running client a link ("quillmart://Route?key=value"). */
    __hostOpenLink?: (url: string) => void;
  }
}

/** Where the mall that served the page answers: the deployment's API address, or the page's own origin. */
function mallAddress(path: string): string {
  const settings = (window as { __QUILLMART_SETTINGS__?: { environment?: { apiDomain?: unknown } } })
    .__QUILLMART_SETTINGS__;
  const base = typeof settings?.environment?.apiDomain === 'string' ? settings.environment.apiDomain : '/';
  return new URL(path, new URL(base, window.location.href)).toString();
}

/** Tells the mall what the host did, as a payment provider's callback would; answers its `data`, or undefined. */
async function tellMall(path: string, body: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
  try {
    // the host's own call to the mall (as its payment provider's), not a request of the client
    // eslint-disable-next-line no-restricted-globals
    const reply = await fetch(mallAddress(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await reply.json()) as { status?: unknown; data?: unknown };
    if (String(answer.status) !== '1') return undefined;
    return answer.data && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>) : {};
  } catch {
    return undefined;
  }
}

/** The bill number and amount (fen) of the bill text the client hands to the payment. */
function billOf(text: unknown): { bill_no: string; total_fee: string } | undefined {
  try {
    const bill = JSON.parse(String(text)) as Record<string, unknown>;
    return { bill_no: String(bill.bill_no ?? ''), total_fee: String(bill.total_fee ?? '') };
  } catch {
    return undefined;
  }
}

/**
 * A stand-in for the host app's native bridge, for running the client in a browser "inside a host".
 * Every call is recorded in `window.__hostCalls`; payment and withdrawal answer as the address's
 * `payResult` says ("success" or "fail"), or as `window.__hostPayResult` says once a test has changed
 * it (each payment reads it anew). A successful payment is first told to the mall that served the page,
 * as the payment provider's callback tells a real mall, so the order counts as paid; a withdrawal takes
 * the balance at the mall and answers the mall's new figures. A share is answered with the event
 * "shareSuccess", or "shareFail" when `shareResult` is "fail"; a small banner shows which host action ran.
 */
export function installSimulatedHost(query: URLSearchParams) {
  const calls: HostCall[] = [];
  window.__hostCalls = calls;
  window.__hostPayResult = query.get('payResult') === 'fail' ? 'fail' : 'success';
  const outcome = () => (window.__hostPayResult === 'fail' ? 'fail' : 'success');
  const shareOutcome = query.get('shareResult') === 'fail' ? 'shareFail' : 'shareSuccess';
  const emit = (name: string, body?: unknown) => {
    calls.push({ method: `event:${name}`, args: body === undefined ? [] : [body], at: Date.now() });
    window.dispatchEvent(new CustomEvent(hostEventType(name), { detail: body }));
  };
  window.__hostEmit = emit;

  let banner: HTMLDivElement | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const show = (text: string) => {
    if (!banner) {
      banner = document.createElement('div');
      banner.setAttribute('data-testid', 'host-banner');
      Object.assign(banner.style, {
        position: 'fixed',
        left: '8px',
        right: '8px',
        bottom: '60px',
        zIndex: '99999',
        padding: '6px 10px',
        borderRadius: '6px',
        background: 'rgba(23,35,61,0.88)',
        color: '#fff',
        font: '12px sans-serif',
        pointerEvents: 'none',
        textAlign: 'center',
      });
      document.body.appendChild(banner);
    }
    banner.textContent = `宿主: ${text}`;
    banner.style.display = 'block';
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => banner && (banner.style.display = 'none'), 2500);
  };

  const record = (method: string, args: unknown[]) => {
    calls.push({ method, args: args.filter((a) => typeof a !== 'function'), at: Date.now() });
    show(method);
  };
  const callbacks = (args: unknown[]) => args.filter((a): a is (...x: unknown[]) => void => typeof a === 'function');

  const bridge: Record<string, (...args: unknown[]) => void> = {
    closePage: (...a) => record('closePage', a),
    closeLoadingDialog: (...a) => record('closeLoadingDialog', a),
    invokePay: (...a) => {
      record('invokePay', a);
      const [ok, fail] = callbacks(a);
      setTimeout(() => {
        if (outcome() !== 'success') return fail?.('支付失败');
        const bill = billOf(a[1]);
        void (bill ? tellMall(hostPaths.paid, { ...bill, channel: a[0] }) : Promise.resolve(undefined)).then(
          (heard) => {
            // the payment went through either way; the banner says when the mall did not take it
            if (!heard) show('invokePay（商城未确认这笔支付）');
            ok?.();
          },
        );
      }, 300);
    },
    invokeWithdraw: (...a) => {
      record('invokeWithdraw', a);
      const [result, fail] = callbacks(a);
      setTimeout(() => {
        if (outcome() !== 'success') return fail?.();
        void tellMall(hostPaths.withdraw, {}).then((done) =>
          done ? result?.(String(done.totalAmount), String(done.withdrawAmount)) : fail?.(),
        );
      }, 300);
    },
    openSettingPage: (...a) => {
      record('openSettingPage', a);
      callbacks(a)[0]?.();
    },
    invokeOnlineService: (...a) => record('invokeOnlineService', a),
    sendMessage: (...a) => record('sendMessage', a),
    share: (...a) => {
      record('share', a);
      setTimeout(() => emit(shareOutcome), 300);
    },
    downLoadQRCodeImageByUrl: (...a) => {
      record('downLoadQRCodeImageByUrl', a);
      callbacks(a)[0]?.();
    },
    saveQRImageToLibraryByBase64String: (...a) => {
      record(
        'saveQRImageToLibraryByBase64String',
        a.map((x) => (typeof x === 'string' && x.length > 200 ? `${x.slice(0, 40)}…(${x.length})` : x)),
      );
      callbacks(a)[0]?.();
    },
    // listeners the client may add for share outcomes
    addListener: (...a) => record('addListener', a),
    removeListeners: (...a) => record('removeListeners', a),
  };
  (NativeModules as Record<string, unknown>).McyRNTControlCenter = bridge;
  // The host's analytics module: events are only recorded, as `UMAnalyticsModule.onEventWithMap`.
  (NativeModules as Record<string, unknown>).UMAnalyticsModule = {
    onEventWithMap: (name: string, values: Record<string, unknown>) =>
      calls.push({ method: 'UMAnalyticsModule.onEventWithMap', args: [name, values], at: Date.now() }),
  };
}

/** What the simulated host needs of the client's `Linking`: its events, and who listens to them. */
type LinkEvents = {
  emit(type: string, event: { url: string }): void;
  listenerCount(type: string): number;
  addEventListener(type: string, listener: (event: { url: string }) => void): { remove(): void };
};

/**
 * A host may start the client on a link ("quillmart://Route?key=value"): with `link` in the page's
 * query, the simulated host hands it over as soon as the client listens for links (as a host that
 * starts the client on a link has it from the start). A host also hands links to the client while it
 * runs: `window.__hostOpenLink` does so.
 */
export function deliverStartLink(query: URLSearchParams, linking: LinkEvents) {
  window.__hostOpenLink = (later) => linking.emit('url', { url: later });
  const url = query.get('link');
  if (!url) return;
  if (linking.listenerCount('url') > 0) {
    linking.emit('url', { url });
    return;
  }
  const listen = linking.addEventListener;
  linking.addEventListener = (type, listener) => {
    const subscription = listen.call(linking, type, listener);
    if (type === 'url') {
      linking.addEventListener = listen;
      // once the listener's caller has its subscription in hand
      queueMicrotask(() => linking.emit('url', { url }));
    }
    return subscription;
  };
}
