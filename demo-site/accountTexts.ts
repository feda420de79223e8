/*
 * Supplies the demo site's answers about a customer's account in French, English, Spanish and
 * Arabic. A caller gives a language and a key, and the lookup goes by key first, then by language,
 * in a constant table. The `satisfies` check makes a missing translation a type error while
 * keeping the literal key names, from which the key type is derived. The sentences have no
 * placeholders, so they come back exactly as written; the 100-character limit in `socialInvalid`,
 * for instance, is spelled out in all four translations and has to be edited in each.
 */
import type { Lang } from './messages';

/** The site's answers about the account: password, two-factor, devices, links, deletion. */
const TEXTS = {
  passwordChanged: {
    fr: 'Mot de passe mis à jour.',
    en: 'Password updated.',
    es: 'Contraseña actualizada.',
    ar: 'تم تحديث كلمة المرور.',
  },
  wrongPassword: {
    fr: 'Le mot de passe est incorrect.',
    en: 'The password is incorrect.',
    es: 'La contraseña es incorrecta.',
    ar: 'كلمة المرور غير صحيحة.',
  },
  confirmationMismatch: {
    fr: 'La confirmation ne correspond pas.',
    en: 'The confirmation does not match.',
    es: 'La confirmación no coincide.',
    ar: 'التأكيد غير مطابق.',
  },
  twoFactorAlreadyOn: {
    fr: 'La double authentification est déjà activée.',
    en: 'Two-factor authentication is already on.',
    es: 'La verificación en dos pasos ya está activada.',
    ar: 'المصادقة الثنائية مفعّلة بالفعل.',
  },
  twoFactorNotOn: {
    fr: "La double authentification n'est pas activée.",
    en: 'Two-factor authentication is not on.',
    es: 'La verificación en dos pasos no está activada.',
    ar: 'المصادقة الثنائية غير مفعّلة.',
  },
  twoFactorNoSetup: {
    fr: 'Commencez par activer la double authentification.',
    en: 'Start the two-factor set-up first.',
    es: 'Primero inicie la configuración en dos pasos.',
    ar: 'ابدأ إعداد المصادقة الثنائية أولًا.',
  },
  invalidCode: {
    fr: 'Ce code est invalide ou expiré.',
    en: 'This code is invalid or has expired.',
    es: 'Este código no es válido o ha caducado.',
    ar: 'هذا الرمز غير صالح أو منتهي الصلاحية.',
  },
  twoFactorEnabled: {
    fr: 'Double authentification activée.',
    en: 'Two-factor authentication enabled.',
    es: 'Verificación en dos pasos activada.',
    ar: 'تم تفعيل المصادقة الثنائية.',
  },
  twoFactorDisabled: {
    fr: 'Double authentification désactivée.',
    en: 'Two-factor authentication disabled.',
    es: 'Verificación en dos pasos desactivada.',
    ar: 'تم تعطيل المصادقة الثنائية.',
  },
  newBackupCodes: {
    fr: 'Nouveaux codes de secours générés.',
    en: 'New backup codes generated.',
    es: 'Nuevos códigos de respaldo generados.',
    ar: 'تم إنشاء رموز احتياطية جديدة.',
  },
  deviceNotFound: {
    fr: 'Appareil introuvable.',
    en: 'Device not found.',
    es: 'Dispositivo no encontrado.',
    ar: 'الجهاز غير موجود.',
  },
  deviceSignedOut: {
    fr: 'Appareil déconnecté.',
    en: 'Device signed out.',
    es: 'Dispositivo desconectado.',
    ar: 'تم تسجيل خروج الجهاز.',
  },
  othersSignedOut: {
    fr: 'Les autres appareils sont déconnectés.',
    en: 'Your other devices are signed out.',
    es: 'Los demás dispositivos se han desconectado.',
    ar: 'تم تسجيل خروج أجهزتك الأخرى.',
  },
  socialsSaved: {
    fr: 'Réseaux sociaux enregistrés.',
    en: 'Social links saved.',
    es: 'Redes sociales guardadas.',
    ar: 'تم حفظ الروابط الاجتماعية.',
  },
  socialInvalid: {
    fr: 'Sans espaces, 100 caractères au plus.',
    en: 'No spaces, 100 characters at most.',
    es: 'Sin espacios, 100 caracteres como máximo.',
    ar: 'بدون مسافات، 100 حرف على الأكثر.',
  },
  avatarSaved: {
    fr: 'Photo mise à jour.',
    en: 'Photo updated.',
    es: 'Foto actualizada.',
    ar: 'تم تحديث الصورة.',
  },
  avatarRemoved: {
    fr: 'Photo supprimée.',
    en: 'Photo removed.',
    es: 'Foto eliminada.',
    ar: 'تم حذف الصورة.',
  },
  avatarMissing: {
    fr: 'Choisissez une image.',
    en: 'Choose an image.',
    es: 'Elija una imagen.',
    ar: 'اختر صورة.',
  },
  accountDeleted: {
    fr: 'Votre compte a été supprimé.',
    en: 'Your account has been deleted.',
    es: 'Su cuenta ha sido eliminada.',
    ar: 'تم حذف حسابك.',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Derived from the table, so a new entry becomes a valid key by itself and a renamed one breaks
 * its callers at compile time. Annotating `TEXTS` as a plain record instead would widen this type
 * to `string` and lose that check.
 */
export type AccountTextKey = keyof typeof TEXTS;

/**
 * `accountText('es', 'avatarRemoved')` gives "Foto eliminada.". There is no fallback language: the
 * types alone guarantee that both lookups succeed, so a language taken from outside must be
 * narrowed to `Lang` before it gets here.
 */
export function accountText(lang: Lang, key: AccountTextKey): string {
  return TEXTS[key][lang];
}
