import type { SocialLoginProvider } from '@/core/models/AppFeatures';
import { argb } from '@/core/theme/color';

/** A provider the app offers a button for. */
export type VisibleProvider = Exclude<SocialLoginProvider, 'apple'>;

/** The providers the site offers, in its order, without Apple: this app never offers it. */
export function visibleProviders(
  configured: readonly SocialLoginProvider[],
): readonly VisibleProvider[] {
  return configured.filter((provider): provider is VisibleProvider => provider !== 'apple');
}

/** Name (the same in every language), brand icon and its colour. */
export const PROVIDER_LOOK: Readonly<
  Record<VisibleProvider, { readonly label: string; readonly icon: string; readonly color: string }>
> = {
  google: { label: 'Google', icon: 'google', color: argb('FFEA4335') },
  facebook: { label: 'Facebook', icon: 'facebook', color: argb('FF1877F2') },
};

/** The site's sign-in page for a provider, opened in the browser. */
export function socialSignInAddress(siteUrl: string, provider: VisibleProvider): string {
  return `${siteUrl.replace(/\/+$/, '')}/auth/${provider}?app=1`;
}
