// The font files of the app, as paths below node_modules (fontFiles.json, which the app
// configuration reads too). The Android build embeds them (the font config plugin in
// app.config.ts); the browser build fetches each text font when a text first needs it
// (fontFaces.web.ts).
import fontFiles from './fontFiles.json';

/** The text fonts, one file per weight, keyed by the family name each is registered under. */
export const TEXT_FONT_FILES = fontFiles.textFonts;

export type TextFontName = keyof typeof TEXT_FONT_FILES;

/**
 * The icon fonts the app draws with, keyed by the family names their icon sets ask for, so that
 * the sets find them already there on the phone: the network glyphs (Font Awesome 6 brands and
 * solid), the app's Material icons and the UI kit's Material Community icons.
 */
export const ICON_FONT_FILES = fontFiles.iconFonts;
