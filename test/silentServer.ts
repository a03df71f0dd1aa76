import { connect, createServer, type Server, type Socket } from 'node:net';

export interface SwitchableServer {
  /** The address to point a client at, with a trailing "/". */
  url: string;
  /** From now on every connection is taken and never answered; open ones are cut first. */
  goSilent(): Promise<void>;
  /** Connections taken while silent. */
  readonly silentConnections: number;
  close(): Promise<void>;
}

/**
 * A server in front of another that can fall silent as a stalled server does: it takes the
 * connection and never answers. Without a target it is silent from the start.
 */
export const startSwitchableServer = async (target?: string): Promise<SwitchableServer> => {
  const sockets = new Set<Socket>();
  const piped = new Set<Socket>();
  let isSilent = !target;
  let silentConnections = 0;
  const targetUrl = target ? new URL(target) : null;
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    if (isSilent || !targetUrl) {
      silentConnections += 1;
      return;
    }
    const upstream = connect(Number(targetUrl.port), targetUrl.hostname);
    piped.add(socket);
    upstream.on('error', () => socket.destroy());
    socket.on('close', () => upstream.destroy());
    upstream.on('close', () => socket.destroy());
    socket.pipe(upstream).pipe(socket);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    async goSilent() {
      isSilent = true;
      const closed = [...piped].map((socket) => new Promise((resolve) => socket.once('close', resolve)));
      piped.forEach((socket) => socket.destroy());
      piped.clear();
      await Promise.all(closed);
      // The client's end of each cut connection learns of it on its next turns of the event loop.
      for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    },
    get silentConnections() {
      return silentConnections;
    },
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};
