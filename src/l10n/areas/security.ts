/** The app lock. */
export interface SecurityTexts {
  lockTitle: string;
  lockUnlock: string;
  lockSignOut: string;
  lockReason: string;
}

export const securityFr: SecurityTexts = {
  lockTitle: 'Application verrouillée',
  lockUnlock: 'Déverrouiller',
  lockSignOut: 'Se déconnecter',
  lockReason: "Identifiez-vous pour ouvrir l'application.",
};

export const securityEn: SecurityTexts = {
  lockTitle: 'App locked',
  lockUnlock: 'Unlock',
  lockSignOut: 'Sign out',
  lockReason: 'Authenticate to open the app.',
};

export const securityEs: SecurityTexts = {
  lockTitle: 'Aplicación bloqueada',
  lockUnlock: 'Desbloquear',
  lockSignOut: 'Cerrar sesión',
  lockReason: 'Identifíquese para abrir la app.',
};

export const securityAr: SecurityTexts = {
  lockTitle: 'التطبيق مقفل',
  lockUnlock: 'فتح القفل',
  lockSignOut: 'تسجيل الخروج',
  lockReason: 'تحقق من هويتك لفتح التطبيق.',
};
