import { hostStartLost } from './host/installFromAddress';
import { AppRegistry, Linking } from 'react-native';
import { deliverStartLink } from './host/simulatedHost';
import { showStartLost } from './host/startMemory';
import { takeStartProps } from './startProps';
import config from '../src/config';
import '../src/index';

const query = new URLSearchParams(window.location.search);
const rootTag = document.getElementById('root')!;

if (hostStartLost) showStartLost(rootTag);
else {
  const startProps = takeStartProps(window);
  // browser tests reach the share layer's static calls through this hook
  if (query.get('testHooks') === '1') (await import('./host/shareTestHooks')).installShareTestHooks();
  AppRegistry.runApplication(config.componentName, { initialProps: startProps, rootTag });
  if (query.get('host') === '1') deliverStartLink(query, Linking as unknown as Parameters<typeof deliverStartLink>[1]);
}
