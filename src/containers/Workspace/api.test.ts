/*
 * Sends the white-list request with debug logging on and compares the two places the user token
 * could appear: the query must contain it and the console output must not.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import config from '../../config';
import { withSampleMall } from '../../testing/sampleMall';
import { ActivityAPI } from './api';

const mall = withSampleMall();

describe('the gift campaign’s white-list check', () => {
  it('sends the user token in its query and never writes it to the debug log', async () => {
    // `config` is shared by the whole module graph, so both values are kept and put back when the
    // test ends, even if it fails.
    const before = { token: config.userToken, debug: config.enableDebug };
    Object.assign(config, { userToken: 'secret-session-7f3a', enableDebug: true });
    onTestFinished(() => {
      Object.assign(config, { userToken: before.token, enableDebug: before.debug });
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcome = await ActivityAPI.fetchWhiteShop.request({ sessionId: config.userToken });
    expect(outcome.ok).toBe(true);
    expect(mall.log().at(-1)?.query.sessionId).toBe('secret-session-7f3a');
    // Without this check the next one would also pass if nothing had been logged.
    expect(log).toHaveBeenCalled();
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-session-7f3a');
  });
});
