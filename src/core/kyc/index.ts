export * from './kycConstants';
export * from './kycRouting';
