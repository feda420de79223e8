import { onDemandScreens } from '@/core/widgets/onDemandScreens';

// One request for the three pages, made on the first of them.
const screens = onDemandScreens(() => import('./subscriptionsScreens'));

export const SubscriptionsScreen = screens.screen('SubscriptionsScreen');
export const MassOrderScreen = screens.screen('MassOrderScreen');
export const AutoSubscriptionsScreen = screens.screen('AutoSubscriptionsScreen');
