// `npm start`: builds the web app against the fake API and serves both on 127.0.0.1.
import { startFakeApi } from '../fake-api/server';
import { exportWeb } from './exportWeb';
import { serveWeb } from './webServer';

const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  const apiUrl = `http://127.0.0.1:${apiPort}/`;
  exportWeb('dist', { EXPO_PUBLIC_API_URL: apiUrl });
  const api = await startFakeApi({ port: apiPort });
  const web = await serveWeb('dist', webPort);
  console.log(`\nfake API: ${api.url}\nKavelo Wallet: ${web.url}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
