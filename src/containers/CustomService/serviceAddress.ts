import config from '../../config';

/**
 * The after-sales service page for the signed-in user: the setting's address (it already holds a query)
 * unchanged, then "&userName=" and the phone, encoded as a query value; empty when the record has none.
 */
export function customerServiceAddress(): string {
  const phone = config.site?.userPhone;
  const value = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  return `${config.customerServiceUrl}&userName=${encodeURIComponent(value)}`;
}
