// What other features may use of the shopkeeper-only goods.
export { ExclusiveAPI, shopOwnerExclusive, type ExclusivePage, type ExclusiveQuery } from './api';
