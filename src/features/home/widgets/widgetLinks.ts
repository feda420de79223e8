import { APP_ID } from '@/core/env';

/** The pages a widget tap opens, as links of the app's own `open` host. */
export const widgetLinks = {
  home: `${APP_ID}://open/home`,
  order: `${APP_ID}://open/order`,
  orders: `${APP_ID}://open/orders`,
  wallet: `${APP_ID}://open/wallet`,
};
