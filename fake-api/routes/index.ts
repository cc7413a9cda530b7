// Every area of the fake server: its seed state and its routes. Add new areas here.
import * as chat from './chat';
import * as devices from './devices';
import * as faq from './faq';
import * as feedback from './feedback';
import * as health from './health';
import * as leads from './leads';
import * as pages from './pages';
import * as remoteConfig from './remoteConfig';
import * as users from './users';

export const areas = { chat, devices, faq, feedback, health, leads, pages, remoteConfig, users };
