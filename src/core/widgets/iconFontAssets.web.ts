// The icon fonts, cut down to the glyphs the app draws (scripts/iconFonts.ts), as assets the
// browser fetches when an icon of a set first draws.
import materialCommunity from '../../../assets/fonts/icons/MaterialCommunityIcons.ttf';
import fontAwesomeBrands from '../../../assets/fonts/icons/FontAwesome6_Brands.ttf';
import fontAwesomeSolid from '../../../assets/fonts/icons/FontAwesome6_Solid.ttf';
import material from '../../../assets/fonts/icons/MaterialIcons.ttf';

export const ICON_FONT_ASSETS = {
  material,
  materialCommunity,
  fontAwesomeBrands,
  fontAwesomeSolid,
};
