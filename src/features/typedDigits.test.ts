/*
 * Runs readers of typed numbers from the order, subscription, ticket and wallet forms through one
 * table, so that they agree on non-Latin digits. Some return cleaned text and others a number, and
 * the expected column keeps that difference.
 */
import { digitsOnly } from '@/features/newOrder/form/NumberField';
import { readIntInput } from '@/features/newOrder/quote/orderQuote';
import { typedInteger } from '@/features/subscriptions/auto/autoSubForm';
import { parseMassOrders } from '@/features/subscriptions/mass/massLines';
import { newTicketBody } from '@/features/tickets/NewTicketScreen';
import { filterAmountInput, parseTypedAmount } from '@/features/wallet/models/typedAmount';

// Every reader of a typed number takes the digits an Arabic or Persian keyboard types.
describe('typed numbers in Arabic and Persian digits', () => {
  // Each read is wrapped in a function, so it runs inside its own test and an exception fails only
  // that case. Separators are covered too: '۱٬۵۰۰,۵' loses its grouping mark and reads its comma
  // as the decimal point, giving 1500.5.
  it.each<[string, () => unknown, unknown]>([
    ['the order form quantity as typed', () => digitsOnly('١٠٠٠'), '1000'],
    ['the order form quantity read', () => readIntInput('٢ ٥٠٠'), 2500],
    ['"Other amount" as typed', () => filterAmountInput('٥٠٠٫٥'), '500.5'],
    ['the top-up sheet and threshold amount', () => parseTypedAmount('۱٬۵۰۰,۵'), 1500.5],
    ['an automatic subscription count', () => typedInteger('۱۲'), 12],
    [
      'a mass-order line',
      () => parseMassOrders('١٢ | https://x.test/a | ٣٠٠')[0],
      {
        raw: '١٢ | https://x.test/a | ٣٠٠',
        serviceId: 12,
        link: 'https://x.test/a',
        quantity: 300,
      },
    ],
    [
      'the order numbers of a ticket',
      () =>
        newTicketBody({ subject: 'order', request: null, orderIds: '١٠٢٨٤', message: 'm' })
          .order_ids,
      '10284',
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
