/** The dialler address of a phone number, the number encoded as one value. */
export const telAddress = (number: string) => `tel:${encodeURIComponent(String(number).trim())}`;
