/*
 * Puts a logo tile at the centre of the orbit animation and hands it at most ten networks to
 * circle; the motion itself belongs to NetworkOrbit.
 */
import { StyleSheet, View } from 'react-native';

import { NetworkOrbit } from '@/core/animations/NetworkOrbit';
import { withAlpha } from '@/core/theme/color';
import { NETWORK_KEYS } from '@/core/theme/networks';
import { usePalette } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { SiteLogo } from '@/core/widgets/SiteLogo';

/**
 * The screen also reserves this height, so the slide keeps its layout while the picture is
 * unmounted.
 */
export const ORBIT_PICTURE_HEIGHT = 280;
/**
 * Cut once at module load, so each render passes the same array.
 */
const ORBIT_NETWORKS = NETWORK_KEYS.slice(0, 10);
const TILE = 96;
const TILE_RADIUS = 26;

/** The first slide's picture: the networks circling the site logo. */
export function OrbitPicture() {
  return (
    <NetworkOrbit networks={ORBIT_NETWORKS} height={ORBIT_PICTURE_HEIGHT} centre={<LogoTile />} />
  );
}

function LogoTile() {
  const palette = usePalette();
  // The gradient comes first so that the logo is painted over it.
  return (
    <View style={[styles.tile, { boxShadow: `0px 10px 30px ${withAlpha(palette.primary, 0.35)}` }]}>
      <AccentGradientFill width={TILE} height={TILE} radius={TILE_RADIUS} />
      <SiteLogo size={TILE} square />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
