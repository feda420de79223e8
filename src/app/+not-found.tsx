import { Redirect } from 'expo-router';

import { routes } from '@/core/navigation/routes';

/** An address the app has no page for leads to the home tab (or, signed out, to sign-in). */
export default function NotFound() {
  return <Redirect href={routes.home} />;
}
