const onboarding = {};

export default onboarding;
