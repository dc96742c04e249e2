import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import Toast from '../../../components/Toast';

/** How long a payment waits for the host's answer before another may be chosen. */
export const PAY_ANSWER_TIMEOUT_MS = 60_000;
/** After the screen shows again, a moment for an answer the host is still sending. */
const SHOWN_AGAIN_GRACE_MS = 1500;
export const NO_ANSWER = '未收到支付结果，可重新选择支付方式';

/**
 * One host payment at a time. A payment holds the lock until the host answers; a host that never answers
 * (a dismissed payment sheet) holds it until this screen is shown again or the time-out passes, which the
 * shopkeeper is told, and a later choice pays again. Only the answer of the latest payment counts.
 */
export function useHostPayment() {
  const latest = useRef(0);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const away = useRef(AppState.currentState !== 'active');

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const giveUp = useCallback(() => {
    stopTimer();
    if (!locked.current) return;
    locked.current = false;
    Toast.show(NO_ANSWER, 2000);
  }, []);
  const waitFor = useCallback(
    (ms: number) => {
      stopTimer();
      timer.current = setTimeout(() => {
        // the host's sheet is still in front: wait until the screen shows again
        if (away.current) stopTimer();
        else giveUp();
      }, ms);
    },
    [giveUp],
  );

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      const wasAway = away.current;
      away.current = state !== 'active';
      if (wasAway && !away.current && locked.current) waitFor(SHOWN_AGAIN_GRACE_MS);
    });
    return () => {
      sub.remove();
      stopTimer();
    };
  }, [waitFor]);

  /**
   * Starts a payment unless one holds the lock. `send` asks the host, given the answer handler of this
   * payment, and says whether the host was asked (so that an answer may come).
   */
  const start = useCallback(
    (send: (answered: (then: () => void) => () => void) => boolean) => {
      if (locked.current) return;
      const mine = ++latest.current;
      const answered = (then: () => void) => () => {
        if (mine !== latest.current) return;
        stopTimer();
        locked.current = false;
        then();
      };
      locked.current = true;
      if (send(answered)) {
        if (locked.current) waitFor(PAY_ANSWER_TIMEOUT_MS);
      } else locked.current = false;
    },
    [waitFor],
  );
  return { start };
}
