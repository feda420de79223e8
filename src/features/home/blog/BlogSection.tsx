/*
 * Shows the blog's posts as a horizontal row of cards, each with a picture, a title and a date
 * when the post has one. Addresses from the feed are checked with isWebLink before they are opened
 * or loaded as pictures. A picture goes through two stages: a gradient is drawn first, then an SVG
 * or bitmap is laid over it, and a failure of either one is reported back to Picture, which falls
 * back to the gradient.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isSvgAddress } from '@/core/branding/siteLogoImage';
import { svgLogoTexts } from '@/core/branding/svgLogoTexts';
import { localeFormats } from '@/core/format/localeFormats';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { TextButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { PressableCard } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

import { useBlogPosts, useConfiguredSiteUrl } from './blogQuery';
import type { BlogPost } from './parseBlogFeed';
import { isWebLink } from './webLink';

const CARD_WIDTH = 250;
/**
 * The card is 208 high, so the picture leaves 108 for the body; its padding of 12 on both sides
 * leaves 84 for the title and the date.
 */
const PICTURE_HEIGHT = 100;

/** Feed links open outside the app, and only as web addresses. */
function openWebLink(link: string): void {
  // A post with another kind of link, such as a javascript: one, still gets its card, but a tap on
  // it does nothing.
  if (isWebLink(link)) void openExternal(link);
}

function Picture({ image }: { image: string | null }) {
  const [failed, setFailed] = useState(false);
  // The function must stay the same between renders: SvgPicture's effect depends on it, and a new
  // one each time would start the load again.
  const fail = useCallback(() => setFailed(true), []);
  // The icon stands only for a post without a picture. An address that is refused or fails to load
  // leaves the plain gradient.
  const shown = image !== null && isWebLink(image) && !failed;
  // The card's title names it: the picture is decoration.
  return (
    <View style={styles.picture} aria-hidden>
      <AccentGradientFill width={CARD_WIDTH} height={PICTURE_HEIGHT} radius={0} />
      {shown && isSvgAddress(image) ? (
        <SvgPicture address={image} onError={fail} />
      ) : shown ? (
        <Image
          source={{ uri: image }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={fail}
          accessible={false}
        />
      ) : image === null ? (
        <MaterialIcon name="article" size={36} color="#FFFFFF" />
      ) : null}
    </View>
  );
}

/**
 * An SVG picture drawn from the drawings the logos share: a feed often shows the site's own logo,
 * which the page has fetched already.
 */
function SvgPicture({ address, onError }: { address: string; onError: () => void }) {
  const store = useStore();
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for an earlier address cannot
    // overwrite a later one.
    let live = true;
    svgLogoTexts(store)
      .load(address)
      .then(
        (text) => {
          if (live) setXml(text);
        },
        () => {
          // Tells Picture to stop showing this component; after the cleanup nobody is waiting for
          // the result, so the failure is dropped.
          if (live) onError();
        },
      );
    // Runs on unmount and before the effect runs again. The load itself is not cancelled, only its
    // result ignored.
    return () => {
      live = false;
    };
  }, [store, address, onError]);
  // Until the text arrives the gradient underneath stays visible.
  if (xml === null) return null;
  // "slice" fills the whole box and crops the rest, as "cover" does for bitmaps: a square 100 by
  // 100 drawing is scaled by 2.5 to 250 by 250, and 75 is cut off at the top and at the bottom.
  return (
    <SvgXml
      xml={xml}
      width={CARD_WIDTH}
      height={PICTURE_HEIGHT}
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
      onError={onError}
    />
  );
}

/**
 * Memoized, so a card is drawn again only when its post object, the theme or the language changes,
 * not whenever the section renders.
 */
const PostCard = memo(function PostCard({ post }: { post: BlogPost }) {
  const { palette, typeface } = useAppTheme();
  const { localeName } = useL10n();
  // The flexible gap between title and date holds the date at the bottom, so dates line up across
  // cards with one-line and two-line titles.
  return (
    <PressableCard
      role="link"
      aria-label={post.title}
      onPress={() => openWebLink(post.link)}
      style={styles.card}
      testID="blog-post"
    >
      <Picture image={post.image} />
      <View style={styles.body}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[typeface(700), { color: palette.text }]}
        >
          {post.title}
        </Text>
        <View style={styles.gap} />
        {post.date !== null ? (
          <Text style={[typeface(400), styles.date, { color: palette.muted }]}>
            {localeFormats(localeName).day(post.date)}
          </Text>
        ) : null}
      </View>
    </PressableCard>
  );
});

/** The blog's latest posts as a row of cards; nothing at all while there is no post. */
export function BlogSection() {
  const posts = useBlogPosts();
  const siteUrl = useConfiguredSiteUrl();
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  if (posts.length === 0) return null;
  // Without a configured site address there is no blog page to open, so "See all" is left out. The
  // index in the key keeps two posts with the same link apart.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text role="heading" style={[typeface(800), styles.title, { color: palette.text }]}>
          {l10n.homeBlogTitle}
        </Text>
        {siteUrl !== '' ? (
          <TextButton
            label={l10n.homeSeeAll}
            inline
            onPress={() => openWebLink(`${siteUrl}/blog`)}
          />
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.row}
      >
        {posts.map((post, index) => (
          <PostCard key={`${index}:${post.link}`} post={post} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list and its cards share the height 208 and must change together. flexGrow 0 stops the
 * horizontal ScrollView from stretching vertically.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 17 },
  list: { height: 208, flexGrow: 0 },
  card: { width: CARD_WIDTH, height: 208, padding: 0, overflow: 'hidden' },
  picture: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, padding: 12 },
  gap: { flex: 1 },
  date: { fontSize: 12 },
  row: { gap: 12 },
});
