import net from 'node:net';

export interface NamedPort {
  port: number;
  /** The setting that chooses it, named in the message when it is taken. */
  setting: string;
}

function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(false) : reject(error),
    );
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Fails, naming the port and its setting, when one of `ports` is taken on `host`. */
export async function assertPortsFree(ports: NamedPort[], host = '127.0.0.1'): Promise<void> {
  for (const { port, setting } of ports) {
    if (!(await isFree(port, host))) {
      throw new Error(
        `Port ${port} on ${host} is taken: stop what uses it, or set ${setting} to another port.`,
      );
    }
  }
}
