/** Profile, password, two-factor sign-in, devices, social links and account deletion. */
export interface ProfileTexts {
  /**
   * The keys in this type start with "account", not "profile", so search for that prefix when
   * tracing where a text is used.
   */
  accountProfileTitle: string;
  accountInformation: string;
  accountFullName: string;
  accountEmail: string;
  accountSocialLinks: string;
  accountEdit: string;
  accountAddSocialLinks: string;
  accountSecurity: string;
  /**
   * Has the same words as accountPasswordTitleChange in all four languages, as accountSetPassword
   * has with accountPasswordTitleSet. The keys are separate, so rewording one leaves the other as
   * it was; change both to keep them alike.
   */
  accountChangePassword: string;
  accountSetPassword: string;
  accountManageOnWebsite: string;
  accountTwoFactor: string;
  /**
   * Agrees with the feminine noun for two-factor authentication: "Activée", "Activada" and the
   * Arabic feminine. The same goes for accountDisabled. Reusing either for a masculine noun, such
   * as the Spanish "bloqueo", would be ungrammatical even though the English would look right.
   */
  accountEnabled: string;
  accountDisabled: string;
  /**
   * Matches accountSessionsTitle word for word in each language, so a reader who follows the entry
   * finds the same heading. Edit the two together.
   */
  accountDevices: string;
  accountDevicesSubtitle: string;
  accountBiometric: string;
  accountBiometricSubtitle: string;
  /**
   * Speaks of turning the lock on in all four languages, so it does not suit a prompt shown for
   * turning it off.
   */
  accountLockReason: string;
  /**
   * Tells the reader that the lock is as it was before, which holds only if the setting is left
   * untouched after a failed authentication.
   */
  accountLockFailed: string;
  accountApiAndData: string;
  accountApiKey: string;
  accountApiKeySubtitle: string;
  accountExport: string;
  /**
   * Names what the export holds (profile, orders and payments) and says it is a single file. If
   * the export's content changes, this sentence has to change in four languages.
   */
  accountExportSubtitle: string;
  accountDeleteAccount: string;
  accountChangePhoto: string;
  accountGallery: string;
  accountCamera: string;
  accountRemovePhoto: string;
  accountSaved: string;
  accountCancel: string;
  accountSave: string;
  /**
   * Takes the balance as finished text, with its currency, and puts it in brackets inside the
   * sentence. There is no branch for a zero balance: "$0.00" still reads as a balance that will be
   * lost.
   */
  accountDeleteWarning: (balance: string) => string;
  accountPassword: string;
  accountVerificationCode: string;
  /**
   * The word to type is part of the translated text: SUPPRIMER, DELETE, ELIMINAR or the Arabic
   * حذف. Code that checks the typed word has to expect the one for the language on screen, so
   * changing it here without changing that check would leave readers typing a word that is
   * refused.
   */
  accountDeletePrompt: string;
  accountDeletePermanently: string;
  accountPasswordTitleChange: string;
  accountPasswordTitleSet: string;
  accountCurrentPassword: string;
  accountNewPassword: string;
  accountConfirmPassword: string;
  accountPasswordMismatch: string;
  /**
   * A promise about behaviour: a password change signs out the other devices in the app but not
   * the one in use. It must stay in step with what the change does to sessions.
   */
  accountPasswordNote: string;
  /**
   * A full sentence for the current state, as is accountTwoFactorOff, unlike the one-word
   * accountEnabled and accountDisabled. The message for the moment of switching off is
   * accountTwoFactorDisabledDone.
   */
  accountTwoFactorOn: string;
  accountTwoFactorOff: string;
  /**
   * States the code length, 6 digits, which accountCodeStep repeats. A different length would mean
   * editing both texts in each language.
   */
  accountTwoFactorExplain: string;
  /**
   * Tells the reader that a backup code is good for one sign-in, so a used code must not be
   * presented as still valid.
   */
  accountBackupCodesInfo: string;
  accountCopyCodes: string;
  accountEnableTwoFactor: string;
  /**
   * The part in brackets offers a backup code for disabling only. For other actions the reader is
   * told to use a code from the authenticator app.
   */
  accountTwoFactorCodeHint: string;
  accountNewBackupCodes: string;
  accountDisableTwoFactor: string;
  /**
   * The "1." is inside the string, and accountCodeStep carries the "2.", in every language. A
   * layout that numbers its own steps would show the number twice, and the two texts make sense
   * only in this order: the app has no code to show until it has the key.
   */
  accountScanStep: string;
  accountOpenAuthenticator: string;
  /**
   * The alternative to scanning, for typing the key into the authenticator by hand; useful when
   * the QR code is on the same phone as the authenticator and can't be pointed at.
   */
  accountSecretKey: string;
  accountCopySecret: string;
  accountCodeStep: string;
  accountVerify: string;
  /**
   * Doesn't name what was copied, so it fits the backup codes and the secret key alike.
   */
  accountCopied: string;
  accountTwoFactorDisabledDone: string;
  accountSessionsTitle: string;
  /**
   * The order of the advice matters: sign the unknown device out first, then change the password,
   * so that it can't come back with the old one.
   */
  accountSessionsAdvice: string;
  accountSignedInDevices: string;
  accountSignOutOthers: string;
  accountRecentSignIns: string;
  accountUnknownDevice: string;
  /**
   * Here "this" means the phone in the reader's hand. In accountSignOutDevice the same word means
   * the device being signed out, as accountSignOutDeviceText shows by saying that it will need to
   * sign in again.
   */
  accountThisDevice: string;
  /**
   * The date follows the word for "active" after a single space, with no preposition, so the
   * caller passes text in the same language that reads on from there, for example "yesterday" for
   * "Active yesterday". A raw timestamp would be printed as it stands.
   */
  accountActive: (date: string) => string;
  accountSignOutDevice: string;
  /**
   * Starts with a small letter in French, English and Spanish, unlike the labels around it, so it
   * reads as a remark within a line and not as a message on its own. The Spanish "fallido" is
   * masculine, which agrees with "inicio de sesión".
   */
  accountFailed: string;
  accountSignOutDeviceText: string;
  /**
   * Says that the current phone keeps its session, so the action behind it has to leave that one
   * out.
   */
  accountSignOutOthersText: string;
  accountSignOut: string;
  /**
   * Singular in all four languages: it reports one device signed out and would be wrong after
   * accountSignOutOthers has ended several sessions.
   */
  accountDeviceSignedOut: string;
  accountSocialsExplain: string;
}

