/** On the phone every font is embedded in the build (app.config.ts): nothing to declare. */
export function declareFontFaces(): void {}
