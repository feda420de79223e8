/**
 * The site's blog as an RSS 2.0 feed: eight posts, newest first, one with a picture as an
 * enclosure, one with a media thumbnail, the others without (the app draws its own box).
 */
interface BlogEntry {
  /**
   * Used for both the link and the `guid` that readers tell posts apart by, so it must be unique
   * and fit for a URL.
   */
  slug: string;
  /**
   * Goes into the XML without escaping, so it must be written already escaped, as the `&amp;` in
   * one title is.
   */
  title: string;
  daysAgo: number;
  picture?: 'enclosure' | 'thumbnail';
}

/**
 * Nothing sorts the entries: keep `daysAgo` rising down the list, or the feed is no longer newest
 * first.
 */
const ENTRIES: readonly BlogEntry[] = [
  {
    slug: 'tiktok-algorithme-2026',
    title: "Comprendre l'algorithme TikTok en 2026",
    daysAgo: 2,
    picture: 'enclosure',
  },
  {
    slug: 'instagram-reels-astuces',
    title: 'Reels Instagram : 7 astuces &amp; erreurs à éviter',
    daysAgo: 6,
    picture: 'thumbnail',
  },
  { slug: 'youtube-premiers-abonnes', title: 'YouTube : vos 1 000 premiers abonnés', daysAgo: 11 },
  { slug: 'facebook-page-pro', title: 'Animer une page Facebook professionnelle', daysAgo: 17 },
  { slug: 'telegram-canal', title: 'Lancer un canal Telegram qui dure', daysAgo: 24 },
  { slug: 'calendrier-publication', title: 'Un calendrier de publication simple', daysAgo: 31 },
  { slug: 'statistiques-utiles', title: 'Les statistiques qui comptent vraiment', daysAgo: 40 },
  { slug: 'bienvenue', title: 'Bienvenue sur notre blog', daysAgo: 55 },
];

/**
 * Feed dates need English names whatever the locale. Sunday comes first because `getUTCDay` counts
 * from it.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Every part is read in UTC to agree with the fixed `+0000`, giving for example "Mon, 05 Jan 2026
 * 09:03:07 +0000".
 */
function rfc822(date: Date): string {
  return (
    `${WEEKDAYS[date.getUTCDay()]}, ${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ` +
    `${date.getUTCFullYear()} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:` +
    `${pad(date.getUTCSeconds())} +0000`
  );
}

function pictureOf(entry: BlogEntry, siteUrl: string): string {
  const url = `${siteUrl}/storage/branding/logo.svg`;
  if (entry.picture === 'enclosure')
    return `\n      <enclosure url="${url}" type="image/svg+xml" length="0"/>`;
  // The `media:` prefix depends on the namespace declared on the `rss` element below.
  if (entry.picture === 'thumbnail') return `\n      <media:thumbnail url="${url}"/>`;
  // The other two results bring their own line break, so a post without a picture leaves no blank
  // line.
  return '';
}

/** The feed as the site serves it at `/blog/flux.xml`, dated from `now`. */
export function blogFeed(siteUrl: string, now: number): string {
  const items = ENTRIES.map((entry) => {
    // `now` is in milliseconds, and each post is placed whole days of 86,400,000 ms before it.
    const date = new Date(now - entry.daysAgo * 86_400_000);
    return `    <item>
      <title>${entry.title}</title>
      <link>${siteUrl}/blog/${entry.slug}</link>
      <guid>${siteUrl}/blog/${entry.slug}</guid>
      <pubDate>${rfc822(date)}</pubDate>
      <description><![CDATA[<p>${entry.title}</p>]]></description>${pictureOf(entry, siteUrl)}
    </item>`;
  }).join('\n');
  // The XML declaration must be the very first characters, so the template starts right after the
  // backtick.
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>ZEL Kordal – Blog</title>
    <link>${siteUrl}/blog</link>
    <description>Conseils pour vos réseaux sociaux</description>
${items}
  </channel>
</rss>
`;
}
