// The sections the first screens read (unlock, language choice, the first tab with the drawer
// and the tab bar, the splash and error texts): part of the start-up bundle.
import accessibility from './accessibility';
import forceUpdate from './forceUpdate';
import gdpr from './gdpr';
import global from './global';
import help from './help';
import kaveloCode from './kaveloCode';
import merchants from './merchants';
import myAccount from './myAccount';
import paymentMethods from './paymentMethods';
import permissions from './permissions';
import products from './products';
import security from './security';
import settings from './settings';
import tabBar from './tabBar';
import transactions from './transactions';
import user from './user';
import validations from './validations';

export const roStartTexts = {
  accessibility,
  forceUpdate,
  gdpr,
  global,
  help,
  kaveloCode,
  merchants,
  myAccount,
  paymentMethods,
  permissions,
  products,
  security,
  settings,
  tabBar,
  transactions,
  user,
  validations,
};
