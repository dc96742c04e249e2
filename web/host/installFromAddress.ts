import { installSimulatedHost } from './simulatedHost';

// Imported first by the web entry: the page runs "inside a host" when its address says so, and the
// bridge must be in place before the client's configuration looks for it.
const query = new URLSearchParams(window.location.search);
if (query.get('host') === '1') installSimulatedHost(query);
