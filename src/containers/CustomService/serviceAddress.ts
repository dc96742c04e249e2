import config from '../../config';

/**
 * The after-sales service page for a user: the setting's address (it already holds a query) unchanged,
 * then "&userName=" and the phone, encoded as a query value; empty when there is none.
 */
export function serviceAddressFor(phone: unknown): string {
  const value = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  return `${config.customerServiceUrl}&userName=${encodeURIComponent(value)}`;
}

/** The page for the signed-in user, for code outside React (screens read the phone from the session). */
export const customerServiceAddress = (): string => serviceAddressFor(config.site?.userPhone);
