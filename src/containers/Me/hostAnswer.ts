import Toast from '../../components/Toast';

/** How long the host's answer to a payment or a withdrawal is waited for before another may start. */
export const HOST_ANSWER_MS = 60_000;

/**
 * One host call that the screen keeps locked until the host answers it, either way. A host that never
 * answers (its sheet dismissed without a callback) does not lock it for good: after `HOST_ANSWER_MS` the
 * wait ends with `unanswered` in a toast, and the shopkeeper may start again.
 */
export function hostAnswer(call: (answered: () => void) => void, unanswered: string): Promise<void> {
  return new Promise((settle) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      settle();
    };
    const timer = setTimeout(() => {
      if (done) return;
      Toast.show(unanswered);
      finish();
    }, HOST_ANSWER_MS);
    call(finish);
  });
}
