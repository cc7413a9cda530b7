// Every area of the fake server: its seed state and its routes. Add new areas here.
import * as health from './health';
import * as remoteConfig from './remoteConfig';

export const areas = { health, remoteConfig };