/**
 * French uses the typographic apostrophe inside single-quoted strings; a straight one would end
 * the string early and break the build. Titles and actions speak as the reader ("Mon profil",
 * "Exporter mes données"), while explanations address the reader as "vous". New texts should keep
 * that split, which the other languages follow too.
 */
export const profileFr: ProfileTexts = {
  accountProfileTitle: 'Mon profil',
  accountInformation: 'Informations',
  accountFullName: 'Nom complet',
  accountEmail: 'Adresse e-mail',
  accountSocialLinks: 'Réseaux sociaux',
  accountEdit: 'Modifier',
  accountAddSocialLinks: 'Ajouter mes réseaux sociaux',
  accountSecurity: 'Sécurité',
  accountChangePassword: 'Changer le mot de passe',
  accountSetPassword: 'Définir un mot de passe',
  accountManageOnWebsite: 'Gérer sur le site',
  accountTwoFactor: 'Double authentification',
  accountEnabled: 'Activée',
  accountDisabled: 'Désactivée',
  accountDevices: 'Appareils et connexions',
  accountDevicesSubtitle: 'Voir et déconnecter vos appareils',
  accountBiometric: 'Face ID / empreinte digitale',
  accountBiometricSubtitle:
    'Demander Face ID, Touch ID ou l’empreinte à l’ouverture de l’application',
  accountLockReason: 'Confirmez votre identité pour activer le verrouillage.',
  accountLockFailed: 'Échec de l’authentification : le verrouillage n’a pas changé.',
  accountApiAndData: 'API et données',
  accountApiKey: 'Clé API revendeur',
  accountApiKeySubtitle: 'Pour connecter votre propre panel',
  accountExport: 'Exporter mes données',
  accountExportSubtitle: 'Profil, commandes et paiements dans un fichier',
  accountDeleteAccount: 'Supprimer mon compte',
  accountChangePhoto: 'Changer la photo',
  accountGallery: 'Choisir dans la galerie',
  accountCamera: 'Prendre une photo',
  accountRemovePhoto: 'Supprimer la photo',
  accountSaved: 'Enregistré',
  accountCancel: 'Annuler',
  accountSave: 'Enregistrer',
  // With "12,50 €" the first sentence ends "votre solde (12,50 €) sera perdu." An empty string
  // would leave a bare pair of brackets, as nothing here tests the value.
  accountDeleteWarning: (balance) =>
    `Vos données personnelles seront effacées et votre solde (${balance}) sera perdu. Cette action est irréversible.`,
  accountPassword: 'Mot de passe',
  accountVerificationCode: 'Code de vérification',
  accountDeletePrompt: 'Tapez SUPPRIMER pour confirmer',
  accountDeletePermanently: 'Supprimer définitivement',
  accountPasswordTitleChange: 'Changer le mot de passe',
  accountPasswordTitleSet: 'Définir un mot de passe',
  accountCurrentPassword: 'Mot de passe actuel',
  accountNewPassword: 'Nouveau mot de passe',
  accountConfirmPassword: 'Confirmer le mot de passe',
  accountPasswordMismatch: 'Les mots de passe ne correspondent pas.',
  accountPasswordNote: 'Vos autres appareils connectés à l’application seront déconnectés.',
  accountTwoFactorOn: 'La double authentification est activée',
  accountTwoFactorOff: 'La double authentification est désactivée',
  accountTwoFactorExplain:
    'À chaque connexion, un code à 6 chiffres de votre application d’authentification (Google Authenticator, Microsoft Authenticator, Authy…) sera demandé en plus de votre mot de passe.',
  accountBackupCodesInfo:
    'Conservez ces codes de secours en lieu sûr : chacun permet une connexion sans votre téléphone.',
  accountCopyCodes: 'Copier les codes',
  accountEnableTwoFactor: 'Activer la double authentification',
  accountTwoFactorCodeHint:
    'Saisissez un code de votre application (ou un code de secours pour désactiver).',
  accountNewBackupCodes: 'Nouveaux codes de secours',
  accountDisableTwoFactor: 'Désactiver la double authentification',
  accountScanStep: '1. Scannez ce QR code avec votre application d’authentification',
  accountOpenAuthenticator: 'Ouvrir l’application d’authentification',
  accountSecretKey: 'Clé secrète (saisie manuelle)',
  accountCopySecret: 'Copier la clé',
  accountCodeStep: '2. Saisissez le code à 6 chiffres affiché',
  accountVerify: 'Vérifier',
  accountCopied: 'Copié',
  accountTwoFactorDisabledDone: 'Double authentification désactivée.',
  accountSessionsTitle: 'Appareils et connexions',
  accountSessionsAdvice: 'Un appareil inconnu ? Déconnectez-le, puis changez votre mot de passe.',
  accountSignedInDevices: 'Appareils connectés',
  accountSignOutOthers: 'Déconnecter les autres appareils',
  accountRecentSignIns: 'Connexions récentes',
  accountUnknownDevice: 'Appareil inconnu',
  accountThisDevice: 'Cet appareil',
  // The date lands right after "Actif", so it should begin in lower case when it is a word: "hier"
  // gives "Actif hier".
  accountActive: (date) => `Actif ${date}`,
  accountSignOutDevice: 'Déconnecter cet appareil',
  accountFailed: 'échec',
  accountSignOutDeviceText: 'L’appareil devra se reconnecter pour utiliser votre compte.',
  accountSignOutOthersText: 'Seul ce téléphone restera connecté.',
  accountSignOut: 'Déconnecter',
  accountDeviceSignedOut: 'Appareil déconnecté.',
  accountSocialsExplain:
    'Ajoutez vos comptes (@nom, numéro WhatsApp ou lien) pour que notre équipe puisse mieux vous aider.',
};

