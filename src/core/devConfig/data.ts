import type { DevConfig } from './types';

// Test values for manual runs against the fake API; never part of a release build.
export const DEV_CONFIG_DATA: DevConfig = {
  card: {
    cardNumber: '4111 1111 1111 1111',
    cardholderName: 'Ion Popescu',
    expiryDate: '12/30',
    securityCode: '123',
    alias: 'Card de test',
  },
  onboarding: {
    firstName: 'Ion',
    lastName: 'Popescu',
    phoneNumber: '0722123456',
    phoneNumberConfirmCode: '1234',
    email: 'ion.popescu@kavelo.example',
  },
};
