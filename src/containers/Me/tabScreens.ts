export { MineTab, ShopkeeperTab } from './mine/routes';
