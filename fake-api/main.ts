/*
 * Runs the fake API as its own process, on FAKE_API_PORT or 4010.
 */
import { startFakeApi } from './server';

const port = Number(process.env.FAKE_API_PORT ?? 4010);

startFakeApi({ port }).then(
  (api) => console.log(`fake API listening on ${api.url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
