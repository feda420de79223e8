import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

// Each language's texts for tests, which run with the phone build's eager languages.
export const AppLocalizationsFr = lookupAppLocalizations('fr');
export const AppLocalizationsEn = lookupAppLocalizations('en');
export const AppLocalizationsEs = lookupAppLocalizations('es');
export const AppLocalizationsAr = lookupAppLocalizations('ar');
