// The migration's screens, one chunk: every lazy entry of the feature loads from here.
export { CheckV3AccountScreen } from './CheckV3AccountScreen';
export { V3DataChooseScreen } from './V3DataChooseScreen';
export { MigrateV2EmailConfirmScreen, MigrateV2PhoneConfirmScreen } from './MigrateConfirmScreens';
export { MigrateInfoScreen } from './MigrateInfoScreen';
export { LoginScreen } from './MigrateLoginScreen';
