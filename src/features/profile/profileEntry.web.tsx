import { onDemandScreens } from '@/core/widgets/onDemandScreens';

// One request for the five pages, made on the first of them.
const screens = onDemandScreens(() => import('./profileScreens'));

export const ProfileScreen = screens.screen('ProfileScreen');
export const PasswordScreen = screens.screen('PasswordScreen');
export const TwoFactorScreen = screens.screen('TwoFactorScreen');
export const SocialsScreen = screens.screen('SocialsScreen');
export const SessionsScreen = screens.screen('SessionsScreen');
