import { AppRegistry, Linking } from 'react-native';
import { deliverStartLink, installSimulatedHost } from './host/simulatedHost';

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
AppRegistry.runApplication(config.componentName, {
  initialProps: startProps,
  rootTag: document.getElementById('root'),
});
if (query.get('host') === '1') deliverStartLink(query, Linking as unknown as Parameters<typeof deliverStartLink>[1]);
