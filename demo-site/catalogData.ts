import type { JsonObject } from './json';

/**
 * The shop's catalogue, generated the same way on every start: the twenty networks of the
 * app's icon table plus "other", several categories each, and services named and priced like
 * a real panel's. The regular catalogue holds a few hundred services; the large one (for
 * benchmarks and smoothness checks) holds 5,000, and begins with the regular ones, so orders
 * naming a regular service resolve in both.
 */

export const REGULAR_SERVICE_COUNT = 420;
export const LARGE_SERVICE_COUNT = 5000;

/** A service as the demo site keeps it; prices in the base currency (XOF). */
export interface DemoService {
  id: number;
  categoryId: number;
  network: string;
  name: string;
  type: string;
  /** Per 1,000 units, or per package for the type `package`. */
  price: number;
  min: number;
  max: number;
  dripFeed: boolean;
  /** A former price, for a few services on offer. */
  promoPrice: number | null;
  refill: boolean;
  cancel: boolean;
  autoRefill: boolean;
}

export interface DemoCategory {
  id: number;
  name: string;
  network: string;
}

export interface DemoCatalog {
  categories: DemoCategory[];
  services: DemoService[];
}

const NETWORKS: readonly [key: string, label: string][] = [
  ['instagram', 'Instagram'],
  ['tiktok', 'TikTok'],
  ['facebook', 'Facebook'],
  ['youtube', 'YouTube'],
  ['twitter', 'X (Twitter)'],
  ['telegram', 'Telegram'],
  ['whatsapp', 'WhatsApp'],
  ['threads', 'Threads'],
  ['linkedin', 'LinkedIn'],
  ['snapchat', 'Snapchat'],
  ['spotify', 'Spotify'],
  ['soundcloud', 'SoundCloud'],
  ['audiomack', 'Audiomack'],
  ['twitch', 'Twitch'],
  ['kick', 'Kick'],
  ['discord', 'Discord'],
  ['pinterest', 'Pinterest'],
  ['reddit', 'Reddit'],
  ['google', 'Google'],
  ['website', 'Trafic web'],
  ['other', 'Autres'],
];

/** What a kind of category sells: its type, price range per 1,000 and quantity bounds. */
interface Offer {
  name: string;
  type: string;
  price: [number, number];
  min: number;
  max: number;
  dripFeed?: boolean;
}

const followers = (name = 'Abonnés'): Offer => ({
  name,
  type: 'default',
  price: [1800, 6500],
  min: 50,
  max: 100000,
  dripFeed: true,
});
const likes = (name = "J'aime"): Offer => ({
  name,
  type: 'default',
  price: [400, 2400],
  min: 20,
  max: 50000,
  dripFeed: true,
});
const views = (name = 'Vues'): Offer => ({
  name,
  type: 'default',
  price: [40, 600],
  min: 100,
  max: 10000000,
  dripFeed: true,
});
const comments: Offer = {
  name: 'Commentaires personnalisés',
  type: 'custom_comments',
  price: [9000, 26000],
  min: 5,
  max: 1000,
};
const mentions: Offer = {
  name: 'Mentions',
  type: 'mentions',
  price: [3000, 9000],
  min: 10,
  max: 5000,
};
const autoLikes: Offer = {
  name: "J'aime automatiques",
  type: 'subscription',
  price: [600, 2600],
  min: 50,
  max: 5000,
};
const packs: Offer = { name: 'Packs', type: 'package', price: [2500, 30000], min: 1, max: 1 };
const live: Offer = {
  name: 'Spectateurs en direct',
  type: 'default',
  price: [2500, 12000],
  min: 20,
  max: 5000,
};
const shares: Offer = {
  name: 'Partages',
  type: 'default',
  price: [300, 1800],
  min: 50,
  max: 100000,
  dripFeed: true,
};
const members = (name = 'Membres'): Offer => ({
  name,
  type: 'default',
  price: [1500, 7000],
  min: 100,
  max: 50000,
  dripFeed: true,
});
const plays: Offer = {
  name: 'Écoutes',
  type: 'default',
  price: [150, 900],
  min: 500,
  max: 10000000,
  dripFeed: true,
};
const polls: Offer = {
  name: 'Votes de sondage',
  type: 'poll',
  price: [900, 3000],
  min: 50,
  max: 20000,
};
const hashtags: Offer = {
  name: 'Portée par hashtag',
  type: 'mentions_hashtag',
  price: [1200, 4000],
  min: 100,
  max: 20000,
};

