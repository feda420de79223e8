/*
 * Holds the Arabic texts for subscriptions, mass orders and automatic channel subscriptions.
 * Values arrive ready to show, while counted nouns are built by `plural` or the Arabic count
 * helpers. The limit of 100 lines is written out in both the mass order introduction and the
 * too-many message, so a change of limit must reach both.
 */
import { arMinutes, arOrdersGenitive } from '../arabicCounts';
import { plural } from '../../plural';
import type { SubscriptionsTexts } from '../subscriptions';

export const subscriptionsAr: SubscriptionsTexts = {
  subscriptionsTitle: 'الاشتراكات',
  subscriptionsAutopilot: 'الطيار الآلي',
  subscriptionsAutopilotLine:
    'إعجابات أو مشاهدات أو مشاركات تُسلَّم تلقائيًا على كل منشور جديد دون إعادة الطلب.',
  subscriptionsAutoTitle: 'اشتراكات يوتيوب / تيليجرام التلقائية',
  subscriptionsAutoEntryLine: 'يتم تعزيز كل فيديو أو منشور جديد في قناتك تلقائيًا',
  subscriptionsMine: 'اشتراكاتي',
  subscriptionsStart: 'تفعيل اشتراك',
  subscriptionsStartLine: 'اختر خدمة: تراقب حسابك وتسلّم على كل منشور جديد.',
  subscriptionsNoServices: 'لا توجد خدمات اشتراك حاليًا.',
  subscriptionsAll: 'الكل',
  // The text states the price as per 1000 units, so the caller must pass the price for that
  // quantity.
  subscriptionsServiceLine: (price, min, max) =>
    `${price} لكل 1000 · الأدنى ${min} · الأقصى ${max}`,
  subscriptionsActivate: 'تفعيل',
  subscriptionsFollowLine:
    'أدخل الحساب المراد متابعته: يحصل كل منشور جديد تلقائيًا على الكمية المختارة.',
  // The noun stays the same for every count, because the pair reads as progress: 3 and 10 give "3
  // / 10" before it.
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} منشور`,
  subscriptionsAcceptTerms: 'أوافق على شروط الاستخدام',
  subscriptionsTermsRequired: 'ضع علامة لقبول شروط الاستخدام قبل الطلب.',
  subscriptionsMassTitle: 'طلب جماعي',
  subscriptionsMassIntro:
    'طلب واحد في كل سطر بالصيغة «رقم الخدمة | الرابط | الكمية». 100 سطر كحد أقصى.',
  subscriptionsMassFavourites: 'إضافة سطر من المفضلة',
  subscriptionsMassHint: 'رقم الخدمة | الرابط | الكمية',
  // The plural form follows `valid`, not `total`: 8 of 10 takes `few` by the Unicode rules, and 2
  // of 10 takes `two`, which writes no digit for the 2. There is no `zero` form, so the wording
  // for 0 is left to `plural`.
  subscriptionsMassValidCount: (valid, total) =>
    plural('ar', valid, {
      one: `سطر صالح واحد من ${total}`,
      two: `سطران صالحان من ${total}`,
      few: `${valid} أسطر صالحة من ${total}`,
      many: `${valid} سطرًا صالحًا من ${total}`,
      other: `${valid} سطر صالح من ${total}`,
    }),
  subscriptionsMassTooMany: '100 سطر كحد أقصى في كل إرسال.',
  // The count depends on the noun before it, so Arabic needs the genitive, unlike the subject in
  // `homeOrdersFinished`.
  subscriptionsMassPlace: (count) => `تنفيذ ${arOrdersGenitive(count)}`,
  subscriptionsMassSending: (done, total) => `جارٍ الإرسال… ${done}/${total}`,
  subscriptionsMassBadLine: 'الصيغة المطلوبة: رقم الخدمة | الرابط | الكمية',
  // An empty charge drops the parentheses as well: id 12 with no charge ends at the number,
  // instead of showing "()".
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `الطلب رقم ${id}` : `الطلب رقم ${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'تم تنفيذ الطلب.',
  // Only `total` carries the noun, in the genitive after the preposition; `ok` stays a bare
  // number.
  subscriptionsMassSummary: (ok, total) => `تم تنفيذ ${ok} من ${arOrdersGenitive(total)}`,
  subscriptionsAutoExplain:
    'أدخل رابط قناتك على يوتيوب أو تيليجرام: يُطلب كل منشور جديد تلقائيًا. تُسترد المنشورات غير المخدومة إذا أوقفت الاشتراك.',
  subscriptionsAutoOpenSite: 'فتح على الموقع',
  subscriptionsAutoNone: 'لا يوجد اشتراك تلقائي بعد.',
  subscriptionsAutoNew: 'اشتراك جديد',
  subscriptionsAutoPerPost: (quantity) => `${quantity} لكل منشور`,
  // The date is inserted as given, so the caller formats it for the language.
  subscriptionsAutoUntil: (date) => `حتى ${date}`,
  subscriptionsAutoStop: 'إيقاف',
  subscriptionsAutoStopQuestion: 'سيتم رد قيمة المنشورات التي لم تُخدم بعد إلى رصيدك.',
  subscriptionsAutoCancel: 'إلغاء',
  subscriptionsAutoStopped: 'تم إيقاف الاشتراك.',
  subscriptionsFormService: 'الخدمة',
  subscriptionsFormLink: 'رابط القناة',
  subscriptionsFormQuantity: 'الكمية لكل منشور',
  subscriptionsFormPosts: 'المنشورات',
  subscriptionsFormDelay: 'التأخير',
  subscriptionsFormDelayNone: 'بدون',
  // The helper picks the noun form for the number of minutes; having no delay has its own text
  // just above.
  subscriptionsFormDelayMinutes: (minutes) => arMinutes(minutes),
  subscriptionsFormNoEnd: 'بدون تاريخ انتهاء',
  subscriptionsFormClearDate: 'إزالة تاريخ الانتهاء',
  subscriptionsFormPickDate: 'تاريخ الانتهاء',
  // The amount must arrive with its currency, since only the label is added here.
  subscriptionsFormCharged: (amount) => `المبلغ المخصوم الآن: ${amount}`,
  subscriptionsFormActivate: 'تفعيل الاشتراك',
  subscriptionsFormActivated: 'تم تفعيل الاشتراك.',
};
