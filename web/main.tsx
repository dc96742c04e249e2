import { AppRegistry } from 'react-native';
import { installSimulatedHost } from './host/simulatedHost';

// The page runs "inside a host" when its address says so; the bridge must be in place before the
// client's configuration looks for it.
const query = new URLSearchParams(window.location.search);
if (query.get('host') === '1') installSimulatedHost(query);

const startProps: Record<string, string> = {};
for (const key of ['accessToken', 'userStatus', 'shopId', 'proId', 'origin']) {
  const value = query.get(key);
  if (value !== null) startProps[key] = value;
}

const { default: config } = await import('../src/config');
await import('../src/index');
// browser tests reach the share layer's static calls through this hook
if (query.get('testHooks') === '1') (await import('./host/shareTestHooks')).installShareTestHooks();
AppRegistry.runApplication(config.componentName, {
  initialProps: startProps,
  rootTag: document.getElementById('root'),
});
