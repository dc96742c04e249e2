export { AddressFormView, type AddressFormViewProps } from './AddressFormView';
