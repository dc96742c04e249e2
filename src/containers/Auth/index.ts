export { addressError, type AddressForm } from './addressCheck';
