/**
 * Where the simulated host tells the sample mall what its payment and withdrawal did, as a payment
 * provider's callback would (not endpoints of the client). Its own module: the web build imports it.
 */
export const hostPaths = { paid: 'hostpay/notify.htm', withdraw: 'hostpay/withdraw.htm' } as const;
