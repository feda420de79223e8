import { isJsonMap, type JsonMap } from '@/core/api/ApiException';

/** One social network the site takes a link for. */
export interface SocialNetworkEntry {
  readonly key: string;
  readonly label: string;
  /** kept as the site sends it; nothing shows it */
  readonly prefix: string;
}

/** A link of the customer: the network's key and the handle, number or address. */
export interface SocialAccount {
  readonly key: string;
  readonly value: string;
}

/** The profile extras: the customer's social links and the networks the site offers. */
export interface Profile {
  /** in the order of the site's keys */
  readonly socialAccounts: readonly SocialAccount[];
  readonly socialNetworks: readonly SocialNetworkEntry[];
}

/** A text as sent; anything else as its JSON form (12 becomes "12", absent or null "null"). */
function printed(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

function networkOf(item: unknown): SocialNetworkEntry | null {
  if (!isJsonMap(item)) return null;
  const prefix = item.prefix;
  return {
    key: printed(item.key),
    label: printed(item.label),
    prefix: prefix === undefined || prefix === null ? '' : printed(prefix),
  };
}

/** The `data` object of `GET /me/profile`; odd shapes give empty lists, never an error. */
export function profileFromJson(json: JsonMap): Profile {
  const links = json.social_links;
  const networks = json.social_networks;
  return {
    socialAccounts: isJsonMap(links)
      ? Object.entries(links).map(([key, value]) => ({ key, value: printed(value) }))
      : [],
    socialNetworks: Array.isArray(networks)
      ? networks.map(networkOf).filter((entry): entry is SocialNetworkEntry => entry !== null)
      : [],
  };
}

/** The name shown for a link: the label of the first network with its key, else the key. */
export function socialLabel(profile: Profile, key: string): string {
  return profile.socialNetworks.find((network) => network.key === key)?.label ?? key;
}

/** The customer's current link for a network, or the empty text. */
export function socialValue(profile: Profile, key: string): string {
  return profile.socialAccounts.find((account) => account.key === key)?.value ?? '';
}
