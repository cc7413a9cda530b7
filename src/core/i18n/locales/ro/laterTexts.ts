// The sections only later screens read: a chunk of its own in the web build, loaded after the
// first screen is up and awaited by every other screen (see screenTexts in the kit).
import KYC from './KYC';
import addresses from './addresses';
import cars from './cars';
import chooseCity from './chooseCity';
import confirmations from './confirmations';
import feedback from './feedback';
import infoModals from './helpInfoModals';
import loyalty from './loyalty';
import migrate from './migrate';
import onboarding from './onboarding';
import recommendToAFriend from './recommendToAFriend';

export const roLaterTexts = {
  KYC,
  addresses,
  cars,
  chooseCity,
  confirmations,
  feedback,
  help: { infoModals },
  loyalty,
  migrate,
  onboarding,
  recommendToAFriend,
};