/**
 * Spelling is British, as in "recognise", to match "favourite" in the order form. A text with a
 * straight apostrophe goes in double quotes, as accountSessionsAdvice does.
 */
export const profileEn: ProfileTexts = {
  accountProfileTitle: 'My profile',
  accountInformation: 'Information',
  accountFullName: 'Full name',
  accountEmail: 'Email address',
  accountSocialLinks: 'Social links',
  accountEdit: 'Edit',
  accountAddSocialLinks: 'Add my social links',
  accountSecurity: 'Security',
  accountChangePassword: 'Change password',
  accountSetPassword: 'Set a password',
  accountManageOnWebsite: 'Manage on the website',
  accountTwoFactor: 'Two-factor authentication',
  accountEnabled: 'Enabled',
  accountDisabled: 'Disabled',
  accountDevices: 'Devices & sign-ins',
  accountDevicesSubtitle: 'See and sign out your devices',
  accountBiometric: 'Face ID / fingerprint',
  accountBiometricSubtitle: 'Ask for Face ID, Touch ID or fingerprint when opening the app',
  accountLockReason: 'Confirm your identity to enable the lock.',
  accountLockFailed: 'Authentication failed: the lock was not changed.',
  accountApiAndData: 'API and data',
  accountApiKey: 'Reseller API key',
  accountApiKeySubtitle: 'To connect your own panel',
  accountExport: 'Export my data',
  accountExportSubtitle: 'Profile, orders and payments in one file',
  accountDeleteAccount: 'Delete my account',
  accountChangePhoto: 'Change the photo',
  accountGallery: 'Choose from gallery',
  accountCamera: 'Take a photo',
  accountRemovePhoto: 'Remove photo',
  accountSaved: 'Saved',
  accountCancel: 'Cancel',
  accountSave: 'Save',
  // "$12.50" gives "your balance ($12.50) will be lost". The brackets come from this text, so the
  // caller must not add its own.
  accountDeleteWarning: (balance) =>
    `Your personal data will be erased and your balance (${balance}) will be lost. This cannot be undone.`,
  accountPassword: 'Password',
  accountVerificationCode: 'Verification code',
  accountDeletePrompt: 'Type DELETE to confirm',
  accountDeletePermanently: 'Delete permanently',
  accountPasswordTitleChange: 'Change password',
  accountPasswordTitleSet: 'Set a password',
  accountCurrentPassword: 'Current password',
  accountNewPassword: 'New password',
  accountConfirmPassword: 'Confirm password',
  accountPasswordMismatch: 'Passwords do not match.',
  accountPasswordNote: 'Your other devices signed in to the app will be signed out.',
  accountTwoFactorOn: 'Two-factor authentication is on',
  accountTwoFactorOff: 'Two-factor authentication is off',
  accountTwoFactorExplain:
    'At each sign-in, a 6-digit code from your authenticator app (Google Authenticator, Microsoft Authenticator, Authy…) will be required in addition to your password.',
  accountBackupCodesInfo:
    'Keep these backup codes somewhere safe: each lets you sign in once without your phone.',
  accountCopyCodes: 'Copy the codes',
  accountEnableTwoFactor: 'Enable two-factor authentication',
  accountTwoFactorCodeHint: 'Enter a code from your app (or a backup code to disable).',
  accountNewBackupCodes: 'New backup codes',
  accountDisableTwoFactor: 'Disable two-factor authentication',
  accountScanStep: '1. Scan this QR code with your authenticator app',
  accountOpenAuthenticator: 'Open the authenticator app',
  accountSecretKey: 'Secret key (manual entry)',
  accountCopySecret: 'Copy the key',
  accountCodeStep: '2. Enter the 6-digit code shown',
  accountVerify: 'Verify',
  accountCopied: 'Copied',
  accountTwoFactorDisabledDone: 'Two-factor authentication disabled.',
  accountSessionsTitle: 'Devices & sign-ins',
  accountSessionsAdvice: "Don't recognise a device? Sign it out, then change your password.",
  accountSignedInDevices: 'Signed-in devices',
  accountSignOutOthers: 'Sign out other devices',
  accountRecentSignIns: 'Recent sign-ins',
  accountUnknownDevice: 'Unknown device',
  accountThisDevice: 'This device',
  // "3 May" gives "Active 3 May". A value starting with "on" or "since" would also read correctly,
  // because no preposition is built in.
  accountActive: (date) => `Active ${date}`,
  accountSignOutDevice: 'Sign out this device',
  accountFailed: 'failed',
  accountSignOutDeviceText: 'The device will need to sign in again to use your account.',
  accountSignOutOthersText: 'Only this phone will stay signed in.',
  accountSignOut: 'Sign out',
  accountDeviceSignedOut: 'Device signed out.',
  accountSocialsExplain:
    'Add your accounts (@name, WhatsApp number or link) so our team can help you better.',
};

