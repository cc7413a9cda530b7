// Builds the web app for one run of the browser tests, as the global set-up would.
import { exportWeb } from '../../scripts/exportWeb';
import { E2E_API_URL, E2E_DIST } from './env';

exportWeb(E2E_DIST, { EXPO_PUBLIC_API_URL: E2E_API_URL, EXPO_PUBLIC_E2E: '1' });
