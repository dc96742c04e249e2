import { useCallback, useRef, useState } from 'react';
import { ErrorMessages } from '../api/constants';
import { replyMessage } from '../api/envelopes';
import { text } from '../api/parse';
import Toast from '../components/Toast';
import { useMounted } from '../utils/useMounted';

export type Submit<A extends unknown[], R> = {
  /** Runs the submit unless one is on its way (then resolves with nothing). */
  submit: (...args: A) => Promise<R | undefined>;
  busy: boolean;
};

export type SubmitOptions = {
  /** How long the rejection's toast shows, ms (the toast's own default otherwise). */
  toastDuration?: number;
};

/** Shows a rejection's own text (the server's, the time-out's...) in a `Toast`, or `fallback`. */
export function toastRejection(error: unknown, duration?: number, fallback: string = ErrorMessages.default): void {
  Toast.show(text(replyMessage(error, fallback)) || fallback, duration);
}

/**
 * One submit of a screen (save, pay, order, cancel...): locked while its request is in flight, so a
 * second press (or a double click in one frame) sends nothing; a rejection shows its text in a `Toast`
 * (or `fallback`) and unlocks; nothing touches the screen after it has gone.
 */
export function useSubmit<A extends unknown[], R>(
  run: (...args: A) => Promise<R> | R,
  fallback: string = ErrorMessages.default,
  { toastDuration }: SubmitOptions = {},
): Submit<A, R> {
  const mounted = useMounted();
  const lock = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  const [busy, setBusy] = useState(false);

  const submit = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (lock.current) return undefined;
      lock.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } catch (error) {
        toastRejection(error, toastDuration, fallback);
        return undefined;
      } finally {
        lock.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [fallback, mounted, toastDuration],
  );
  return { submit, busy };
}
