export { customerServiceAddress } from './serviceAddress';
