// `npm start`: builds the web app against the fake API and serves both on 127.0.0.1.
import { startFakeApi } from '../fake-api/server';
import { exportWeb } from './exportWeb';
import { startBuildSettings } from './startSettings';
import { assertPortsFree } from './ports';
import { serveWeb } from './webServer';

const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  const apiUrl = `http://127.0.0.1:${apiPort}/`;
  // Before the build, which replaces dist/: a taken port would otherwise fail only after it.
  await assertPortsFree([
    { port: apiPort, setting: 'FAKE_API_PORT' },
    { port: webPort, setting: 'WEB_PORT' },
  ]);
  // The bundler's list of assets stays out of the way: the output ends with the address.
  console.log('Building the web app…');
  exportWeb('dist', startBuildSettings(apiUrl), { quiet: true });
  const api = await startFakeApi({ port: apiPort });
  const web = await serveWeb('dist', webPort);
  console.log(`\nfake API: ${api.url}\nKavelo Wallet: ${web.url}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
