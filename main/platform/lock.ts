/**
 * Single instance: the first host listens on an abstract Unix socket named after its user-data
 * folder; a second start finds it, hands over its arguments and leaves.
 */
import { createHash } from 'node:crypto';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface InstanceLock {
  release(): void;
}

export type LockResult = { primary: true; lock: InstanceLock } | { primary: false };

export function lockAddress(userData: string): string {
  const hash = createHash('sha256').update(path.resolve(userData)).digest('hex').slice(0, 24);
  // Linux has abstract sockets; elsewhere a socket file in the temp folder.
  return process.platform === 'linux' ? `\0velmora-${hash}` : path.join(os.tmpdir(), `velmora-${hash}.sock`);
}

/** Takes the lock, or gives `argv` to the instance that holds it. */
export function requestSingleInstance(
  userData: string,
  argv: string[],
  onSecondInstance: (argv: string[]) => void,
): Promise<LockResult> {
  const address = lockAddress(userData);
  return new Promise((resolve, reject) => {
    const server = net.createServer((socket) => {
      let data = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk) => (data += chunk));
      socket.on('end', () => {
        try {
          onSecondInstance(JSON.parse(data) as string[]);
        } catch {
          onSecondInstance([]);
        }
        socket.end();
      });
      socket.on('error', () => undefined);
    });
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') return reject(error);
      const client = net.connect(address, () => client.end(JSON.stringify(argv)));
      client.on('close', () => resolve({ primary: false }));
      client.on('error', reject);
    });
    server.listen(address, () => {
      server.unref();
      resolve({ primary: true, lock: { release: () => server.close() } });
    });
  });
}
