import net from 'node:net';

export type ProxyMode = 'pass' | 'stall' | 'refuse';

/**
 * A TCP relay on 127.0.0.1 in front of a server, to make it misbehave: `stall` holds every
 * byte in both directions (also of new connections) until the mode changes back, `refuse`
 * drops every connection and refuses new ones, as a database that went away.
 */
export interface TcpProxy {
  port: number;
  /** `url` with its host and port replaced by the proxy's. */
  through(url: string): string;
  setMode(mode: ProxyMode): void;
  close(): Promise<void>;
}

export async function startTcpProxy(upstreamHost: string, upstreamPort: number): Promise<TcpProxy> {
  let mode: ProxyMode = 'pass';
  const pairs = new Set<{ client: net.Socket; upstream: net.Socket; flush(): void }>();

  const server = net.createServer((client) => {
    if (mode === 'refuse') {
      client.destroy();
      return;
    }
    const upstream = net.connect(upstreamPort, upstreamHost);
    const held: [net.Socket, Buffer][] = [];
    const relay = (from: net.Socket, to: net.Socket) => {
      from.on('data', (chunk: Buffer) => {
        if (mode === 'stall') held.push([to, chunk]);
        else to.write(chunk);
      });
    };
    relay(client, upstream);
    relay(upstream, client);
    const pair = {
      client,
      upstream,
      flush() {
        for (const [to, chunk] of held.splice(0)) if (!to.destroyed) to.write(chunk);
      },
    };
    pairs.add(pair);
    const end = () => {
      pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    client.on('close', end);
    upstream.on('close', end);
    client.on('error', end);
    upstream.on('error', end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;

  return {
    port,
    through(url) {
      const parsed = new URL(url);
      parsed.hostname = '127.0.0.1';
      parsed.port = String(port);
      return parsed.toString();
    },
    setMode(next) {
      mode = next;
      for (const pair of [...pairs]) {
        if (next === 'refuse') {
          pair.client.destroy();
          pair.upstream.destroy();
        } else if (next === 'pass') {
          pair.flush();
        }
      }
    },
    close: () =>
      new Promise((resolve) => {
        for (const pair of pairs) {
          pair.client.destroy();
          pair.upstream.destroy();
        }
        server.close(() => resolve());
      }),
  };
}
