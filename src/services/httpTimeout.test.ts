import { appConfig } from '../config';
import { startSwitchableServer } from '../../test/silentServer';
import { CALL_TIMEOUT_MS, publicRequest } from './http';

describe('a stalled server', () => {
  it('ends the call in a failure once the time-out has passed', async () => {
    const stalled = await startSwitchableServer();
    const earlier = appConfig.NON_AUTH_API_URL;
    Object.assign(appConfig, { NON_AUTH_API_URL: `${stalled.url}public/` });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = publicRequest('GET', 'unions');
      const settled = call.then(
        () => 'answered',
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
      await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS + 1);
      await expect(settled).resolves.toMatch(/timeout/i);
    } finally {
      jest.useRealTimers();
      Object.assign(appConfig, { NON_AUTH_API_URL: earlier });
      await stalled.close();
    }
  });
});
