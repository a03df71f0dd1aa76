import { createServer, type Server, type Socket } from 'node:net';

import { appConfig } from '../config';
import { CALL_TIMEOUT_MS, publicRequest } from './http';

// A server that takes the connection and never answers, as a stalled back office does.
const stalledServer = async (): Promise<{ url: string; close: () => Promise<void> }> => {
  const sockets: Socket[] = [];
  const server: Server = createServer((socket) => sockets.push(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/public/`,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};

describe('a stalled server', () => {
  it('ends the call in a failure once the time-out has passed', async () => {
    const stalled = await stalledServer();
    const earlier = appConfig.NON_AUTH_API_URL;
    Object.assign(appConfig, { NON_AUTH_API_URL: stalled.url });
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
