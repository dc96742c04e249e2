import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startMallServer, type MallServer } from '../../server/app';
import config from '../config';
import { forgetSession } from '../session/current';

/** Puts the run's state (the session `config` reads) back to what it was when the client loaded. */
export function resetRunTime() {
  forgetSession();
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

/** The sample mall's log of calls to one endpoint (with or without its leading "/"), oldest first. */
export const requestsTo = (mall: MallServer, path: string) =>
  mall.log().filter((r) => r.path.replace(/^\/+/, '') === path.replace(/^\/+/, ''));
