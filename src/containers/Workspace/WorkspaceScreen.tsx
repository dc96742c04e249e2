import { tabPlaceholder } from '../../navigation/placeholder';

/** The 店铺管理 tab. */
const WorkspaceScreen = tabPlaceholder('店铺管理');
export default WorkspaceScreen;
