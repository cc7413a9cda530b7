export * from './onboardingConstants';
export * from './onboardingSlice';
export * from './onboardingRoutes';
export * from './onboardingSelectors';
