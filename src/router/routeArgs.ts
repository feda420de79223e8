import { extraAmount, extraText } from './routeExtras';
import { intParam, textParam, type RawParam } from './routeParams';

/** A route's path and query parameters as expo-router gives them. */
export type RouteParams = Readonly<Record<string, RawParam>>;

/**
 * What each route with parameters hands its screen, read from its parameters and extra. The
 * route files spread these into their screens, so the screens' own prop types check them.
 */
export const routeArgs = {
  register: (params: RouteParams) => ({
    referralCode: textParam(params.ref),
  }),

  forgotPassword: (extra: unknown) => ({ email: extraText(extra) }),

  newOrder: (params: RouteParams) => ({
    network: textParam(params.network),
    service: intParam(params.service),
    link: textParam(params.link),
    quantity: intParam(params.quantity),
  }),

  manualPayment: (extra: unknown) => ({ amount: extraAmount(extra) }),

  manualMethod: (params: RouteParams, extra: unknown) => ({
    id: intParam(params.id) ?? 0,
    amount: extraAmount(extra),
  }),

  newTicket: (params: RouteParams) => ({ order: intParam(params.order) }),

  ticket: (params: RouteParams) => ({ id: intParam(params.id) ?? 0 }),
} as const;
