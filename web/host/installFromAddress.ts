import { installSimulatedHost } from './simulatedHost';
import { startPropsLost } from './startMemory';

// Imported first by the web entry: the page runs "inside a host" when its address says so, and the
// bridge must be in place before the client's configuration looks for it.
const query = new URLSearchParams(window.location.search);
const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;

/** A simulated-host page reloaded without its start properties: the entry shows so instead of the client. */
export const hostStartLost =
  query.get('host') === '1' && startPropsLost(query, window.sessionStorage, navigation?.type);

if (query.get('host') === '1' && !hostStartLost) installSimulatedHost(query);
