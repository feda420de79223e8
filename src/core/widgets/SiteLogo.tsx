import { Image, type ImageLoadEventData } from 'expo-image';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { siteBrandingProvider } from '@/core/branding/siteBrandingController';
import { isSvgAddress, siteLogoAddress } from '@/core/branding/siteLogoImage';
import { svgLogoTexts } from '@/core/branding/svgLogoTexts';
import { DEFAULT_SITE_NAME } from '@/core/models/AppConfig';
import { currentConfigProvider } from '@/core/network/configController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';

import { initialLetter } from './initialLetter';

export interface SiteLogoProps {
  /** height of the logo, logical pixels */
  size: number;
  /** the square icon form; otherwise the wide logo form */
  square?: boolean;
}

/**
 * The site's logo, from the configuration first and the home page's branding second; a tile with
 * the site name's first letter when there is none or it cannot be loaded.
 */
export function SiteLogo({ size, square = false }: SiteLogoProps) {
  const config = useAtomValue(currentConfigProvider);
  const branding = useAtomValue(siteBrandingProvider);
  const name = config?.name ?? DEFAULT_SITE_NAME;
  const address = siteLogoAddress(config, branding, square);
  if (!address) return <LetterTile name={name} size={size} />;

  const frame: LogoFrame = {
    size,
    maxWidth: square ? size : 3.5 * size,
    borderRadius: square ? 0.24 * size : 0,
  };
  return isSvgAddress(address) ? (
    <SvgLogo key={address} address={address} name={name} frame={frame} />
  ) : (
    <BitmapLogo key={address} address={address} name={name} frame={frame} />
  );
}

interface LogoFrame {
  size: number;
  maxWidth: number;
  borderRadius: number;
}

interface LogoProps {
  address: string;
  name: string;
  frame: LogoFrame;
}

/**
 * Drawn from the network at the logo's height (each address fetched once for all the logos that
 * show it); the letter tile until it has loaded, and in its place when it fails.
 */
function SvgLogo({ address, name, frame }: LogoProps) {
  const store = useStore();
  const [drawing, setDrawing] = useState<string | 'failed' | null>(null);
  useEffect(() => {
    let live = true;
    svgLogoTexts(store)
      .load(address)
      .then(
        (xml) => {
          if (live) setDrawing(xml);
        },
        () => {
          if (live) setDrawing('failed');
        },
      );
    return () => {
      live = false;
    };
  }, [store, address]);

  return (
    <View style={styles.centre}>
      {drawing === null || drawing === 'failed' ? (
        <LetterTile name={name} size={frame.size} />
      ) : (
        <View style={[styles.picture, { borderRadius: frame.borderRadius, overflow: 'hidden' }]}>
          <SvgXml
            testID="site-logo-svg"
            xml={drawing}
            width={frame.maxWidth}
            height={frame.size}
            preserveAspectRatio="xMidYMid meet"
            onError={() => setDrawing('failed')}
          />
        </View>
      )}
    </View>
  );
}

/** A network bitmap at the logo's height and its own proportions; the letter tile if it fails. */
function BitmapLogo({ address, name, frame }: LogoProps) {
  const [failed, setFailed] = useState(false);
  const [aspect, setAspect] = useState(1);
  if (failed) return <LetterTile name={name} size={frame.size} />;

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  return (
    <Image
      testID="site-logo-image"
      source={{ uri: address }}
      contentFit="contain"
      onLoad={onLoad}
      onError={() => setFailed(true)}
      style={{
        height: frame.size,
        width: Math.min(frame.maxWidth, frame.size * aspect),
        borderRadius: frame.borderRadius,
      }}
    />
  );
}

/** The first letter of the site name on a tile of the theme's primary colour. */
function LetterTile({ name, size }: { name: string; size: number }) {
  const { colors, typeface } = useAppTheme();
  return (
    <View
      testID="site-logo-letter"
      style={[
        styles.centre,
        { width: size, height: size, borderRadius: 0.28 * size, backgroundColor: colors.primary },
      ]}
    >
      <Text
        style={[typeface(800), styles.letter, { fontSize: 0.46 * size, color: colors.onPrimary }]}
      >
        {initialLetter(name, 'Z')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A logo is a picture: its lettering is never mirrored in a right-to-left layout.
  picture: { direction: 'ltr' },
  letter: { textAlign: 'center', includeFontPadding: false },
});
