// The personal-details screens in one module, so that they load as one chunk.
export { MyProfileEmailConfirmScreen, MyProfilePhoneConfirmScreen } from './ConfirmCodeScreen';
export { ProfileFormScreen } from './ProfileFormScreen';
export { ProfileScreen } from './ProfileScreen';
