/*
 * Picks the language of an answer from the request and supplies the site's fixed texts in it. A
 * caller normally gets a language from the `Accept-Language` header, then passes it with a message
 * key and any placeholder values to the lookup at the end. The message table drives the types: its
 * keys form the set of accepted message names, so a misspelt key fails at compile time. Nothing
 * here keeps state between calls.
 */
import type { FastifyRequest } from 'fastify';

/** The four languages the site answers in; French is the site's own. */
export type Lang = 'fr' | 'en' | 'es' | 'ar';
/**
 * The run-time counterpart of `Lang`. The compiler rejects an entry that is not in the type, but
 * does not notice one left out, so a new language has to be added in both places; otherwise
 * `isLang` would refuse it. The order has no effect, since the list is only searched.
 */
const LANGS: readonly Lang[] = ['fr', 'en', 'es', 'ar'];

/**
 * The comparison is exact and case-sensitive: `fr` passes, while `FR` and `fr-FR` do not, which is
 * why `langOf` shortens and lowercases a code first. The cast widens the list because `includes`
 * on a `Lang` array would not accept a plain string.
 */
export function isLang(value: string): value is Lang {
  return (LANGS as readonly string[]).includes(value);
}

/** The language of the answer: the first known one the request asks for, else French. */
export function langOf(request: FastifyRequest): Lang {
  // A missing header becomes an empty text, which splits into one empty part, matches nothing and
  // so ends at the French default.
  const header = request.headers['accept-language'] ?? '';
  // Parts are tried in the order they are written. Quality weights are cut off and not compared,
  // so `en;q=0.2, es;q=0.9` gives `en`.
  for (const part of header.split(',')) {
    // Takes the part before any weight, trims the space left by the comma and keeps two letters,
    // so a regional tag counts as its language. With `de-DE, ES-mx;q=0.8`, the first part gives
    // `de`, which is not known, and the second gives `es`, which is returned.
    const code = part.split(';')[0].trim().slice(0, 2).toLowerCase();
    if (isLang(code)) return code;
  }
  // Also reached when the header names only other languages or just `*`.
  return 'fr';
}

/**
 * Placeholders are matched by name, so a text's `{email}` or `{name}` must be spelt the same in
 * all four languages and in the caller's parameters. The `satisfies` check at the end makes a
 * missing translation a compile error while keeping the exact keys, which a plain `Record<string,
 * ...>` annotation would lose. Limits quoted in the texts, such as 8 characters, are wording only:
 * changing them here changes no check.
 */
