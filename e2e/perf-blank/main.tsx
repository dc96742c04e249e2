// The blank page: the blank app started in the browser.
import { AppRegistry } from 'react-native';
import { Blank } from './Blank';

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
