import config from '../config';

// Query keys and header-like fields whose values never reach the log.
const SECRET_KEYS = /^(sessionId|userToken|accessToken|token|biAccessToken|access_token)$/i;

/** Removes secret values from an address or a text before it is logged. */
export function redact(text: string): string {
  let out = text.replace(/([?&])([^=&#]+)=([^&#]*)/g, (m, sep: string, key: string) =>
    SECRET_KEYS.test(decodeURIComponent(key)) ? `${sep}${key}=***` : m,
  );
  out = out.replace(
    /"(sessionId|userToken|accessToken|token|biAccessToken|access_token)"\s*:\s*"[^"]*"/gi,
    '"$1":"***"',
  );
  for (const secret of [config.userToken, config.biAccessToken]) {
    if (secret) out = out.split(secret).join('***');
  }
  return out;
}

/** The request log: written only with `enableDebug`, never with a token in it. */
export function debugLog(title?: string, text?: unknown): void {
  if (!config.enableDebug || (!title && text === undefined)) return;
  if (title) console.log(`=== DEBUG: ${redact(title)} ===========================`);
  if (text !== undefined) {
    const body = typeof text === 'string' ? text : text instanceof Error ? text.message : safeJson(text);
    console.log(redact(body));
    console.log(' ...');
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
