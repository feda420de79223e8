/*
 * Checks that the model readers treat a negative number from the site as a missing one. Each table
 * row names a count, reads it out of a minimal JSON object and gives the value that stands for
 * none; one shared body then runs every reader on the same inputs.
 */
import { AppUser } from '@/core/models/AppUser';
import { readCount } from '@/core/models/json';
import { serviceFromJson } from '@/features/catalog/catalogItems';
import { serviceDetailFromJson } from '@/features/catalog/ServiceDetail';
import { Order } from '@/features/orders/Order';
import { autoSubscriptionFromJson } from '@/features/subscriptions/auto/autoSubscription';

// A count or a quantity the site sends below zero reads as none, as an unreadable one does.
describe('negative counts from the site', () => {
  // None is 0 for most rows but null for an order's start count, its remainder and the refill
  // days, where a missing value stays distinct from zero.
  it.each<[string, (sent: unknown) => unknown, unknown]>([
    ['running orders', (v) => AppUser.fromJson({ active_orders: v }).activeOrders, 0],
    ['orders', (v) => AppUser.fromJson({ orders_count: v }).ordersCount, 0],
    [
      'unread notifications',
      (v) => AppUser.fromJson({ unread_notifications: v }).unreadNotifications,
      0,
    ],
    ['an order quantity', (v) => Order.fromJson({ quantity: v }).quantity, 0],
    ['an order start count', (v) => Order.fromJson({ start_count: v }).startCount, null],
    ['an order remainder', (v) => Order.fromJson({ remains: v }).remains, null],
    ['a service minimum', (v) => serviceFromJson({ min: v }).min, 0],
    ['a service maximum', (v) => serviceFromJson({ max: v }).max, 0],
    ['refill days', (v) => serviceDetailFromJson({ refill_days: v }).refillDays, null],
    ['a rating count', (v) => serviceDetailFromJson({ rating: { count: v } }).ratingCount, 0],
    ['posts of a subscription', (v) => autoSubscriptionFromJson({ posts: v }).posts, 0],
    ['posts done', (v) => autoSubscriptionFromJson({ posts_done: v }).postsDone, 0],
    ['a loyalty tier count', (v) => readCount({ orders: v }, 'orders'), 0],
  ])('%s', (_case, read, none) => {
    expect(read(-3)).toEqual(none);
    // A negative number sent as text must give the same result as text that is no number.
    expect(read('-100')).toEqual(read('many'));
    // A valid count still has to pass, so a reader that answered none to everything would fail
    // here.
    expect(read(7)).toBe(7);
  });
});
