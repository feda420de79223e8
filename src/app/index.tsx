import { Redirect } from 'expo-router';

/** The app's first location is the home tab. */
export default function Index() {
  return <Redirect href="/home" />;
}
