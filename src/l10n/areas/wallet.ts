/** The wallet: top-ups, their results, history and manual payments. */
export interface WalletTexts {
  walletTitle: string;
  walletHistoryTooltip: string;
  walletYourBalance: string;
  /**
   * States that top-ups are made on the website, so it is true only while the app itself takes no
   * payment. walletOpenWebsite is the matching action.
   */
  walletWebsiteOnly: string;
  walletOpenWebsite: string;
  walletChooseAmount: string;
  walletOtherAmount: string;
  /**
   * The amount is inserted as received and no currency is added, so it must already be formatted
   * for display. The same holds for the other texts here that take an amount.
   */
  walletSelectedAmount: (amount: string) => string;
  walletOnlinePayment: string;
  walletManualPayment: string;
  /**
   * A single string, not a list: the caller joins the method names with its own separator before
   * passing them in.
   */
  walletManualSubtitle: (names: string) => string;
  /**
   * The template supplies both the plus and the percent sign. Pass '5', not '+5%', to get '+5%' in
   * the result.
   */
  walletBonusPercent: (percent: string) => string;
  /**
   * Counterpart of walletBonusPercent for a bonus of a set amount. Only the plus sign is added, so
   * the currency must be part of the argument.
   */
  walletBonusFixed: (amount: string) => string;
  /**
   * Unlike the bonus texts, a fee gets no leading sign; the percent sign is still added by the
   * template.
   */
  walletFeePercent: (percent: string) => string;
  /**
   * The lower bound comes first. Both are strings, so a swapped pair would compile and show the
   * limits reversed.
   */
  walletLimits: (min: string, max: string) => string;
  /**
   * Fits the max argument of walletLimits when there is no upper bound: ('500', '∞') gives 'Min
   * 500 · Max ∞' in English.
   */
  walletNoMaximum: string;
  walletAmount: string;
  walletPromoCode: string;
  walletPay: string;
  /**
   * The variant of walletPay that names the sum. It needs an amount to be known; walletPay works
   * without one.
   */
  walletPayAmount: (amount: string) => string;
  walletSecureNote: string;
  /**
   * One message covers both an unusable amount and one outside the limits, so it does not tell the
   * user which bound was missed. walletLimits is the text that carries the actual figures.
   */
  walletInvalidAmount: string;
  walletPleaseWait: string;
  walletWaitingTitle: string;
  /**
   * Says that the payment page has just opened and that the top-up is checked automatically. Show
   * it only once both are true, or it misleads the user.
   */
  walletWaitingText: string;
  walletReopen: string;
  walletDoneCheck: string;
  walletReceivedTitle: string;
  /**
   * Speaks of what was added to the balance, so pass the credited sum rather than the sum paid. A
   * bonus or a fee can make the two differ.
   */
  walletReceivedText: (credited: string) => string;
  walletInProgressTitle: string;
  /**
   * Promises that the balance will be credited on confirmation, so it suits a payment still
   * awaiting its result, not one that has failed.
   */
  walletInProgressText: string;
  walletNotCompletedTitle: string;
  /**
   * Tells the user outright that nothing was charged. Use it only for an outcome where that is
   * known; while the result is open, walletInProgressText is the accurate wording.
   */
  walletNotCompletedText: string;
  walletCheckAgain: string;
  walletOk: string;
  walletRecentTopUps: string;
  walletSeeAll: string;
  walletReceipt: string;
  walletHistoryTitle: string;
  walletTabTopUps: string;
  walletTabMovements: string;
  walletNothingYet: string;
  /**
   * All three steps and their numbers form one string, in the order the user must follow: choose a
   * method, send the money, enter the reference. It also says that crediting comes only after a
   * check.
   */
  walletManualSteps: string;
  walletChooseMethod: string;
  walletNoManual: string;
  /**
   * Concerns one particular method that cannot be used, whereas walletNoManual says that there is
   * no manual method at all.
   */
  walletMethodMissing: string;
  walletSendTo: string;
  /**
   * The support texts hold the same word under supportCopy. The two keys are independent, so
   * rewording one leaves the other as it was.
   */
  walletCopy: string;
  walletCopied: string;
  walletAmountSent: string;
  walletTransactionRef: string;
  walletTransactionRefHelp: string;
  /**
   * Names no field, so it only makes sense placed next to the input it refers to.
   */
  walletRequired: string;
  walletPayer: string;
  walletConfirmPaid: string;
  /**
   * Says recorded, not credited: by walletManualSteps, a manual payment reaches the balance only
   * after verification. Keep that difference when rewording, so that users do not expect the money
   * at once.
   */
  walletRecorded: string;
  walletBackHome: string;
}

