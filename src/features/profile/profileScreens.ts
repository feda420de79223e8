// The profile's five pages, as one module: the browser build fetches them together, on demand.
export { PasswordScreen } from './PasswordScreen';
export { ProfileScreen } from './ProfileScreen';
export { SessionsScreen } from './SessionsScreen';
export { SocialsScreen } from './SocialsScreen';
export { TwoFactorScreen } from './TwoFactorScreen';
