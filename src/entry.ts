// The app's first bundle. It carries the root layout, whose module starts the app's services (so
// the first requests leave as soon as this bundle runs), the layouts the router reads at start,
// and the pages a start lands on (the home tab, or the sign-in page): the first screen and the
// first page wait for no further download. Every other screen loads with its route.
import './app/_layout';
import './app/index';
import './app/(tabs)/_layout';
import './app/(tabs)/home/_layout';
import './app/(tabs)/home/index';
import './app/(tabs)/order/_layout';
import './app/(tabs)/orders/_layout';
import './app/(tabs)/subscriptions/_layout';
import './app/(tabs)/settings/_layout';
import './app/login';
// The launcher's widgets draw through a task of their own (nothing on the web).
import './features/home/widgets/registerWidgets';
import 'expo-router/entry';
