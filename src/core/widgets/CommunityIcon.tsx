import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_ASSETS } from './iconFontAssets';
import PAPER_ICON_GLYPHS from './paperIconGlyphs.json';

/**
 * The Material Community icons, with only the glyphs the app and Paper name (listed, and the
 * font cut to them, by scripts/iconFonts.ts). The build resolves the package's own set to this
 * one (metro.config.js), so Paper's icons draw from it too.
 */
const CommunityIcon = createIconSet(
  PAPER_ICON_GLYPHS,
  'material-community',
  ICON_FONT_ASSETS.materialCommunity,
);

export default CommunityIcon;
