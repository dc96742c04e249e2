import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startMallServer, type MallServer } from '../../server/app';
import config from '../config';

const runTime = () => ({
  shopId: config.shopId,
  productId: config.productId,
  userStatus: config.userStatus,
  hostEnv: config.hostEnv,
  site: config.site,
  projectId: config.projectId,
  isPavo: config.isPavo,
  brandActStatus: config.brandActStatus,
  brandAreaId: config.brandAreaId,
  activities: config.activities,
  newYear: config.newYear,
});
const first = runTime();

/** Puts the run-time state of `config` back to what it was when the client loaded. */
export function resetRunTime() {
  Object.assign(config, first);
}

/**
 * A sample mall for a test file: started once, then before each test reset together with the run-time
 * state, the API and the activity packages pointed at it. The object is filled once the mall is up.
 */
export function withSampleMall(): MallServer {
  const mall = {} as MallServer;
  beforeAll(async () => {
    Object.assign(mall, await startMallServer());
  });
  afterAll(() => mall.close());
  beforeEach(() => {
    mall.reset();
    resetRunTime();
    config.serverURL = `${mall.url}/`;
    config.activityPackageURL = mall.url;
  });
  afterEach(() => vi.restoreAllMocks());
  return mall;
}
