import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type IntentFilter = NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>[number];

/**
 * Narrows the filter of the app's own scheme to the hosts the app handles, so that other
 * hosts of the scheme are not routed to it at all.
 */
const withSchemeHosts: ConfigPlugin<{ scheme: string; hosts: readonly string[] }> = (
  config,
  { scheme, hosts },
) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const filters = activity['intent-filter'] ?? [];
    const ownScheme = (filter: IntentFilter) =>
      (filter.data ?? []).some((data) => data.$['android:scheme'] === scheme);
    const filter = filters.find(ownScheme);
    if (!filter) throw new Error(`The main activity has no intent filter for "${scheme}"`);
    filter.data = hosts.map((host) => ({ $: { 'android:scheme': scheme, 'android:host': host } }));
    return mod;
  });

export default withSchemeHosts;
