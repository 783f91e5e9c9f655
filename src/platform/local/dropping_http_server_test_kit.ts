import { createServer } from 'node:net';
import type { AddressInfo, Socket } from 'node:net';

export interface DroppingHttpServer {
  readonly origin: string;
  close(): Promise<void>;
}

const HEADER_END = '\r\n\r\n';

/** The bytes of one whole request at the start of `received` (head and declared body), or null while it is incomplete. */
function wholeRequestLength(received: Buffer): number | null {
  const headEnd = received.indexOf(HEADER_END);
  if (headEnd < 0) return null;
  const length = /\r\ncontent-length:\s*(\d+)/i.exec(received.subarray(0, headEnd).toString('latin1'))?.[1];
  const total = headEnd + HEADER_END.length + Number(length ?? 0);
  return received.length >= total ? total : null;
}

/**
 * A server that answers the first request of each connection with `status` and keep-alive, then
 * drops the connection when a second request starts on it: what a server does when its idle
 * time-out ends just as a client reuses the connection.
 */
export async function startDroppingHttpServer(status = 200): Promise<DroppingHttpServer> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    let received = Buffer.alloc(0);
    let answered = false;
    socket.on('data', (chunk: Buffer) => {
      if (answered) {
        socket.destroy();
        return;
      }
      received = Buffer.concat([received, chunk]);
      if (wholeRequestLength(received) === null) return;
      answered = true;
      socket.write(`HTTP/1.1 ${status} OK\r\nContent-Type: text/plain\r\nContent-Length: 2\r\nConnection: keep-alive\r\n\r\nok`);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
