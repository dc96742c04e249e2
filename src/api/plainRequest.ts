import { REQUEST_TIMEOUT_MS } from './AppAPI';
import { ErrorMessages } from './constants';

/**
 * One plain GET of a whole address: no API headers, no shop parameters, no envelope. It resolves with the
 * JSON of a successful (2xx) reply; it rejects what is not JSON, and a JSON reply of any other status with
 * that JSON (as the API client does), so a server's error page is never read as the package; it gives up
 * after the API client's time-out (with its text), so that nothing waits for good on a service that does
 * not answer.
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
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error(ErrorMessages.invalidJson);
    }
    if (!response.ok) throw parsed;
    return parsed as T;
  });
  return Promise.race([read, timeout]).finally(() => clearTimeout(timer));
}
