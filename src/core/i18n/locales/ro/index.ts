// The ro table: one module per section, keys in ASCII order.
import KYC from './KYC';
import accessibility from './accessibility';
import addresses from './addresses';
import cars from './cars';
import chooseCity from './chooseCity';
import confirmations from './confirmations';
import feedback from './feedback';
import forceUpdate from './forceUpdate';
import gdpr from './gdpr';
import global from './global';
import help from './help';
import kaveloCode from './kaveloCode';
import loyalty from './loyalty';
import merchants from './merchants';
import migrate from './migrate';
import myAccount from './myAccount';
import onboarding from './onboarding';
import paymentMethods from './paymentMethods';
import permissions from './permissions';
import products from './products';
import recommendToAFriend from './recommendToAFriend';
import security from './security';
import settings from './settings';
import tabBar from './tabBar';
import transactions from './transactions';
import user from './user';
import validations from './validations';

export const ro = {
  KYC,
  accessibility,
  addresses,
  cars,
  chooseCity,
  confirmations,
  feedback,
  forceUpdate,
  gdpr,
  global,
  help,
  kaveloCode,
  loyalty,
  merchants,
  migrate,
  myAccount,
  onboarding,
  paymentMethods,
  permissions,
  products,
  recommendToAFriend,
  security,
  settings,
  tabBar,
  transactions,
  user,
  validations,
};
