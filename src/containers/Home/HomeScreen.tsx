import { tabPlaceholder } from '../../routes/placeholder';

/** The 货源选品 tab (draws its own header). */
const HomeScreen = tabPlaceholder(undefined);
export default HomeScreen;
