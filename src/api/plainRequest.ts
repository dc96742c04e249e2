import { REQUEST_TIMEOUT_MS } from './AppAPI';
import { ErrorMessages } from './constants';

/**
 * One plain GET of a whole address: no API headers, no shop parameters, no envelope. It resolves with
 * whatever JSON comes back and rejects what is not JSON; it gives up after the API client's time-out
 * (with its text), so that nothing waits for good on a service that does not answer.
 */
export function plainGetJson<T>(address: string): Promise<T> {
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort?.abort();
      reject(ErrorMessages.timeout);
    }, REQUEST_TIMEOUT_MS);
  });
  const read = fetch(address, { signal: abort?.signal }).then(async (response) => {
    const text = await response.text();
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new Error(ErrorMessages.invalidJson);
    }
  });
  return Promise.race([read, timeout]).finally(() => clearTimeout(timer));
}
