import { Redirect } from 'expo-router';

/** An address the app has no page for leads to the home tab (or, signed out, to sign-in). */
export default function NotFound() {
  return <Redirect href="/home" />;
}
