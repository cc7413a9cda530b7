// Every area of the fake server: its seed state and its routes. Add new areas here.
import * as devices from './devices';
import * as health from './health';
import * as remoteConfig from './remoteConfig';
import * as users from './users';

export const areas = { devices, health, remoteConfig, users };
