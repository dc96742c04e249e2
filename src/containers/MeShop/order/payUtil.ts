import Toast from '../../../components/Toast';
import config, { type PayBill } from '../../../config';

/** What a payment asks of the host; the price is yuan, as a number or a decimal text. */
export type PayRequest = {
  title: string;
  price: unknown;
  billNo: string;
  optional?: Record<string, unknown>;
  billTimeout?: string;
};

type TruncateOptions = { breakOnWords?: boolean; minDelta?: number; elipsis?: string };

/** A text shortened to about `length` units with an ellipsis; short texts stay as they are. */
export function truncate(text: string | undefined, length: number, options: TruncateOptions = {}): string | undefined {
  const { breakOnWords = false, minDelta = 0, elipsis = '...' } = options;
  if (!text || text.length - minDelta + elipsis.length < length) return text;
  let kept = text.slice(0, length - elipsis.length + 1);
  if (breakOnWords) {
    const cut = Math.max(kept.lastIndexOf(' '), kept.lastIndexOf('\n'));
    kept = cut >= 0 ? kept.slice(0, cut) : kept.slice(0, -1);
  }
  return kept.trim() + elipsis;
}

/**
 * Whole fen of a price, as the bill's text: the price as a double (a text by its leading decimal number),
 * times 100, rounded half up. The host's bill is made this way, so 1.005 gives 100 and 4.35 gives 435.
 */
export function totalFee(price: unknown): string | undefined {
  const leading = typeof price === 'string' ? /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(price)?.[0] : price;
  const value = typeof leading === 'string' ? parseFloat(leading) : typeof leading === 'number' ? leading : NaN;
  return Number.isFinite(value) ? String(Math.round(value * 100)) : undefined;
}

/** The host's bill of a request; a field without a value stays out of its text. */
export function payBill(request: PayRequest): PayBill {
  return {
    title: truncate(request.title, 16),
    total_fee: totalFee(request.price),
    bill_no: request.billNo,
    optional: request.optional ?? {},
    payType: 'mcy_quillmart',
    bill_timeout: request.billTimeout ?? '360',
  } as PayBill;
}

type Callback = (() => void) | undefined;

function pay(channel: 1 | 2, hint: string, request: PayRequest, success: Callback, failure: Callback) {
  if (!config.isHost()) {
    Toast.show(hint, 5000);
    return;
  }
  config.payment(
    channel,
    payBill(request),
    () => {
      success?.();
      Toast.show('订单支付成功', 3000);
    },
    () => {
      failure?.();
      Toast.show('订单支付失败', 3000);
    },
  );
}

/** The client's one way into the host's payment. */
export const payUtil = {
  weixinPayment: (request: PayRequest, success?: Callback, failure?: Callback) =>
    pay(1, '请在真实环境中调用微信支付', request, success, failure),
  alipayPayment: (request: PayRequest, success?: Callback, failure?: Callback) =>
    pay(2, '请在真实环境中调用支付宝支付', request, success, failure),
};
