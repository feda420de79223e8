// The Android build embeds the icon fonts under their sets' family names (app.config.ts), where
// the sets find them already loaded: the bundle carries no second copy, only those names.
export const ICON_FONT_ASSETS = {
  material: 'material',
  materialCommunity: 'material-community',
  fontAwesomeBrands: 'FontAwesome6Brands-Regular',
  fontAwesomeSolid: 'FontAwesome6Free-Solid',
};
