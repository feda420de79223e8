import { lazy, Suspense, type ComponentType } from 'react';

type ProfileScreens = typeof import('./profileScreens');

// One request for the five pages, made again after a failure.
let screens: Promise<ProfileScreens> | null = null;
function loadScreens(): Promise<ProfileScreens> {
  screens ??= import('./profileScreens').catch((error: unknown) => {
    screens = null;
    throw error;
  });
  return screens;
}

function onDemand(pick: (screens: ProfileScreens) => ComponentType): ComponentType {
  const Lazy = lazy(() => loadScreens().then((m) => ({ default: pick(m) })));
  return function OnDemandScreen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

export const ProfileScreen = onDemand((m) => m.ProfileScreen);
export const PasswordScreen = onDemand((m) => m.PasswordScreen);
export const TwoFactorScreen = onDemand((m) => m.TwoFactorScreen);
export const SocialsScreen = onDemand((m) => m.SocialsScreen);
export const SessionsScreen = onDemand((m) => m.SessionsScreen);
