import createIconSet from '@expo/vector-icons/createIconSet';
import { View } from 'react-native';

import { withAlpha } from '@/core/theme/color';
import {
  NETWORK_KEYS,
  networkBrand,
  networkColorOf,
  networkIconColor,
  type NetworkBrand,
} from '@/core/theme/networks';
import { usePalette } from '@/core/theme/PaletteContext';

import { ICON_FONT_ASSETS } from './iconFontAssets';
import { MaterialIcon } from './MaterialIcon';

function glyphsOf(style: NetworkBrand['glyphStyle']): Record<string, number> {
  return Object.fromEntries(
    NETWORK_KEYS.map((key) => networkBrand(key)!)
      .filter((brand) => brand.glyphStyle === style)
      .map((brand) => [brand.glyph, brand.codePoint]),
  );
}

// Font Awesome 6's brand and solid fonts under the family names of the package's own icon set,
// holding the networks' glyphs only: the set's table of every glyph stays out of the first bundle.
const BrandGlyph = createIconSet(
  glyphsOf('brand'),
  'FontAwesome6Brands-Regular',
  ICON_FONT_ASSETS.fontAwesomeBrands,
);
const SolidGlyph = createIconSet(
  glyphsOf('solid'),
  'FontAwesome6Free-Solid',
  ICON_FONT_ASSETS.fontAwesomeSolid,
);

interface GlyphProps {
  network: string;
  size: number;
  color: string;
  /** size of the generic icon shown for an unknown network */
  genericSize: number;
}

function Glyph({ network, size, color, genericSize }: GlyphProps) {
  const brand = networkBrand(network);
  if (!brand) return <MaterialIcon name="apps" size={genericSize} color={color} />;
  const Set = brand.glyphStyle === 'brand' ? BrandGlyph : SolidGlyph;
  return <Set name={brand.glyph} size={size} color={color} />;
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
  // A glyph of the icon font reads as a stray character: the control around it carries the name.
  return (
    <View
      aria-hidden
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