const MESSAGES = {
  unauthenticated: {
    fr: 'Non authentifié.',
    en: 'Unauthenticated.',
    es: 'No autenticado.',
    ar: 'غير مصادق عليه.',
  },
  notFound: {
    fr: 'Ressource introuvable.',
    en: 'Not found.',
    es: 'Recurso no encontrado.',
    ar: 'المورد غير موجود.',
  },
  badRequest: {
    fr: 'Requête invalide.',
    en: 'Bad request.',
    es: 'Solicitud no válida.',
    ar: 'طلب غير صالح.',
  },
  required: {
    fr: 'Ce champ est obligatoire.',
    en: 'This field is required.',
    es: 'Este campo es obligatorio.',
    ar: 'هذا الحقل مطلوب.',
  },
  invalidEmail: {
    fr: 'Saisissez une adresse e-mail valide.',
    en: 'Enter a valid email address.',
    es: 'Introduzca un correo electrónico válido.',
    ar: 'أدخل بريدًا إلكترونيًا صالحًا.',
  },
  badCredentials: {
    fr: 'Ces identifiants ne correspondent à aucun compte.',
    en: 'These credentials do not match our records.',
    es: 'Estas credenciales no coinciden con nuestros registros.',
    ar: 'بيانات الدخول هذه لا تطابق سجلاتنا.',
  },
  twoFactorRequired: {
    fr: 'Saisissez votre code de double authentification.',
    en: 'Enter your two-factor authentication code.',
    es: 'Introduzca su código de autenticación en dos pasos.',
    ar: 'أدخل رمز المصادقة الثنائية.',
  },
  invalidTwoFactor: {
    fr: 'Le code de double authentification est invalide.',
    en: 'The two-factor code is invalid.',
    es: 'El código de autenticación en dos pasos no es válido.',
    ar: 'رمز المصادقة الثنائية غير صالح.',
  },
  passwordSetupRequired: {
    fr: 'Ce compte a été créé avec une connexion sociale et n’a pas encore de mot de passe : choisissez-en un avec « Mot de passe oublié ? » ou continuez avec Google.',
    en: 'This account was created with social sign-in and has no password yet: choose one with “Forgot password?” or continue with Google.',
    es: 'Esta cuenta se creó con un inicio de sesión social y aún no tiene contraseña: elija una con «¿Olvidó su contraseña?» o continúe con Google.',
    ar: 'تم إنشاء هذا الحساب عبر تسجيل الدخول الاجتماعي ولا يملك كلمة مرور بعد: اختر واحدة عبر «نسيت كلمة المرور؟» أو تابع عبر Google.',
  },
  nameTooShort: {
    fr: 'Le nom doit contenir au moins 2 caractères.',
    en: 'The name must be at least 2 characters.',
    es: 'El nombre debe tener al menos 2 caracteres.',
    ar: 'يجب أن يتكون الاسم من حرفين على الأقل.',
  },
  emailTaken: {
    fr: 'Cette adresse e-mail est déjà utilisée.',
    en: 'This email address is already in use.',
    es: 'Este correo electrónico ya está en uso.',
    ar: 'هذا البريد الإلكتروني مستخدم بالفعل.',
  },
  weakPassword: {
    fr: 'Le mot de passe doit contenir au moins 8 caractères, avec des lettres et des chiffres.',
    en: 'The password must be at least 8 characters, with letters and numbers.',
    es: 'La contraseña debe tener al menos 8 caracteres, con letras y números.',
    ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل، تتضمن حروفًا وأرقامًا.',
  },
  passwordMismatch: {
    fr: 'La confirmation du mot de passe ne correspond pas.',
    en: 'The password confirmation does not match.',
    es: 'La confirmación de la contraseña no coincide.',
    ar: 'تأكيد كلمة المرور غير مطابق.',
  },
  termsRequired: {
    fr: 'Vous devez accepter les conditions d’utilisation.',
    en: 'You must accept the terms of use.',
    es: 'Debe aceptar las condiciones de uso.',
    ar: 'يجب عليك الموافقة على شروط الاستخدام.',
  },
  unknownReferral: {
    fr: 'Ce code de parrainage n’existe pas.',
    en: 'This referral code does not exist.',
    es: 'Este código de referido no existe.',
    ar: 'رمز الإحالة هذا غير موجود.',
  },
  unknownCurrency: {
    fr: 'Cette devise n’est pas disponible.',
    en: 'This currency is not available.',
    es: 'Esta moneda no está disponible.',
    ar: 'هذه العملة غير متوفرة.',
  },
  unknownLocale: {
    fr: 'Cette langue n’est pas disponible.',
    en: 'This language is not available.',
    es: 'Este idioma no está disponible.',
    ar: 'هذه اللغة غير متوفرة.',
  },
  invalidThreshold: {
    fr: 'Le seuil doit être un montant positif.',
    en: 'The threshold must be a positive amount.',
    es: 'El umbral debe ser un importe positivo.',
    ar: 'يجب أن يكون الحد مبلغًا موجبًا.',
  },
  registrationClosed: {
    fr: 'Les inscriptions sont fermées pour le moment.',
    en: 'Registration is closed for now.',
    es: 'El registro está cerrado por el momento.',
    ar: 'التسجيل مغلق حاليًا.',
  },
  registered: {
    fr: 'Bienvenue ! Un lien de confirmation a été envoyé à {email}.',
    en: 'Welcome! A confirmation link has been sent to {email}.',
    es: '¡Bienvenido! Se ha enviado un enlace de confirmación a {email}.',
    ar: 'مرحبًا! تم إرسال رابط التأكيد إلى {email}.',
  },
  resetSent: {
    fr: 'Si un compte existe avec cette adresse, un lien de réinitialisation vient d’être envoyé.',
    en: 'If an account exists with this address, a reset link has just been sent.',
    es: 'Si existe una cuenta con este correo, se acaba de enviar un enlace de restablecimiento.',
    ar: 'إذا كان هناك حساب بهذا البريد، فقد تم إرسال رابط إعادة التعيين للتو.',
  },
  verificationSent: {
    fr: 'Un nouveau lien de confirmation a été envoyé à {email}.',
    en: 'A new confirmation link has been sent to {email}.',
    es: 'Se ha enviado un nuevo enlace de confirmación a {email}.',
    ar: 'تم إرسال رابط تأكيد جديد إلى {email}.',
  },
  alreadyVerified: {
    fr: 'Votre adresse e-mail est déjà confirmée.',
    en: 'Your email address is already confirmed.',
    es: 'Su correo electrónico ya está confirmado.',
    ar: 'بريدك الإلكتروني مؤكد بالفعل.',
  },
  profileUpdated: {
    fr: 'Profil mis à jour.',
    en: 'Profile updated.',
    es: 'Perfil actualizado.',
    ar: 'تم تحديث الملف الشخصي.',
  },
  signedOut: {
    fr: 'Vous êtes déconnecté.',
    en: 'You are signed out.',
    es: 'Ha cerrado la sesión.',
    ar: 'تم تسجيل خروجك.',
  },
  socialCodeInvalid: {
    fr: 'Ce lien de connexion n’est plus valide. Réessayez.',
    en: 'This sign-in link is no longer valid. Please try again.',
    es: 'Este enlace de inicio de sesión ya no es válido. Inténtelo de nuevo.',
    ar: 'رابط تسجيل الدخول هذا لم يعد صالحًا. حاول مرة أخرى.',
  },
  greeting: {
    fr: 'Bonjour {name} !',
    en: 'Hello {name}!',
    es: '¡Hola {name}!',
    ar: 'مرحبًا {name}!',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Follows the table by itself: adding an entry adds its key, and removing or renaming one makes
 * the compiler point out the callers that still use it.
 */
export type MessageKey = keyof typeof MESSAGES;

/** A site message in the given language, with `{name}` placeholders filled in. */
export function say(lang: Lang, key: MessageKey, params: Record<string, string> = {}): string {
  // With `en`, `greeting` and the name `Test`, this gives `Hello Test!`; without a name the text
  // keeps `{name}` visible instead of failing. An empty string counts as a value and leaves
  // nothing in its place. Because the replacement is a function, `$` sequences in a value stay
  // literal, and the single pass means braces inside a value are not expanded again. Values are
  // inserted without HTML escaping, so the result is plain text.
  return MESSAGES[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}
