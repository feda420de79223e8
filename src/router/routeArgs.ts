import type { ForgotPasswordScreenProps } from '@/features/auth/ForgotPasswordScreen';
import type { RegisterScreenProps } from '@/features/auth/RegisterScreen';
import type { NewOrderScreenProps } from '@/features/order/NewOrderScreen';
import type { NewTicketScreenProps } from '@/features/tickets/NewTicketScreen';
import type { TicketScreenProps } from '@/features/tickets/TicketScreen';
import type { ManualMethodScreenProps } from '@/features/wallet/ManualMethodScreen';
import type { ManualPaymentScreenProps } from '@/features/wallet/ManualPaymentScreen';

import { extraAmount, extraText } from './routeExtras';
import { intParam, textParam, type RawParam } from './routeParams';

/** A route's path and query parameters as expo-router gives them. */
export type RouteParams = Readonly<Record<string, RawParam>>;

/** What each route with parameters hands its screen, read from its parameters and extra. */
export const routeArgs = {
  register: (params: RouteParams): RegisterScreenProps => ({
    referralCode: textParam(params.ref),
  }),

  forgotPassword: (extra: unknown): ForgotPasswordScreenProps => ({ email: extraText(extra) }),

  newOrder: (params: RouteParams): NewOrderScreenProps => ({
    network: textParam(params.network),
    service: intParam(params.service),
    link: textParam(params.link),
    quantity: intParam(params.quantity),
  }),

  manualPayment: (extra: unknown): ManualPaymentScreenProps => ({ amount: extraAmount(extra) }),

  manualMethod: (params: RouteParams, extra: unknown): ManualMethodScreenProps => ({
    id: intParam(params.id) ?? 0,
    amount: extraAmount(extra),
  }),

  newTicket: (params: RouteParams): NewTicketScreenProps => ({ order: intParam(params.order) }),

  ticket: (params: RouteParams): TicketScreenProps => ({ id: intParam(params.id) ?? 0 }),
} as const;
