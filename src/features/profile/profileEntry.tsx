// What the profile's routes render. On the phone the pages are part of the app's one bundle; the
// browser build fetches them on demand, all five in one file (profileEntry.web.tsx), so that
// nothing of them joins the code every start loads.
export {
  PasswordScreen,
  ProfileScreen,
  SessionsScreen,
  SocialsScreen,
  TwoFactorScreen,
} from './profileScreens';
