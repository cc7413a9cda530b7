// `npm run dev`: the fake API plus Metro with reload (web and Expo Go).
import { spawn } from 'node:child_process';
import { startFakeApi } from '../fake-api/server';

const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);

startFakeApi({ port: apiPort }).then(
  (api) => {
    console.log(`fake API: ${api.url}`);
    const metro = spawn('npx', ['expo', 'start', '--host', 'localhost'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_URL: api.url },
    });
    metro.on('exit', (code) => process.exit(code ?? 0));
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
