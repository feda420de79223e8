// The text font files as assets of the browser build, keyed by the family name each is
// registered under (the same list as TEXT_FONT_FILES in fontCatalogue.ts; a test keeps them one),
// in WOFF2 (scripts/webTextFonts.ts writes them from those files).
import type { TextFontName } from './fontCatalogue';
import Manrope_400Regular from '../../../assets/fonts/web/Manrope_400Regular.woff2';
import Manrope_500Medium from '../../../assets/fonts/web/Manrope_500Medium.woff2';
import Manrope_600SemiBold from '../../../assets/fonts/web/Manrope_600SemiBold.woff2';
import Manrope_700Bold from '../../../assets/fonts/web/Manrope_700Bold.woff2';
import Manrope_800ExtraBold from '../../../assets/fonts/web/Manrope_800ExtraBold.woff2';
import Outfit_400Regular from '../../../assets/fonts/web/Outfit_400Regular.woff2';
import Outfit_500Medium from '../../../assets/fonts/web/Outfit_500Medium.woff2';
import Outfit_600SemiBold from '../../../assets/fonts/web/Outfit_600SemiBold.woff2';
import Outfit_700Bold from '../../../assets/fonts/web/Outfit_700Bold.woff2';
import Outfit_800ExtraBold from '../../../assets/fonts/web/Outfit_800ExtraBold.woff2';
import IBMPlexSans_400Regular from '../../../assets/fonts/web/IBMPlexSans_400Regular.woff2';
import IBMPlexSans_500Medium from '../../../assets/fonts/web/IBMPlexSans_500Medium.woff2';
import IBMPlexSans_600SemiBold from '../../../assets/fonts/web/IBMPlexSans_600SemiBold.woff2';
import IBMPlexSans_700Bold from '../../../assets/fonts/web/IBMPlexSans_700Bold.woff2';
import NotoKufiArabic_400Regular from '../../../assets/fonts/web/NotoKufiArabic_400Regular.woff2';
import NotoKufiArabic_500Medium from '../../../assets/fonts/web/NotoKufiArabic_500Medium.woff2';
import NotoKufiArabic_600SemiBold from '../../../assets/fonts/web/NotoKufiArabic_600SemiBold.woff2';
import NotoKufiArabic_700Bold from '../../../assets/fonts/web/NotoKufiArabic_700Bold.woff2';
import NotoKufiArabic_800ExtraBold from '../../../assets/fonts/web/NotoKufiArabic_800ExtraBold.woff2';

/**
 * Each shorthand entry makes the import's name the family name, so an import must be named exactly
 * as registeredFontFamily builds it: family, "_", weight, suffix. Typeface('IBMPlexSans', 900),
 * for example, is clamped to 700 and asks for "IBMPlexSans_700Bold", which is why that family has
 * no 800 entry here. The Record type makes a missing or extra family a compile error. The values
 * are asset module ids, which declareFontFaces turns into URLs through Asset.fromModule. The
 * "NotoKufiArabic_" prefix matters as well: fontFaceRules limits those faces to the Arabic ranges
 * by it.
 */
export const FONT_ASSETS: Readonly<Record<TextFontName, number>> = {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  IBMPlexSans_400Regular,
  IBMPlexSans_500Medium,
  IBMPlexSans_600SemiBold,
  IBMPlexSans_700Bold,
  NotoKufiArabic_400Regular,
  NotoKufiArabic_500Medium,
  NotoKufiArabic_600SemiBold,
  NotoKufiArabic_700Bold,
  NotoKufiArabic_800ExtraBold,
};
