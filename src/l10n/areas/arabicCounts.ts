import { plural } from '../plural';

// Counted nouns of the Arabic texts. Arabic has a form for one, for two (the dual), for 3 to 10
// (the plural), for 11 to 99 (the singular, accusative) and for 100 and such (the singular).

/** Orders as the subject of a sentence ("طلبان"). */
export const arOrders = (n: number) =>
  plural('ar', n, {
    one: 'طلب واحد',
    two: 'طلبان',
    few: `${n} طلبات`,
    many: `${n} طلبًا`,
    other: `${n} طلب`,
  });

/** Orders after a verbal noun or a preposition ("تنفيذ طلبين"). */
export const arOrdersGenitive = (n: number) =>
  plural('ar', n, {
    one: 'طلب واحد',
    two: 'طلبين',
    few: `${n} طلبات`,
    many: `${n} طلبًا`,
    other: `${n} طلب`,
  });

export const arMonths = (n: number) =>
  plural('ar', n, {
    one: 'شهر واحد',
    two: 'شهران',
    few: `${n} أشهر`,
    many: `${n} شهرًا`,
    other: `${n} شهر`,
  });

/** Months after a preposition ("خلال شهرين"). */
export const arMonthsGenitive = (n: number) =>
  plural('ar', n, {
    one: 'شهر واحد',
    two: 'شهرين',
    few: `${n} أشهر`,
    many: `${n} شهرًا`,
    other: `${n} شهر`,
  });

export const arStars = (n: number) =>
  plural('ar', n, {
    one: 'نجمة واحدة',
    two: 'نجمتان',
    few: `${n} نجوم`,
    many: `${n} نجمة`,
    other: `${n} نجمة`,
  });

export const arMinutes = (n: number) =>
  plural('ar', n, {
    one: 'دقيقة واحدة',
    two: 'دقيقتان',
    few: `${n} دقائق`,
    many: `${n} دقيقة`,
    other: `${n} دقيقة`,
  });
