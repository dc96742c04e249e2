// Shared with the shelf on purpose: one dispatch reaches the cart (or the order preview) and the shelf.
export const RESET_STATUS = 'RESET_STATUS';
export const FETCH_QUERY = 'FETCH_QUERY';

export const FETCH_ADDRESS_INFO = 'FETCH_ADDRESS_INFO';
