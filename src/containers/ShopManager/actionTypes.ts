// Shared with the cart and the order preview on purpose: one dispatch reaches both features' slices.
export const RESET_STATUS = 'RESET_STATUS';
export const FETCH_QUERY = 'FETCH_QUERY';
