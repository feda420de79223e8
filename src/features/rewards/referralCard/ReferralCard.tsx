/*
 * Draws the referral card as a fixed-size view that can be turned into an image. Site name,
 * customer and palette come from app state, while the link is passed in by the parent and is both
 * encoded in the QR code and printed beside it. The forwarded ref lands on the outermost view, and
 * the share code captures exactly that view, so everything meant for the image has to sit inside
 * it. Sizes are plain design units from the shared card constants; fitting the screen is left to
 * the parent, which scales the whole card.
 */
import { useAtomValue } from 'jotai';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SITE_NAME } from '@/core/models/AppConfig';
import { currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider } from '@/core/session/sessionController';
import { NETWORK_KEYS } from '@/core/theme/networks';
import { PaletteProvider, usePalette } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { AppText as Text } from '@/core/widgets/AppText';
import { QrCode } from '@/core/widgets/QrCode';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { SiteLogo } from '@/core/widgets/SiteLogo';
import { useL10n } from '@/l10n/L10nProvider';

import { CARD_HEIGHT, CARD_WIDTH, invitation, printedLink } from './referralCardTexts';

/**
 * Fixed rather than taken from the palette: the QR code and its caption sit on a box that is white
 * in either theme, so a colour that turned light with the dark theme would vanish there.
 */
const INK = '#111827';
const INK_SOFT = '#4B5563';

/**
 * Decorative translucent white disc behind the content. It is positioned absolutely, so it takes
 * no room in the layout, and the card's hidden overflow cuts off what hangs outside. With diameter
 * 200 and right -60, for instance, 140 units of its width stay visible.
 */
function Circle({
  diameter,
  opacity,
  style,
}: {
  diameter: number;
  opacity: number;
  /**
   * Applied last in the style array, so it carries the offsets and would also override the size or
   * colour set before it.
   */
  style: object;
}) {
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: `rgba(255,255,255,${opacity})` },
        style,
      ]}
    />
  );
}

/**
 * The invitation card, always laid out at 360 by 450: the site's name and logo, the headline,
 * the invitation, six network badges and the QR code of the link.
 */
export const ReferralCard = forwardRef<View, { link: string }>(function ReferralCard(
  { link },
  ref,
) {
  const l10n = useL10n();
  // Can be missing, in which case the header prints the default site name. The fallback covers
  // null and undefined only, so an empty name would be printed as it is.
  const config = useAtomValue(currentConfigProvider);
  // Null when nobody is signed in; the invitation then uses the anonymous sentence, as it also
  // does for an empty first name.
  const user = useAtomValue(currentUserProvider);
  // Copied for the badges with only isDark replaced, so their other colours still follow the
  // current theme. The override wraps the badge row alone; the rest of the card keeps the outer
  // palette.
  const palette = usePalette();
  return (
    <View ref={ref} collapsable={false} testID="referral-card" style={styles.card}>
      <AccentGradientFill width={CARD_WIDTH} height={CARD_HEIGHT} radius={0} />
      <Circle diameter={200} opacity={0.12} style={{ top: -60, right: -60 }} />
      <Circle diameter={140} opacity={0.08} style={{ left: -40, bottom: 90 }} />
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.logoTile}>
            <SiteLogo size={44} square />
          </View>
          <Text style={styles.siteName} numberOfLines={1}>
            {config?.name ?? DEFAULT_SITE_NAME}
          </Text>
        </View>
        <View style={styles.gap} />
        <Text style={styles.headline}>{l10n.supportCardHeadline}</Text>
        <Text style={styles.invitation}>{invitation(l10n, user)}</Text>
        {/* The discs are white in either theme: the glyphs keep their light-theme colours
            (a black brand would turn white on them in the dark theme). */}
        <PaletteProvider palette={{ ...palette, isDark: false }}>
          <View style={styles.badges}>
            {NETWORK_KEYS.slice(0, 6).map((network) => (
              <View key={network} style={styles.badge}>
                <NetworkIcon network={network} size={26} />
              </View>
            ))}
          </View>
        </PaletteProvider>
        <View style={styles.gap} />
        <View style={styles.qrBox}>
          <View testID="referral-qr" aria-label={link}>
            <QrCode
              value={link}
              size={84}
              backgroundColor="transparent"
              color={INK}
              errorCorrection="L"
            />
          </View>
          <View style={styles.qrText}>
            <Text style={styles.scan}>{l10n.supportCardScan}</Text>
            <Text style={styles.link} numberOfLines={2} ellipsizeMode="tail">
              {printedLink(link)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The two flexible gaps share the spare height equally, which pins the header to the top and the
 * QR box to the bottom with the headline block between them. Width is tighter: 360 less 24 of
 * padding on each side leaves 312, and inside the QR box 12 of padding per side, the 84 code and
 * the 14 gap leave 190 for the caption and the link. Longer text in either part has to fit these
 * figures.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  circle: { position: 'absolute' },
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  siteName: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  gap: { flex: 1 },
  headline: { color: '#FFFFFF', fontSize: 28, fontWeight: '800', lineHeight: 28 * 1.15 },
  invitation: {
    color: 'rgba(255,255,255,0.9)',
    fontSize: 14.5,
    lineHeight: 14.5 * 1.4,
    marginTop: 8,
  },
  badges: { flexDirection: 'row', marginTop: 14 },
  badge: { backgroundColor: '#FFFFFF', borderRadius: 99, padding: 2, marginEnd: 6 },
  qrBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
  },
  qrText: { flex: 1 },
  scan: { color: INK, fontWeight: '800', fontSize: 15 },
  link: { color: INK_SOFT, fontSize: 11.5, marginTop: 4 },
});
