import { useAtomValue, useStore } from 'jotai';

import { siteBrandingProvider } from '@/core/branding/siteBrandingController';
import { siteLogoAddress } from '@/core/branding/siteLogoImage';
import { DEFAULT_SITE_NAME } from '@/core/models/AppConfig';
import { configController, currentConfigProvider } from '@/core/network/configController';
import { SiteLogo } from '@/core/widgets/SiteLogo';

import { AnimatedSplash } from './AnimatedSplash';

/**
 * The animated splash with the site's name and logos: from the configuration, else its stored
 * copy, else the branding read from the home page.
 */
export function GateSplash() {
  const store = useStore();
  const current = useAtomValue(currentConfigProvider);
  const branding = useAtomValue(siteBrandingProvider);
  const config = current ?? configController(store).cachedConfig();
  const square = siteLogoAddress(config, branding, true);
  const wide = config?.logo ?? branding.logo;
  return (
    <AnimatedSplash
      siteName={config?.name ?? DEFAULT_SITE_NAME}
      squareLogo={square ? <SiteLogo size={96} square /> : null}
      wideLogo={wide ? <SiteLogo size={44} /> : null}
    />
  );
}