/**
 * French texts in the formal 'vous'. The annotation ties the keys and function signatures to
 * WalletTexts, so leaving one out fails to compile. Apostrophes are the typographic ’ throughout,
 * which lets the strings stay in single quotes without escaping; a straight one would end the
 * literal.
 */
export const walletFr: WalletTexts = {
  walletTitle: 'Ajouter des fonds',
  walletHistoryTooltip: 'Historique',
  walletYourBalance: 'Votre solde',
  walletWebsiteOnly: 'Les recharges se font sur le site pour le moment.',
  walletOpenWebsite: 'Ouvrir le site',
  walletChooseAmount: 'Choisissez un montant',
  walletOtherAmount: 'Autre montant',
  walletSelectedAmount: (amount) => `Montant choisi : ${amount}`,
  walletOnlinePayment: 'Paiement en ligne',
  walletManualPayment: 'Paiement manuel',
  // The colon introduces the joined names: 'A, B' gives 'Mobile Money, virement… : A, B'. An empty
  // string would leave the colon with nothing after it.
  walletManualSubtitle: (names) => `Mobile Money, virement… : ${names}`,
  // '5' gives '+5% de bonus'.
  walletBonusPercent: (percent) => `+${percent}% de bonus`,
  walletBonusFixed: (amount) => `+${amount} de bonus`,
  walletFeePercent: (percent) => `${percent}% de frais`,
  // ('5 €', '100 €') gives 'Min 5 € · Max 100 €'; the middle dot separates the bounds, so the
  // values may contain spaces.
  walletLimits: (min, max) => `Min ${min} · Max ${max}`,
  walletNoMaximum: '∞',
  walletAmount: 'Montant',
  walletPromoCode: 'Code promo (facultatif)',
  walletPay: 'Payer',
  walletPayAmount: (amount) => `Payer ${amount}`,
  walletSecureNote:
    'Paiement sécurisé sur la page de notre prestataire. Vous revenez ensuite dans l’app.',
  walletInvalidAmount: 'Montant invalide ou hors limites.',
  walletPleaseWait: 'Veuillez patienter',
  walletWaitingTitle: 'Paiement dans le navigateur',
  walletWaitingText:
    'Terminez le paiement sur la page qui vient de s’ouvrir, puis revenez ici : nous vérifions votre recharge automatiquement.',
  walletReopen: 'Rouvrir la page',
  walletDoneCheck: 'J’ai terminé, vérifier',
  walletReceivedTitle: 'Paiement reçu',
  // The amount opens the sentence: '10 €' gives '10 € ajoutés à votre solde.'
  walletReceivedText: (credited) => `${credited} ajoutés à votre solde.`,
  walletInProgressTitle: 'Paiement en cours',
  walletInProgressText:
    'Votre solde sera crédité automatiquement dès la confirmation (quelques minutes pour la crypto).',
  walletNotCompletedTitle: 'Paiement non abouti',
  walletNotCompletedText: 'Rien n’a été débité. Vous pouvez réessayer ou choisir un autre moyen.',
  walletCheckAgain: 'Vérifier à nouveau',
  walletOk: 'OK',
  walletRecentTopUps: 'Recharges récentes',
  walletSeeAll: 'Tout voir',
  walletReceipt: 'Reçu',
  walletHistoryTitle: 'Historique',
  walletTabTopUps: 'Recharges',
  walletTabMovements: 'Mouvements',
  walletNothingYet: 'Rien pour l’instant',
  walletManualSteps:
    '1. Choisissez un moyen. 2. Envoyez le montant au numéro ou au compte indiqué. 3. Saisissez la référence de la transaction : votre solde est crédité après vérification.',
  walletChooseMethod: 'Choisissez un moyen',
  walletNoManual: 'Aucun paiement manuel disponible.',
  walletMethodMissing: 'Ce moyen de paiement n’est pas disponible.',
  walletSendTo: 'Envoyez le paiement à',
  walletCopy: 'Copier',
  walletCopied: 'Copié',
  walletAmountSent: 'Montant envoyé',
  walletTransactionRef: 'Référence de la transaction',
  walletTransactionRefHelp: 'Identifiant reçu par SMS ou affiché après le paiement.',
  walletRequired: 'Champ obligatoire.',
  walletPayer: 'Numéro ou compte payeur (facultatif)',
  walletConfirmPaid: 'J’ai payé, confirmer',
  walletRecorded: 'Recharge enregistrée',
  walletBackHome: 'Retour à l’accueil',
};

