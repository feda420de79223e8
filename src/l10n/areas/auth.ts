/** The sign-in pages: login, registration, forgotten password, social sign-in. */
export interface AuthTexts {
  authEmailLabel: string;
  authPasswordLabel: string;
  authInvalidEmail: string;
  authRequiredField: string;
  /** The password rule's message, also the hint under a new-password field. */
  passwordRuleMessage: string;
  authShowPassword: string;
  authHidePassword: string;
  authBack: string;
  loginTitle: string;
  loginSubtitle: string;
  loginSubmit: string;
  loginForgotPassword: string;
  loginNoAccount: string;
  loginCreateAccount: string;
  loginCodeLabel: string;
  twoFactorTitle: string;
  twoFactorSubtitle: string;
  twoFactorIncomplete: string;
  twoFactorVerify: string;
  registerTitle: string;
  registerSubtitle: string;
  registerNameLabel: string;
  registerReferralLabel: string;
  registerHaveReferral: string;
  registerAcceptPrefix: string;
  registerTermsLink: string;
  registerSubmit: string;
  registerAcceptTerms: string;
  forgotTitle: string;
  forgotSubtitle: string;
  forgotSubmit: string;
  forgotSent: string;
  forgotBackToSignIn: string;
  socialOr: string;
  socialContinueWith: (provider: string) => string;
  socialCancel: string;
  socialDidNotComplete: string;
}

export const authFr: AuthTexts = {
  authEmailLabel: 'Adresse e-mail',
  authPasswordLabel: 'Mot de passe',
  authInvalidEmail: 'Adresse e-mail invalide.',
  authRequiredField: 'Champ obligatoire.',
  passwordRuleMessage: '8 caractères minimum, avec des lettres et des chiffres.',
  authShowPassword: 'Afficher le mot de passe',
  authHidePassword: 'Masquer le mot de passe',
  authBack: 'Retour',
  loginTitle: 'Connexion',
  loginSubtitle: 'Heureux de vous revoir !',
  loginSubmit: 'Se connecter',
  loginForgotPassword: 'Mot de passe oublié ?',
  loginNoAccount: 'Pas encore de compte ?',
  loginCreateAccount: 'Créer un compte',
  loginCodeLabel: 'Code de vérification',
  twoFactorTitle: 'Double authentification',
  twoFactorSubtitle:
    "Saisissez le code à 6 chiffres de votre application d'authentification, ou un code de secours.",
  twoFactorIncomplete: 'Saisissez le code complet.',
  twoFactorVerify: 'Vérifier',
  registerTitle: 'Créer un compte',
  registerSubtitle: 'Quelques secondes suffisent.',
  registerNameLabel: 'Nom complet',
  registerReferralLabel: 'Code de parrainage',
  registerHaveReferral: "J'ai un code de parrainage",
  registerAcceptPrefix: "J'accepte les ",
  registerTermsLink: "Conditions d'utilisation",
  registerSubmit: 'Créer mon compte',
  registerAcceptTerms: "Acceptez les conditions d'utilisation pour continuer.",
  forgotTitle: 'Mot de passe oublié',
  forgotSubtitle:
    'Saisissez votre adresse e-mail : vous recevrez un lien pour choisir un nouveau mot de passe.',
  forgotSubmit: 'Envoyer le lien',
  forgotSent: "Si un compte existe avec cette adresse, un lien vient d'être envoyé.",
  forgotBackToSignIn: 'Retour à la connexion',
  socialOr: 'ou',
  socialContinueWith: (provider) => `Continuer avec ${provider}`,
  socialCancel: 'Annuler',
  socialDidNotComplete: "La connexion n'a pas abouti. Réessayez.",
};

export const authEn: AuthTexts = {
  authEmailLabel: 'Email address',
  authPasswordLabel: 'Password',
  authInvalidEmail: 'Invalid email address.',
  authRequiredField: 'Required field.',
  passwordRuleMessage: 'At least 8 characters, with letters and numbers.',
  authShowPassword: 'Show password',
  authHidePassword: 'Hide password',
  authBack: 'Back',
  loginTitle: 'Sign in',
  loginSubtitle: 'Welcome back!',
  loginSubmit: 'Sign in',
  loginForgotPassword: 'Forgot password?',
  loginNoAccount: 'No account yet?',
  loginCreateAccount: 'Create an account',
  loginCodeLabel: 'Verification code',
  twoFactorTitle: 'Two-factor authentication',
  twoFactorSubtitle: 'Enter the 6-digit code from your authenticator app, or a backup code.',
  twoFactorIncomplete: 'Enter the full code.',
  twoFactorVerify: 'Verify',
  registerTitle: 'Create an account',
  registerSubtitle: 'It only takes a few seconds.',
  registerNameLabel: 'Full name',
  registerReferralLabel: 'Referral code',
  registerHaveReferral: 'I have a referral code',
  registerAcceptPrefix: 'I accept the ',
  registerTermsLink: 'Terms of use',
  registerSubmit: 'Create my account',
  registerAcceptTerms: 'Accept the terms of use to continue.',
  forgotTitle: 'Forgot password',
  forgotSubtitle: 'Enter your email address: you will receive a link to choose a new password.',
  forgotSubmit: 'Send the link',
  forgotSent: 'If an account exists with this address, a link has just been sent.',
  forgotBackToSignIn: 'Back to sign in',
  socialOr: 'or',
  socialContinueWith: (provider) => `Continue with ${provider}`,
  socialCancel: 'Cancel',
  socialDidNotComplete: "Sign-in didn't complete. Please try again.",
};

