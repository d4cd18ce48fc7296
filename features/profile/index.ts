export { Account } from './account/AccountScreen';
export { SpinRing } from './account/SpinRing';
export { EditProfile } from './EditProfileScreen';
export { Bank } from './BankScreen';
export { Settings } from './SettingsScreen';
export { Policy } from './PolicyScreen';
export { Row } from './Row';
export { msg } from './authMessage';
