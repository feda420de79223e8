// What the subscription routes render. On the phone the pages are part of the app's one
// bundle; the browser build fetches them on demand, all three in one file
// (subscriptionsEntry.web.tsx), so that nothing of them joins the code every start loads.
export {
  AutoSubscriptionsScreen,
  MassOrderScreen,
  SubscriptionsScreen,
} from './subscriptionsScreens';