/**
 * English texts with the same keys and argument orders as the French table. Straight apostrophes
 * are used here, so the strings that contain one are in double quotes.
 */
export const walletEn: WalletTexts = {
  walletTitle: 'Add funds',
  walletHistoryTooltip: 'History',
  walletYourBalance: 'Your balance',
  walletWebsiteOnly: 'Top-ups are made on the website for now.',
  walletOpenWebsite: 'Open the website',
  walletChooseAmount: 'Choose an amount',
  walletOtherAmount: 'Other amount',
  walletSelectedAmount: (amount) => `Selected amount: ${amount}`,
  walletOnlinePayment: 'Online payment',
  walletManualPayment: 'Manual payment',
  walletManualSubtitle: (names) => `Mobile Money, transfer…: ${names}`,
  walletBonusPercent: (percent) => `+${percent}% bonus`,
  // '5 €' gives '+5 € bonus', while walletBonusPercent with '5' gives '+5% bonus'; mixing up the
  // two changes what is promised to the user.
  walletBonusFixed: (amount) => `+${amount} bonus`,
  walletFeePercent: (percent) => `${percent}% fee`,
  walletLimits: (min, max) => `Min ${min} · Max ${max}`,
  walletNoMaximum: '∞',
  walletAmount: 'Amount',
  walletPromoCode: 'Promo code (optional)',
  walletPay: 'Pay',
  walletPayAmount: (amount) => `Pay ${amount}`,
  walletSecureNote: "Secure payment on our provider's page. You then come back to the app.",
  walletInvalidAmount: 'Invalid or out-of-range amount.',
  walletPleaseWait: 'Please wait',
  walletWaitingTitle: 'Payment in the browser',
  walletWaitingText:
    'Complete the payment on the page that just opened, then come back here: we check your top-up automatically.',
  walletReopen: 'Reopen the page',
  walletDoneCheck: "I'm done, check",
  walletReceivedTitle: 'Payment received',
  // '10 €' gives '10 € added to your balance.' The full stop is in the template, so the amount
  // should not bring one.
  walletReceivedText: (credited) => `${credited} added to your balance.`,
  walletInProgressTitle: 'Payment in progress',
  walletInProgressText:
    'Your balance will be credited automatically once confirmed (a few minutes for crypto).',
  walletNotCompletedTitle: 'Payment not completed',
  walletNotCompletedText: 'Nothing was charged. You can try again or choose another method.',
  walletCheckAgain: 'Check again',
  walletOk: 'OK',
  walletRecentTopUps: 'Recent top-ups',
  walletSeeAll: 'See all',
  walletReceipt: 'Receipt',
  walletHistoryTitle: 'History',
  walletTabTopUps: 'Top-ups',
  walletTabMovements: 'Movements',
  walletNothingYet: 'Nothing yet',
  walletManualSteps:
    '1. Choose a method. 2. Send the amount to the number or account shown. 3. Enter the transaction reference: your balance is credited once checked.',
  walletChooseMethod: 'Choose a method',
  walletNoManual: 'No manual payment available.',
  walletMethodMissing: 'This payment method is not available.',
  walletSendTo: 'Send the payment to',
  walletCopy: 'Copy',
  walletCopied: 'Copied',
  walletAmountSent: 'Amount sent',
  walletTransactionRef: 'Transaction reference',
  walletTransactionRefHelp: 'ID received by SMS or shown after payment.',
  walletRequired: 'Required field.',
  walletPayer: 'Paying number or account (optional)',
  walletConfirmPaid: "I've paid, confirm",
  walletRecorded: 'Top-up recorded',
  walletBackHome: 'Back to home',
};

