// Every area of the fake server: its seed state and its routes. Add new areas here.
import * as addresses from './addresses';
import * as cards from './cards';
import * as cars from './cars';
import * as chat from './chat';
import * as devices from './devices';
import * as faq from './faq';
import * as feedback from './feedback';
import * as health from './health';
import * as kyc from './kyc';
import * as merchants from './merchants';
import * as migration from './migration';
import * as leads from './leads';
import * as loyalty from './loyalty';
import * as pages from './pages';
import * as payments from './payments';
import * as profile from './profile';
import * as remoteConfig from './remoteConfig';
import * as users from './users';

/**
 * Key names line up with the state slices the handlers read, as `chat` with `state.chat` and `faq`
 * with `state.faq`, so rename both together. Namespace imports carry along whatever else a module
 * exports, such as `control` in kyc.
 */
export const areas = {
  addresses,
  cards,
  cars,
  chat,
  devices,
  faq,
  feedback,
  health,
  leads,
  kyc,
  loyalty,
  merchants,
  migration,
  pages,
  payments,
  profile,
  remoteConfig,
  users,
};
