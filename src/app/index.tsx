import { Redirect } from 'expo-router';

import { routes } from '@/core/navigation/routes';

/** The app's first location is the home tab. */
export default function Index() {
  return <Redirect href={routes.home} />;
}
