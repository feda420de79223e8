/*
 * Holds the Arabic texts of the first-run pages: ordering, topping up, tracking, and the consent
 * question for anonymous usage statistics. The consent text promises that links and payments are
 * left out, so it must stay true of whatever the app collects.
 */
import type { OnboardingTexts } from '../onboarding';

export const onboardingAr: OnboardingTexts = {
  onboardingSkip: 'تخطي',
  onboardingOrderTitle: 'عزّز حساباتك في 30 ثانية',
  onboardingOrderText:
    'اختر الشبكة والخدمة، والصق رابطك وانطلق. متابعون، مشاهدات، إعجابات، مشتركون…',
  onboardingTopUpTitle: 'اشحن رصيدك بالطريقة التي تناسبك',
  onboardingTopUpText:
    'موبايل موني أو بطاقة بنكية أو عملات رقمية أو دفع يدوي: يُضاف الرصيد فور تأكيد الدفع.',
  onboardingMobileMoney: 'موبايل موني',
  onboardingBankCard: 'بطاقة بنكية',
  onboardingCrypto: 'عملات رقمية',
  onboardingManualPayment: 'دفع يدوي',
  onboardingTrackTitle: 'تابع كل شيء مباشرة',
  onboardingTrackText: 'تقدّم طلباتك، التعويض التلقائي، وإشعارات فور اكتمال أي طلب.',
  onboardingConsentTitle: 'ساعدنا على تحسين التطبيق',
  onboardingConsentText:
    'إحصاءات استخدام مجهولة (الشاشات والإجراءات). لا تشمل روابطك أو مدفوعاتك. يمكنك تغيير ذلك في الإعدادات.',
  onboardingConsentRefuse: 'لا، شكرًا',
  onboardingConsentAccept: 'موافق',
  onboardingNext: 'التالي',
  onboardingGetStarted: 'ابدأ',
  // A space separates the number from the sign, so 30 gives "30 %", unlike the home page's
  // discount text.
  onboardingPercent: (percent) => `${percent} %`,
};
