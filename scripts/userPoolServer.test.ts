import type * as Net from 'node:net';

import { startUserPoolServer } from './userPoolServer';

/**
 * Plays another test file's server taking each port the moment this process lets go of it, as
 * happens between probing a port free and a child binding it.
 */
jest.mock('node:net', () => {
  const net = jest.requireActual<typeof Net>('node:net');
  const taken: Net.Server[] = [];
  const createServer = ((...options: Parameters<typeof net.createServer>) => {
    const server = net.createServer(...options);
    const close = server.close.bind(server);
    server.close = ((done?: (error?: Error) => void) => {
      const address = server.address();
      close((error) => {
        if (error || typeof address !== 'object' || !address) return done?.(error);
        const taker = net.createServer().listen(address.port, '127.0.0.1', () => done?.());
        taken.push(taker);
      });
      return server;
    }) as typeof server.close;
    return server;
  }) as typeof net.createServer;
  return { ...net, createServer, takenPorts: taken };
});

afterAll(() => {
  const { takenPorts } = jest.requireMock<{ takenPorts: Net.Server[] }>('node:net');
  for (const server of takenPorts) server.close();
});

describe('the user-pool server', () => {
  it('starts and answers on its own port while every port let go of here is taken at once', async () => {
    const pool = await startUserPoolServer();
    try {
      await pool.addUser('10001', 'Quarvo-Test-1');
      const { Users } = await pool.call<{ Users: { Username: string }[] }>('ListUsers', {
        UserPoolId: pool.userPoolId,
      });
      expect(Users.map((user) => user.Username)).toEqual(['10001']);
    } finally {
      await pool.stop();
    }
  }, 60000);

  it('answers every one of many sign-ins at once, while it rewrites its data file under them', async () => {
    const pool = await startUserPoolServer();
    try {
      const names = Array.from({ length: 20 }, (_, index) => `2${String(index).padStart(4, '0')}`);
      await Promise.all(names.map((name) => pool.addUser(name, 'Quarvo-Test-1')));
      const statuses = await Promise.all(
        [...names, ...names].map(async (name) => {
          const reply = await fetch(pool.endpoint, {
            method: 'POST',
            headers: {
              'Content-Type': 'application/x-amz-json-1.1',
              'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
            },
            body: JSON.stringify({
              AuthFlow: 'USER_PASSWORD_AUTH',
              ClientId: pool.clientId,
              AuthParameters: { USERNAME: name, PASSWORD: 'Quarvo-Test-1' },
            }),
          });
          await reply.arrayBuffer();
          return reply.status;
        }),
      );
      expect(statuses.filter((status) => status !== 200)).toEqual([]);
    } finally {
      await pool.stop();
    }
  }, 60000);
});
