/** An amount as the server or the host sent it; none shows nothing. */
export const amountText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
