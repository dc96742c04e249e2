import { tabPlaceholder } from '../../navigation/placeholder';

/** The 栗禾收益 tab. */
const MineScreen = tabPlaceholder('栗禾收益');
export default MineScreen;