/**
 * Explanations address the reader formally, with "su" and verb forms such as "Confirme" and
 * "Introduzca". Keep new texts in that form, so that one screen doesn't mix "tú" and "usted".
 */
export const profileEs: ProfileTexts = {
  accountProfileTitle: 'Mi perfil',
  accountInformation: 'Información',
  accountFullName: 'Nombre completo',
  accountEmail: 'Correo electrónico',
  accountSocialLinks: 'Redes sociales',
  accountEdit: 'Editar',
  accountAddSocialLinks: 'Añadir mis redes sociales',
  accountSecurity: 'Seguridad',
  accountChangePassword: 'Cambiar la contraseña',
  accountSetPassword: 'Establecer una contraseña',
  accountManageOnWebsite: 'Gestionar en el sitio web',
  accountTwoFactor: 'Verificación en dos pasos',
  accountEnabled: 'Activada',
  accountDisabled: 'Desactivada',
  accountDevices: 'Dispositivos e inicios de sesión',
  accountDevicesSubtitle: 'Ver y desconectar sus dispositivos',
  accountBiometric: 'Face ID / huella digital',
  accountBiometricSubtitle: 'Pedir Face ID, Touch ID o la huella al abrir la aplicación',
  accountLockReason: 'Confirme su identidad para activar el bloqueo.',
  accountLockFailed: 'La autenticación falló: el bloqueo no ha cambiado.',
  accountApiAndData: 'API y datos',
  accountApiKey: 'Clave API de revendedor',
  accountApiKeySubtitle: 'Para conectar su propio panel',
  accountExport: 'Exportar mis datos',
  accountExportSubtitle: 'Perfil, pedidos y pagos en un archivo',
  accountDeleteAccount: 'Eliminar mi cuenta',
  accountChangePhoto: 'Cambiar la foto',
  accountGallery: 'Elegir de la galería',
  accountCamera: 'Tomar una foto',
  accountRemovePhoto: 'Eliminar la foto',
  accountSaved: 'Guardado',
  accountCancel: 'Cancelar',
  accountSave: 'Guardar',
  // "12,50 €" gives "su saldo (12,50 €) se perderá". The verb agrees with "saldo" and not with the
  // amount, so it needs no plural form.
  accountDeleteWarning: (balance) =>
    `Sus datos personales se borrarán y su saldo (${balance}) se perderá. Esta acción no se puede deshacer.`,
  accountPassword: 'Contraseña',
  accountVerificationCode: 'Código de verificación',
  accountDeletePrompt: 'Escriba ELIMINAR para confirmar',
  accountDeletePermanently: 'Eliminar definitivamente',
  accountPasswordTitleChange: 'Cambiar la contraseña',
  accountPasswordTitleSet: 'Establecer una contraseña',
  accountCurrentPassword: 'Contraseña actual',
  accountNewPassword: 'Nueva contraseña',
  accountConfirmPassword: 'Confirmar la contraseña',
  accountPasswordMismatch: 'Las contraseñas no coinciden.',
  accountPasswordNote: 'Sus otros dispositivos conectados a la aplicación se desconectarán.',
  accountTwoFactorOn: 'La verificación en dos pasos está activada',
  accountTwoFactorOff: 'La verificación en dos pasos está desactivada',
  accountTwoFactorExplain:
    'En cada inicio de sesión, se pedirá un código de 6 dígitos de su aplicación de autenticación (Google Authenticator, Microsoft Authenticator, Authy…) además de su contraseña.',
  accountBackupCodesInfo:
    'Guarde estos códigos de respaldo en un lugar seguro: cada uno permite iniciar sesión una vez sin su teléfono.',
  accountCopyCodes: 'Copiar los códigos',
  accountEnableTwoFactor: 'Activar la verificación en dos pasos',
  accountTwoFactorCodeHint:
    'Introduzca un código de su aplicación (o un código de respaldo para desactivar).',
  accountNewBackupCodes: 'Nuevos códigos de respaldo',
  accountDisableTwoFactor: 'Desactivar la verificación en dos pasos',
  accountScanStep: '1. Escanee este código QR con su aplicación de autenticación',
  accountOpenAuthenticator: 'Abrir la aplicación de autenticación',
  accountSecretKey: 'Clave secreta (entrada manual)',
  accountCopySecret: 'Copiar la clave',
  accountCodeStep: '2. Introduzca el código de 6 dígitos que aparece',
  accountVerify: 'Verificar',
  accountCopied: 'Copiado',
  accountTwoFactorDisabledDone: 'Verificación en dos pasos desactivada.',
  accountSessionsTitle: 'Dispositivos e inicios de sesión',
  accountSessionsAdvice: '¿No reconoce un dispositivo? Desconéctelo y cambie su contraseña.',
  accountSignedInDevices: 'Dispositivos conectados',
  accountSignOutOthers: 'Desconectar los demás dispositivos',
  accountRecentSignIns: 'Inicios de sesión recientes',
  accountUnknownDevice: 'Dispositivo desconocido',
  accountThisDevice: 'Este dispositivo',
  // "Activo" is masculine to agree with "dispositivo", unlike the feminine "Activada" used for
  // two-factor authentication.
  accountActive: (date) => `Activo ${date}`,
  accountSignOutDevice: 'Desconectar este dispositivo',
  accountFailed: 'fallido',
  accountSignOutDeviceText:
    'El dispositivo tendrá que volver a iniciar sesión para usar su cuenta.',
  accountSignOutOthersText: 'Solo este teléfono seguirá conectado.',
  accountSignOut: 'Desconectar',
  accountDeviceSignedOut: 'Dispositivo desconectado.',
  accountSocialsExplain:
    'Añada sus cuentas (@nombre, número de WhatsApp o enlace) para que nuestro equipo pueda ayudarle mejor.',
};