/**
 * Spanish texts, addressing the reader with the informal 'tú' (Elige, Tu saldo). New entries in
 * this table should keep that form.
 */
export const walletEs: WalletTexts = {
  walletTitle: 'Añadir fondos',
  walletHistoryTooltip: 'Historial',
  walletYourBalance: 'Tu saldo',
  walletWebsiteOnly: 'Por ahora las recargas se hacen en el sitio web.',
  walletOpenWebsite: 'Abrir el sitio web',
  walletChooseAmount: 'Elige un importe',
  walletOtherAmount: 'Otro importe',
  walletSelectedAmount: (amount) => `Importe elegido: ${amount}`,
  walletOnlinePayment: 'Pago en línea',
  walletManualPayment: 'Pago manual',
  walletManualSubtitle: (names) => `Mobile Money, transferencia…: ${names}`,
  walletBonusPercent: (percent) => `+${percent}% de bono`,
  walletBonusFixed: (amount) => `+${amount} de bono`,
  walletFeePercent: (percent) => `${percent}% de comisión`,
  // The abbreviations carry Spanish accents, Mín and Máx, so the labels belong to the translation
  // and the caller passes values only.
  walletLimits: (min, max) => `Mín ${min} · Máx ${max}`,
  walletNoMaximum: '∞',
  walletAmount: 'Importe',
  walletPromoCode: 'Código promocional (opcional)',
  walletPay: 'Pagar',
  walletPayAmount: (amount) => `Pagar ${amount}`,
  walletSecureNote: 'Pago seguro en la página de nuestro proveedor. Después vuelves a la app.',
  walletInvalidAmount: 'Importe no válido o fuera de límites.',
  walletPleaseWait: 'Espera un momento',
  walletWaitingTitle: 'Pago en el navegador',
  walletWaitingText:
    'Completa el pago en la página que se acaba de abrir y vuelve aquí: comprobamos tu recarga automáticamente.',
  walletReopen: 'Volver a abrir la página',
  walletDoneCheck: 'Ya terminé, comprobar',
  walletReceivedTitle: 'Pago recibido',
  walletReceivedText: (credited) => `${credited} añadidos a tu saldo.`,
  walletInProgressTitle: 'Pago en curso',
  walletInProgressText:
    'Tu saldo se acreditará automáticamente una vez confirmado (unos minutos para cripto).',
  walletNotCompletedTitle: 'Pago no completado',
  walletNotCompletedText: 'No se ha cobrado nada. Puedes volver a intentarlo o elegir otro método.',
  walletCheckAgain: 'Comprobar de nuevo',
  walletOk: 'OK',
  walletRecentTopUps: 'Recargas recientes',
  walletSeeAll: 'Ver todo',
  walletReceipt: 'Recibo',
  walletHistoryTitle: 'Historial',
  walletTabTopUps: 'Recargas',
  walletTabMovements: 'Movimientos',
  walletNothingYet: 'Nada por ahora',
  walletManualSteps:
    '1. Elige un método. 2. Envía el importe al número o cuenta indicados. 3. Introduce la referencia de la transacción: tu saldo se acredita tras la verificación.',
  walletChooseMethod: 'Elige un método',
  walletNoManual: 'No hay pago manual disponible.',
  walletMethodMissing: 'Este método de pago no está disponible.',
  walletSendTo: 'Envía el pago a',
  walletCopy: 'Copiar',
  walletCopied: 'Copiado',
  walletAmountSent: 'Importe enviado',
  walletTransactionRef: 'Referencia de la transacción',
  walletTransactionRefHelp: 'ID recibido por SMS o mostrado tras el pago.',
  walletRequired: 'Campo obligatorio.',
  walletPayer: 'Número o cuenta del pagador (opcional)',
  walletConfirmPaid: 'He pagado, confirmar',
  walletRecorded: 'Recarga registrada',
  walletBackHome: 'Volver al inicio',
};

/**
 * Arabic texts, stored in reading order although an editor may display mixed lines differently.
 * walletOk is translated here, while the other three tables keep 'OK', so code must not compare
 * against that label.
 */