const OFFERS: Record<string, Offer[]> = {
  instagram: [
    followers(),
    likes(),
    views('Vues Reels'),
    views('Vues de story'),
    comments,
    mentions,
    autoLikes,
    live,
    hashtags,
  ],
  tiktok: [followers(), likes(), views(), shares, comments, live, autoLikes, packs],
  facebook: [
    followers('Abonnés de page'),
    likes("J'aime de page"),
    likes("J'aime de publication"),
    views('Vues vidéo'),
    members('Membres de groupe'),
    comments,
  ],
  youtube: [
    followers('Abonnés'),
    views(),
    likes(),
    views('Heures de visionnage'),
    views('Vues Shorts'),
    comments,
    live,
  ],
  twitter: [followers(), likes(), shares, views('Vues de post'), comments, polls],
  telegram: [members('Membres de chaîne'), views('Vues de publication'), likes('Réactions'), polls],
  whatsapp: [followers('Abonnés de chaîne'), likes('Réactions')],
  threads: [followers(), likes(), shares],
  linkedin: [followers(), likes("J'aime de post"), followers('Abonnés de page entreprise')],
  snapchat: [followers(), views('Vues de story')],
  spotify: [plays, followers(), members('Auditeurs mensuels'), packs],
  soundcloud: [plays, followers(), likes()],
  audiomack: [plays, followers()],
  twitch: [followers(), live, views('Vues de clip')],
  kick: [followers(), live],
  discord: [members('Membres de serveur'), members('Membres en ligne')],
  pinterest: [followers(), shares],
  reddit: [likes('Votes positifs'), members('Membres de communauté')],
  google: [
    { name: 'Avis Google Maps', type: 'custom_comments', price: [40000, 90000], min: 5, max: 500 },
    packs,
  ],
  website: [
    {
      name: 'Visiteurs',
      type: 'keywords',
      price: [250, 1200],
      min: 1000,
      max: 1000000,
      dripFeed: true,
    },
    packs,
  ],
  other: [packs],
};

const QUALITIES = [
  'Réels',
  'Premium',
  'Haute qualité',
  'Mixtes',
  'Ciblés',
  'Actifs',
  'Économiques',
  'Garantis',
];
const ORIGINS = [
  'Monde',
  'Afrique',
  "Côte d'Ivoire",
  'Sénégal',
  'France',
  'Cameroun',
  'USA',
  'Maroc',
  'Nigeria',
  'Brésil',
];
const SPEEDS = ['1K/jour', '5K/jour', '10K/jour', '50K/jour', 'Instantané', 'Lent et naturel'];
const GUARANTEES = ['Sans recharge', 'Recharge 30 jours', 'Recharge 60 jours', 'Recharge à vie'];

/** A small seeded random generator (mulberry32): the same catalogue on every start. */
function randomFrom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function networkLabel(key: string): string {
  return NETWORKS.find(([k]) => k === key)?.[1] ?? key;
}

function buildCategories(): { category: DemoCategory; offer: Offer }[] {
  const entries: { category: DemoCategory; offer: Offer }[] = [];
  let id = 1;
  for (const [network] of NETWORKS) {
    for (const offer of OFFERS[network]) {
      const name =
        network === 'other' ? 'Services divers' : `${networkLabel(network)} – ${offer.name}`;
      entries.push({ category: { id: id++, name, network }, offer });
    }
  }
  return entries;
}

function roundPrice(value: number): number {
  return value < 100 ? Math.round(value * 100) / 100 : Math.round(value);
}

function buildCatalog(count: number): DemoCatalog {
  const random = randomFrom(20240501);
  const entries = buildCategories();
  const byCategory = new Map<number, DemoService[]>();
  let id = 101;
  // Round by round, one more service in every category: the first services of the large
  // catalogue are exactly the regular ones.
  for (let round = 0, made = 0; made < count; round++) {
    for (const { category, offer } of entries) {
      if (made >= count) break;
      const [low, high] = offer.price;
      const price = roundPrice(low + (high - low) * random());
      const guarantee = GUARANTEES[Math.floor(random() * GUARANTEES.length)];
      const name =
        offer.type === 'package'
          ? `${networkLabel(category.network)} Pack ${[1000, 2500, 5000, 10000][round % 4]} ${QUALITIES[round % QUALITIES.length]}`
          : `${category.name} [${QUALITIES[(round + category.id) % QUALITIES.length]} · ${ORIGINS[(round * 3 + category.id) % ORIGINS.length]}] ${SPEEDS[Math.floor(random() * SPEEDS.length)]} · ${guarantee}`;
      const service: DemoService = {
        id,
        categoryId: category.id,
        network: category.network,
        name,
        type: offer.type,
        price,
        min: offer.min,
        max: offer.max,
        dripFeed: offer.dripFeed === true && random() < 0.7,
        promoPrice: random() < 0.08 ? roundPrice(price * 1.25) : null,
        refill: guarantee !== 'Sans recharge',
        cancel: random() < 0.6,
        autoRefill: guarantee === 'Recharge à vie',
      };
      const list = byCategory.get(category.id) ?? [];
      list.push(service);
      byCategory.set(category.id, list);
      // Ids leave gaps, as services removed from a real catalogue do.
      id += random() < 0.15 ? 2 : 1;
      made++;
    }
  }
  return {
    categories: entries.map((e) => e.category),
    services: entries.flatMap((e) => byCategory.get(e.category.id) ?? []),
  };
}

