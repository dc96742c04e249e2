export { AddressFormView, type AddressFormViewProps } from './AddressFormView';
export { beginStart } from './startUp';