/**
 * Face ID, Touch ID, API, QR and the authenticator names stay in Latin letters, and the step
 * numbers and the 6 use Western digits. Mixed lines can therefore look reordered in an editor;
 * edit them by their stored order, not by how they appear on screen.
 */
export const profileAr: ProfileTexts = {
  accountProfileTitle: 'ملفي الشخصي',
  accountInformation: 'المعلومات',
  accountFullName: 'الاسم الكامل',
  accountEmail: 'البريد الإلكتروني',
  accountSocialLinks: 'الروابط الاجتماعية',
  accountEdit: 'تعديل',
  accountAddSocialLinks: 'إضافة روابطي الاجتماعية',
  accountSecurity: 'الأمان',
  accountChangePassword: 'تغيير كلمة المرور',
  accountSetPassword: 'تعيين كلمة مرور',
  accountManageOnWebsite: 'الإدارة عبر الموقع',
  accountTwoFactor: 'المصادقة الثنائية',
  accountEnabled: 'مفعّلة',
  accountDisabled: 'معطّلة',
  accountDevices: 'الأجهزة وعمليات الدخول',
  accountDevicesSubtitle: 'عرض أجهزتك وتسجيل خروجها',
  accountBiometric: 'Face ID / البصمة',
  accountBiometricSubtitle: 'طلب Face ID أو Touch ID أو البصمة عند فتح التطبيق',
  accountLockReason: 'أكّد هويتك لتفعيل القفل.',
  accountLockFailed: 'فشلت المصادقة: لم يتغير القفل.',
  accountApiAndData: 'API والبيانات',
  accountApiKey: 'مفتاح API للموزّع',
  accountApiKeySubtitle: 'لربط لوحتك الخاصة',
  accountExport: 'تصدير بياناتي',
  accountExportSubtitle: 'الملف الشخصي والطلبات والمدفوعات في ملف واحد',
  accountDeleteAccount: 'حذف حسابي',
  accountChangePhoto: 'تغيير الصورة',
  accountGallery: 'الاختيار من المعرض',
  accountCamera: 'التقاط صورة',
  accountRemovePhoto: 'حذف الصورة',
  accountSaved: 'تم الحفظ',
  accountCancel: 'إلغاء',
  accountSave: 'حفظ',
  // The brackets are typed in logical order, opening one first, and a right-to-left renderer
  // mirrors them. Swapping them because they look reversed in an editor would turn them the wrong
  // way on screen.
  accountDeleteWarning: (balance) =>
    `ستُمحى بياناتك الشخصية وسيضيع رصيدك (${balance}). لا يمكن التراجع عن ذلك.`,
  accountPassword: 'كلمة المرور',
  accountVerificationCode: 'رمز التحقق',
  accountDeletePrompt: 'اكتب حذف للتأكيد',
  accountDeletePermanently: 'حذف نهائي',
  accountPasswordTitleChange: 'تغيير كلمة المرور',
  accountPasswordTitleSet: 'تعيين كلمة مرور',
  accountCurrentPassword: 'كلمة المرور الحالية',
  accountNewPassword: 'كلمة المرور الجديدة',
  accountConfirmPassword: 'تأكيد كلمة المرور',
  accountPasswordMismatch: 'كلمتا المرور غير متطابقتين.',
  accountPasswordNote: 'سيتم تسجيل خروج أجهزتك الأخرى المتصلة بالتطبيق.',
  accountTwoFactorOn: 'المصادقة الثنائية مفعّلة',
  accountTwoFactorOff: 'المصادقة الثنائية معطّلة',
  accountTwoFactorExplain:
    'عند كل تسجيل دخول، سيُطلب رمز من 6 أرقام من تطبيق المصادقة (Google Authenticator وMicrosoft Authenticator وAuthy…) إضافةً إلى كلمة المرور.',
  accountBackupCodesInfo:
    'احتفظ بهذه الرموز الاحتياطية في مكان آمن: يتيح كل منها تسجيل الدخول مرة واحدة دون هاتفك.',
  accountCopyCodes: 'نسخ الرموز',
  accountEnableTwoFactor: 'تفعيل المصادقة الثنائية',
  accountTwoFactorCodeHint: 'أدخل رمزًا من تطبيقك (أو رمزًا احتياطيًا للتعطيل).',
  accountNewBackupCodes: 'رموز احتياطية جديدة',
  accountDisableTwoFactor: 'تعطيل المصادقة الثنائية',
  accountScanStep: '1. امسح رمز QR هذا بتطبيق المصادقة',
  accountOpenAuthenticator: 'فتح تطبيق المصادقة',
  accountSecretKey: 'المفتاح السري (إدخال يدوي)',
  accountCopySecret: 'نسخ المفتاح',
  accountCodeStep: '2. أدخل الرمز المكوّن من 6 أرقام الظاهر',
  accountVerify: 'تحقق',
  accountCopied: 'تم النسخ',
  accountTwoFactorDisabledDone: 'تم تعطيل المصادقة الثنائية.',
  accountSessionsTitle: 'الأجهزة وعمليات الدخول',
  accountSessionsAdvice: 'لا تعرف جهازًا؟ سجّل خروجه ثم غيّر كلمة المرور.',
  accountSignedInDevices: 'الأجهزة المتصلة',
  accountSignOutOthers: 'تسجيل خروج الأجهزة الأخرى',
  accountRecentSignIns: 'عمليات الدخول الأخيرة',
  accountUnknownDevice: 'جهاز غير معروف',
  accountThisDevice: 'هذا الجهاز',
  // The adjective comes first and the date after it, as in the other languages, so the same kind
  // of date text works here, provided that it is in Arabic.
  accountActive: (date) => `نشط ${date}`,
  accountSignOutDevice: 'تسجيل خروج هذا الجهاز',
  accountFailed: 'فشل',
  accountSignOutDeviceText: 'سيحتاج الجهاز إلى تسجيل الدخول مجددًا لاستخدام حسابك.',
  accountSignOutOthersText: 'سيبقى هذا الهاتف وحده متصلًا.',
  accountSignOut: 'تسجيل الخروج',
  accountDeviceSignedOut: 'تم تسجيل خروج الجهاز.',
  accountSocialsExplain:
    'أضف حساباتك (@الاسم أو رقم واتساب أو رابط) ليتمكن فريقنا من مساعدتك بشكل أفضل.',
};
