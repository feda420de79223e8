/** The start-up view. */
export interface StartupTexts {
  gateUnableToConnect: string;
  gateTryAgain: string;
  gateUpdateRequired: string;
  gateUpdate: string;
  gateMaintenance: string;
  gateContactSupport: string;
}

export const startupFr: StartupTexts = {
  gateUnableToConnect: 'Connexion impossible',
  gateTryAgain: 'Réessayer',
  gateUpdateRequired: 'Mise à jour obligatoire',
  gateUpdate: 'Mettre à jour',
  gateMaintenance: 'Application en maintenance',
  gateContactSupport: 'Contacter le support',
};

export const startupEn: StartupTexts = {
  gateUnableToConnect: 'Unable to connect',
  gateTryAgain: 'Try again',
  gateUpdateRequired: 'Update required',
  gateUpdate: 'Update',
  gateMaintenance: 'App under maintenance',
  gateContactSupport: 'Contact support',
};

export const startupEs: StartupTexts = {
  gateUnableToConnect: 'No se puede conectar',
  gateTryAgain: 'Reintentar',
  gateUpdateRequired: 'Actualización obligatoria',
  gateUpdate: 'Actualizar',
  gateMaintenance: 'Aplicación en mantenimiento',
  gateContactSupport: 'Contactar con soporte',
};

export const startupAr: StartupTexts = {
  gateUnableToConnect: 'تعذر الاتصال',
  gateTryAgain: 'إعادة المحاولة',
  gateUpdateRequired: 'التحديث مطلوب',
  gateUpdate: 'تحديث',
  gateMaintenance: 'التطبيق قيد الصيانة',
  gateContactSupport: 'اتصل بالدعم',
};
