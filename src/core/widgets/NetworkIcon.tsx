import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { withAlpha } from '@/core/theme/color';
import {
  NETWORK_KEYS,
  networkBrand,
  networkColorOf,
  networkIconColor,
} from '@/core/theme/networks';
import { usePalette } from '@/core/theme/PaletteContext';

// The vector-icons package types this set loosely; these are the props it takes.
interface FontAwesome6Props {
  name: string;
  size: number;
  color: string;
  brand?: boolean;
  solid?: boolean;
}
const FontAwesome6Icon = FontAwesome6 as ComponentType<FontAwesome6Props>;

interface GlyphProps {
  network: string;
  size: number;
  color: string;
  /** size of the generic icon shown for an unknown network */
  genericSize: number;
}

function Glyph({ network, size, color, genericSize }: GlyphProps) {
  const brand = networkBrand(network);
  if (!brand) return <MaterialIcons name="apps" size={genericSize} color={color} />;
  return (
    <FontAwesome6Icon
      name={brand.glyph}
      size={size}
      color={color}
      brand={brand.glyphStyle === 'brand'}
      solid={brand.glyphStyle === 'solid'}
    />
  );
}

export interface NetworkIconProps {
  /** network key, as the catalogue names it ("instagram", "tiktok"...) */
  network: string;
  /** side of the tile */
  size: number;
}

/** A network's glyph on a rounded square tinted with its colour. */
export function NetworkIcon({ network, size }: NetworkIconProps) {
  const palette = usePalette();
  const color = networkIconColor(network, palette);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 0.3 * size,
        backgroundColor: withAlpha(color, 0.12),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph network={network} size={0.46 * size} genericSize={0.5 * size} color={color} />
    </View>
  );
}

export interface PlainNetworkIconProps {
  network: string;
  size: number;
  /** overrides the brand colour (and its dark-theme adjustment) */
  color?: string;
}

/** The bare glyph of a network, without a tile. */
function PlainNetworkIcon({ network, size, color }: PlainNetworkIconProps) {
  const palette = usePalette();
  return (
    <Glyph
      network={network}
      size={size}
      genericSize={size}
      color={networkIconColor(network, palette, color)}
    />
  );
}

NetworkIcon.plain = PlainNetworkIcon;
/** The brand colour of a network key, or the neutral colour for an unknown one. */
NetworkIcon.colorOf = networkColorOf;
/** Every known network key, in listing order. */
NetworkIcon.networks = NETWORK_KEYS;
