import { hostStartLost } from './host/installFromAddress';
import { startTransition } from 'react';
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
  // The first drawing in React's background lane: in slices, between which the start requests already sent
  // are answered and the page stays responsive, rather than in one long task.
  startTransition(() => AppRegistry.runApplication(config.componentName, { initialProps: startProps, rootTag }));
  if (query.get('host') === '1') deliverStartLink(query, Linking as unknown as Parameters<typeof deliverStartLink>[1]);
}