export const authEs: AuthTexts = {
  authEmailLabel: 'Correo electrónico',
  authPasswordLabel: 'Contraseña',
  authInvalidEmail: 'Correo electrónico no válido.',
  authRequiredField: 'Campo obligatorio.',
  passwordRuleMessage: 'Mínimo 8 caracteres, con letras y números.',
  authShowPassword: 'Mostrar contraseña',
  authHidePassword: 'Ocultar contraseña',
  authBack: 'Volver',
  loginTitle: 'Iniciar sesión',
  loginSubtitle: '¡Qué bueno verle de nuevo!',
  loginSubmit: 'Iniciar sesión',
  loginForgotPassword: '¿Olvidó su contraseña?',
  loginNoAccount: '¿Aún no tiene cuenta?',
  loginCreateAccount: 'Crear una cuenta',
  loginCodeLabel: 'Código de verificación',
  twoFactorTitle: 'Autenticación en dos pasos',
  twoFactorSubtitle:
    'Introduzca el código de 6 dígitos de su aplicación de autenticación, o un código de respaldo.',
  twoFactorIncomplete: 'Introduzca el código completo.',
  twoFactorVerify: 'Verificar',
  registerTitle: 'Crear una cuenta',
  registerSubtitle: 'Solo toma unos segundos.',
  registerNameLabel: 'Nombre completo',
  registerReferralLabel: 'Código de referido',
  registerHaveReferral: 'Tengo un código de referido',
  registerAcceptPrefix: 'Acepto las ',
  registerTermsLink: 'Condiciones de uso',
  registerSubmit: 'Crear mi cuenta',
  registerAcceptTerms: 'Acepte las condiciones de uso para continuar.',
  forgotTitle: 'Contraseña olvidada',
  forgotSubtitle: 'Introduzca su correo: recibirá un enlace para elegir una nueva contraseña.',
  forgotSubmit: 'Enviar el enlace',
  forgotSent: 'Si existe una cuenta con este correo, se acaba de enviar un enlace.',
  forgotBackToSignIn: 'Volver al inicio de sesión',
  socialOr: 'o',
  socialContinueWith: (provider) => `Continuar con ${provider}`,
  socialCancel: 'Cancelar',
  socialDidNotComplete: 'No se completó el inicio de sesión. Inténtalo de nuevo.',
};

export const authAr: AuthTexts = {
  authEmailLabel: 'البريد الإلكتروني',
  authPasswordLabel: 'كلمة المرور',
  authInvalidEmail: 'بريد إلكتروني غير صالح.',
  authRequiredField: 'حقل مطلوب.',
  passwordRuleMessage: '8 أحرف على الأقل، تتضمن حروفًا وأرقامًا.',
  authShowPassword: 'إظهار كلمة المرور',
  authHidePassword: 'إخفاء كلمة المرور',
  authBack: 'رجوع',
  loginTitle: 'تسجيل الدخول',
  loginSubtitle: 'مرحبًا بعودتك!',
  loginSubmit: 'تسجيل الدخول',
  loginForgotPassword: 'نسيت كلمة المرور؟',
  loginNoAccount: 'ليس لديك حساب؟',
  loginCreateAccount: 'إنشاء حساب',
  loginCodeLabel: 'رمز التحقق',
  twoFactorTitle: 'المصادقة الثنائية',
  twoFactorSubtitle: 'أدخل الرمز المكوّن من 6 أرقام من تطبيق المصادقة، أو رمزًا احتياطيًا.',
  twoFactorIncomplete: 'أدخل الرمز كاملًا.',
  twoFactorVerify: 'تحقق',
  registerTitle: 'إنشاء حساب',
  registerSubtitle: 'لن يستغرق الأمر سوى ثوانٍ.',
  registerNameLabel: 'الاسم الكامل',
  registerReferralLabel: 'رمز الإحالة',
  registerHaveReferral: 'لدي رمز إحالة',
  registerAcceptPrefix: 'أوافق على ',
  registerTermsLink: 'شروط الاستخدام',
  registerSubmit: 'إنشاء حسابي',
  registerAcceptTerms: 'وافق على شروط الاستخدام للمتابعة.',
  forgotTitle: 'نسيت كلمة المرور',
  forgotSubtitle: 'أدخل بريدك الإلكتروني: ستتلقى رابطًا لاختيار كلمة مرور جديدة.',
  forgotSubmit: 'إرسال الرابط',
  forgotSent: 'إذا كان هناك حساب بهذا البريد، فقد تم إرسال رابط للتو.',
  forgotBackToSignIn: 'العودة إلى تسجيل الدخول',
  socialOr: 'أو',
  socialContinueWith: (provider) => `المتابعة عبر ${provider}`,
  socialCancel: 'إلغاء',
  socialDidNotComplete: 'لم يكتمل تسجيل الدخول. حاول مرة أخرى.',
};
