// The subscriptions tab and its two pages, as one module: the browser build fetches them
// together, on demand.
export { AutoSubscriptionsScreen } from './auto/AutoSubscriptionsScreen';
export { MassOrderScreen } from './mass/MassOrderScreen';
export { SubscriptionsScreen } from './SubscriptionsScreen';
