import { AppRegistry } from 'react-native';
import config from './config';
import { LOG } from './log';
import { store } from './appStore';
import AppRoot from './AppRoot';

// Load order: the store (built on import, `nav` run by the stack router), the banner, then
// registration. Font scaling is off in the app's own Text and TextInput, which every screen uses.
void store;
LOG();
AppRegistry.registerComponent(config.componentName, () => AppRoot);

export { store };
