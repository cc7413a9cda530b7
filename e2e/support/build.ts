// Builds the web app for the browser tests, as the global set-up would. The build does not know
// which fake API its pages will talk to: each page is told when it opens (see `newPhonePage`), so
// the address built in is one where nothing answers.
import { exportWeb } from '../../scripts/exportWeb';
import { E2E_BUILD_SETTINGS, E2E_DIST } from './env';

exportWeb(E2E_DIST, E2E_BUILD_SETTINGS, { quiet: true });