// Built once per process: the catalogue never changes while the site runs.
const built = new Map<number, DemoCatalog>();

export function demoCatalog(size: 'regular' | 'large' = 'regular'): DemoCatalog {
  const count = size === 'large' ? LARGE_SERVICE_COUNT : REGULAR_SERVICE_COUNT;
  let catalog = built.get(count);
  if (!catalog) {
    catalog = buildCatalog(count);
    built.set(count, catalog);
  }
  return catalog;
}

/** How a service type is ordered: its quantity mode, its custom fields and its lines field. */
export interface DemoServiceType {
  mode: 'input' | 'lines' | 'none' | 'subscription';
  fields: string[];
  /** The field whose non-blank lines are the quantity (mode `lines`). */
  linesField?: string;
}

export const SERVICE_TYPES: Record<string, DemoServiceType> = {
  default: { mode: 'input', fields: [] },
  custom_comments: { mode: 'lines', linesField: 'comments', fields: ['comments'] },
  mentions: { mode: 'lines', linesField: 'usernames', fields: ['usernames'] },
  mentions_hashtag: { mode: 'input', fields: ['hashtags'] },
  poll: { mode: 'input', fields: ['answer_number'] },
  keywords: { mode: 'input', fields: ['keywords'] },
  package: { mode: 'none', fields: [] },
  subscription: { mode: 'subscription', fields: [] },
};

// The types as `GET /catalog` writes them; the subscription type still uses the site's older
// key for the mode.
const TYPES_JSON: JsonObject = Object.fromEntries(
  Object.entries(SERVICE_TYPES).map(([key, t]) => [
    key,
    {
      ...(t.mode === 'subscription' ? { quantity_mode: t.mode } : { q: t.mode }),
      ...(t.linesField ? { l: t.linesField } : {}),
      fields: [...t.fields],
    },
  ]),
);

const FIELD_LABELS: Record<string, Record<'fr' | 'en' | 'es' | 'ar', string>> = {
  comments: {
    fr: 'Commentaires (un par ligne)',
    en: 'Comments (one per line)',
    es: 'Comentarios (uno por línea)',
    ar: 'التعليقات (تعليق في كل سطر)',
  },
  usernames: {
    fr: "Noms d'utilisateur (un par ligne)",
    en: 'Usernames (one per line)',
    es: 'Nombres de usuario (uno por línea)',
    ar: 'أسماء المستخدمين (اسم في كل سطر)',
  },
  hashtags: {
    fr: 'Hashtags (un par ligne)',
    en: 'Hashtags (one per line)',
    es: 'Hashtags (uno por línea)',
    ar: 'الوسوم (وسم في كل سطر)',
  },
  answer_number: {
    fr: 'Numéro de la réponse',
    en: 'Answer number',
    es: 'Número de la respuesta',
    ar: 'رقم الإجابة',
  },
  keywords: {
    fr: 'Mots-clés (un par ligne)',
    en: 'Keywords (one per line)',
    es: 'Palabras clave (una por línea)',
    ar: 'الكلمات المفتاحية (كلمة في كل سطر)',
  },
};

const WEBSITE_LABELS = {
  fr: 'Trafic web',
  en: 'Web traffic',
  es: 'Tráfico web',
  ar: 'زيارات المواقع',
};
const OTHER_LABELS = { fr: 'Autres', en: 'Other', es: 'Otros', ar: 'أخرى' };

/**
 * The `data` of `GET /catalog`, in the site's compact format. Prices follow the customer's
 * discount (the undiscounted price then stands as the former price); `p` is sent as a text
 * with two decimals, as the site's decimal columns come out.
 */
export function catalogJson(
  catalog: DemoCatalog,
  lang: 'fr' | 'en' | 'es' | 'ar',
  discountPercent: number,
): JsonObject {
  const factor = 1 - Math.min(Math.max(discountPercent, 0), 100) / 100;
  return {
    networks: NETWORKS.map(([key, label]) => ({
      key,
      label:
        key === 'website' ? WEBSITE_LABELS[lang] : key === 'other' ? OTHER_LABELS[lang] : label,
    })),
    categories: catalog.categories.map((c) => ({ id: c.id, name: c.name, network: c.network })),
    services: catalog.services.map((s) => {
      const price = factor < 1 ? s.price * factor : s.price;
      const former = factor < 1 ? s.price : s.promoPrice;
      return {
        id: s.id,
        c: s.categoryId,
        n: s.name,
        t: s.type,
        p: price.toFixed(2),
        min: s.min,
        max: s.max,
        d: s.dripFeed ? 1 : 0,
        ...(former === null ? {} : { o: former }),
        r: s.refill ? 1 : 0,
        x: s.cancel ? 1 : 0,
        a: s.autoRefill ? 1 : 0,
      };
    }),
    types: TYPES_JSON,
    labels: Object.fromEntries(Object.entries(FIELD_LABELS).map(([key, l]) => [key, l[lang]])),
    multiline: ['comments', 'usernames', 'hashtags', 'keywords'],
  };
}
