export { addressError, type AddressForm } from './addressCheck';
export { AddressFormView } from './AddressFormView';
