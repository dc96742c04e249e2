export { customerServiceAddress, serviceAddressFor } from './serviceAddress';
