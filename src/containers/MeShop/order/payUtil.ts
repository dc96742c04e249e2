import Toast from '../../../components/Toast';
import config, { type PayBill } from '../../../config';
import { MAX_PAYABLE_FEN, payableFen } from '../../../utils/money';

/**
 * What a payment asks of the host. `fen` is the amount billed, in whole fen: the one value the payer was shown
 * (read it once with `payableFen` of src/utils/money and show `fenToFixed2` of it). A caller that still hands
 * a `price` in yuan has it read the same way, once, here.
 */
export type PayRequest = {
  title: string;
  fen?: number;
  /** the price in yuan, a number or a decimal text: read only when no `fen` is given */
  price?: unknown;
  billNo: string;
  optional?: Record<string, unknown>;
  billTimeout?: string;
};

/** The toast of an amount that no host is asked to bill (none, 0 or less, above the limit, not a decimal). */
export const NOT_PAYABLE = '支付金额有误，请稍后再试';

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

/** The fen a request bills: its `fen` when that is a payable whole amount, else its price read once. */
export function billedFen({ fen, price }: Pick<PayRequest, 'fen' | 'price'>): number | undefined {
  if (fen === undefined) return payableFen(price);
  return Number.isSafeInteger(fen) && fen > 0 && fen <= MAX_PAYABLE_FEN ? fen : undefined;
}

/** The host's bill of a request, or none for an amount that is no price. */
export function payBill(request: PayRequest): PayBill | undefined {
  const fen = billedFen(request);
  if (fen === undefined) return undefined;
  return {
    title: truncate(request.title, 16) ?? '',
    total_fee: String(fen),
    bill_no: request.billNo,
    optional: request.optional ?? {},
    payType: 'mcy_quillmart',
    bill_timeout: request.billTimeout ?? '360',
  };
}

type Callback = (() => void) | undefined;

/**
 * Hands one bill to the host. Returns whether the host was asked to pay (an answer may then follow): not
 * outside a host, without the host's `invokePay`, or for an amount that is no price (which says so).
 */
function pay(channel: 1 | 2, hint: string, request: PayRequest, success: Callback, failure: Callback): boolean {
  if (!config.isHost()) {
    Toast.show(hint, 5000);
    return false;
  }
  const bill = payBill(request);
  if (!bill) {
    Toast.show(NOT_PAYABLE);
    return false;
  }
  config.payment(
    channel,
    bill,
    () => {
      success?.();
      Toast.show('订单支付成功', 3000);
    },
    () => {
      failure?.();
      Toast.show('订单支付失败', 3000);
    },
  );
  return typeof config.hostBridge()?.invokePay === 'function';
}

/** The client's one way into the host's payment; each method says whether the host was asked to pay. */
export const payUtil = {
  weixinPayment: (request: PayRequest, success?: Callback, failure?: Callback) =>
    pay(1, '请在真实环境中调用微信支付', request, success, failure),
  alipayPayment: (request: PayRequest, success?: Callback, failure?: Callback) =>
    pay(2, '请在真实环境中调用支付宝支付', request, success, failure),
};
