/**
 * Shape of the development prefill; its two groups are the names `getDevPrefill` accepts.
 */
export interface DevConfig {
  card: {
    cardNumber: string;
    cardholderName: string;
    expiryDate: string;
    securityCode: string;
    alias: string;
  };
  onboarding: {
    firstName: string;
    lastName: string;
    phoneNumber: string;
    phoneNumberConfirmCode: string;
    email: string;
  };
}
