/*
 * Exercises the static web server and the port check over real sockets on 127.0.0.1. The server
 * tests share one temporary build folder and one running server, set up once and removed at the
 * end; the port tests hold a port open themselves to get a taken one.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { httpFetch } from '../fake-api/httpFetch';
import { assertPortsFree } from './ports';
import { serveWeb } from './webServer';

describe('the web server of npm start', () => {
  let dir: string;
  let web: Awaited<ReturnType<typeof serveWeb>>;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'kv-web-'));
    mkdirSync(path.join(dir, 'dist'));
    // The name starts with "dist" on purpose: a plain prefix comparison of paths would take this
    // folder for part of the build.
    mkdirSync(path.join(dir, 'dist-other'));
    writeFileSync(path.join(dir, 'dist', 'index.html'), 'the app');
    writeFileSync(path.join(dir, 'dist', 'a.js'), 'code');
    writeFileSync(path.join(dir, 'dist-other', 'secret.txt'), 'secret');
    // Port 0 lets the system pick a free port; `web.url` carries the one actually bound.
    web = await serveWeb(path.join(dir, 'dist'), 0);
  });
  afterAll(async () => {
    // The server goes first, since it reads its files from this folder on each request.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // `web.url` already ends with a slash, so addresses are given without a leading one.
  const get = async (address: string) => {
    const response = await httpFetch(`${web.url}${address}`);
    return [response.status, await response.text()];
  };

  // The encoded slashes keep `..%2f` from being resolved as a parent step while the URL is parsed.
  // Decoding then gives `/../dist-other/secret.txt`, which resolves outside dist, so index.html is
  // answered with status 200.
  it.each([
    ['a file of the build', 'a.js', [200, 'code']],
    ['an address it does not know (a deep link)', 'f/16', [200, 'the app']],
    ['a malformed address', '%', [400, 'Bad request']],
    ['a file beside the build', '..%2fdist-other%2fsecret.txt', [200, 'the app']],
  ])('answers %s', async (_case, address, answer) => {
    expect(await get(address)).toEqual(answer);
  });

  it('keeps serving after a malformed address', async () => {
    // The last escape is cut short, so decoding throws; the second request shows that the process
    // survived it.
    await get('%E0%A4%A');
    expect(await get('a.js')).toEqual([200, 'code']);
  });
});

describe('the ports of npm start', () => {
  it('names a taken port and its setting, and passes free ones', async () => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as net.AddressInfo;
    try {
      await expect(assertPortsFree([{ port, setting: 'WEB_PORT' }])).rejects.toThrow(
        `Port ${port} on 127.0.0.1 is taken: stop what uses it, or set WEB_PORT to another port.`,
      );
    } finally {
      taken.close();
    }
    // Asking for port 0 cannot collide with another program, so this case passes on any machine.
    await expect(assertPortsFree([{ port: 0, setting: 'FAKE_API_PORT' }])).resolves.toBeUndefined();
  });
});