export const walletAr: WalletTexts = {
  walletTitle: 'إضافة رصيد',
  walletHistoryTooltip: 'السجل',
  walletYourBalance: 'رصيدك',
  walletWebsiteOnly: 'يتم الشحن عبر الموقع حاليًا.',
  walletOpenWebsite: 'فتح الموقع',
  walletChooseAmount: 'اختر مبلغًا',
  walletOtherAmount: 'مبلغ آخر',
  walletSelectedAmount: (amount) => `المبلغ المختار: ${amount}`,
  walletOnlinePayment: 'الدفع عبر الإنترنت',
  walletManualPayment: 'الدفع اليدوي',
  // Mobile Money is written in Arabic letters in this text; the names that follow are inserted
  // unchanged and may be in another script.
  walletManualSubtitle: (names) => `موبايل موني، تحويل…: ${names}`,
  walletBonusPercent: (percent) => `+${percent}% مكافأة`,
  walletBonusFixed: (amount) => `+${amount} مكافأة`,
  walletFeePercent: (percent) => `${percent}% رسوم`,
  // The bounds are spelled out in words instead of being abbreviated, which makes this line longer
  // than in the other languages. Leave room for it in the layout.
  walletLimits: (min, max) => `الحد الأدنى ${min} · الحد الأقصى ${max}`,
  walletNoMaximum: '∞',
  walletAmount: 'المبلغ',
  walletPromoCode: 'رمز ترويجي (اختياري)',
  walletPay: 'ادفع',
  walletPayAmount: (amount) => `ادفع ${amount}`,
  walletSecureNote: 'دفع آمن على صفحة مزوّدنا. ثم تعود إلى التطبيق.',
  walletInvalidAmount: 'مبلغ غير صالح أو خارج الحدود.',
  walletPleaseWait: 'يرجى الانتظار',
  walletWaitingTitle: 'الدفع في المتصفح',
  walletWaitingText:
    'أكمل الدفع في الصفحة التي فُتحت للتو، ثم عد إلى هنا: نتحقق من عملية الشحن تلقائيًا.',
  walletReopen: 'إعادة فتح الصفحة',
  walletDoneCheck: 'انتهيت، تحقّق',
  walletReceivedTitle: 'تم استلام الدفع',
  // The amount stands in the middle of the sentence, after the verb, whereas the other three
  // tables put it first. This is why the text is a function and not a suffix joined to the amount.
  walletReceivedText: (credited) => `أُضيف ${credited} إلى رصيدك.`,
  walletInProgressTitle: 'الدفع قيد المعالجة',
  walletInProgressText: 'سيُضاف المبلغ إلى رصيدك تلقائيًا بعد التأكيد (بضع دقائق للعملات المشفرة).',
  walletNotCompletedTitle: 'لم يكتمل الدفع',
  walletNotCompletedText: 'لم يُخصم أي مبلغ. يمكنك المحاولة مرة أخرى أو اختيار طريقة أخرى.',
  walletCheckAgain: 'تحقّق مجددًا',
  walletOk: 'حسنًا',
  walletRecentTopUps: 'آخر عمليات الشحن',
  walletSeeAll: 'عرض الكل',
  walletReceipt: 'الإيصال',
  walletHistoryTitle: 'السجل',
  walletTabTopUps: 'الشحن',
  walletTabMovements: 'الحركات',
  walletNothingYet: 'لا شيء بعد',
  walletManualSteps:
    '1. اختر طريقة. 2. أرسل المبلغ إلى الرقم أو الحساب المعروض. 3. أدخل مرجع العملية: يُضاف الرصيد بعد التحقق.',
  walletChooseMethod: 'اختر طريقة',
  walletNoManual: 'لا يتوفر دفع يدوي.',
  walletMethodMissing: 'طريقة الدفع هذه غير متاحة.',
  walletSendTo: 'أرسل الدفعة إلى',
  walletCopy: 'نسخ',
  walletCopied: 'تم النسخ',
  walletAmountSent: 'المبلغ المُرسل',
  walletTransactionRef: 'مرجع العملية',
  walletTransactionRefHelp: 'المعرّف الذي وصلك عبر رسالة نصية أو ظهر بعد الدفع.',
  walletRequired: 'حقل مطلوب.',
  walletPayer: 'رقم أو حساب الدافع (اختياري)',
  walletConfirmPaid: 'دفعتُ، تأكيد',
  walletRecorded: 'تم تسجيل الشحن',
  walletBackHome: 'العودة إلى الرئيسية',
};
