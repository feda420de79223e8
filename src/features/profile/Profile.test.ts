/*
 * Feeds profile JSON of good and odd shapes to the parser and checks the resulting lists, then
 * looks up labels in the parsed profile.
 */
import { profileFromJson, socialLabel } from './Profile';

describe('profileFromJson', () => {
  // The second row swaps the shapes: a list where an object is expected and the reverse, so both
  // are ignored.
  it.each<[string, Record<string, unknown>]>([
    ['an empty object', {}],
    [
      'links as a list and networks as an object',
      { social_links: ['x'], social_networks: { a: 1 } },
    ],
  ])('gives no links and no networks for %s', (_label, json) => {
    expect(profileFromJson(json)).toEqual({ socialAccounts: [], socialNetworks: [] });
  });

  it('prints every value as text, in the order sent, and skips items that are not objects', () => {
    const profile = profileFromJson({
      social_links: { tiktok: '@me', whatsapp: 2250700000001, website: null },
      social_networks: [
        { key: 'tiktok', label: 'TikTok', prefix: 'https://tiktok.com/@' },
        'instagram',
        { key: 'whatsapp', label: 'WhatsApp', prefix: null },
        { key: 7 },
      ],
    });
    // The number becomes its digits, and the null link is kept as the text 'null'.
    expect(profile.socialAccounts).toEqual([
      { key: 'tiktok', value: '@me' },
      { key: 'whatsapp', value: '2250700000001' },
      { key: 'website', value: 'null' },
    ]);
    // The bare text 'instagram' is dropped. For { key: 7 } the missing label prints as 'null',
    // while a missing or null prefix becomes ''.
    expect(profile.socialNetworks).toEqual([
      { key: 'tiktok', label: 'TikTok', prefix: 'https://tiktok.com/@' },
      { key: 'whatsapp', label: 'WhatsApp', prefix: '' },
      { key: '7', label: 'null', prefix: '' },
    ]);
    expect(socialLabel(profile, 'whatsapp')).toBe('WhatsApp');
    // No network has this key, so the key itself is returned.
    expect(socialLabel(profile, 'snapchat')).toBe('snapchat');
  });
});
