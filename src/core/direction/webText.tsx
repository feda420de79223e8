// Named by its file, as in webStyleSheet.ts: the folder name resolves to this stand-in.
import BrowserText from 'react-native-web/dist/exports/Text/index.js';
import type { Ref } from 'react';
import type { Text as NativeText, TextProps } from 'react-native';

import { textAlignedBySides } from './webStyleSheet';

/**
 * The web build's text: the browser build's own, aligned `left`/`right` as start and end, as
 * the phone aligns texts in a right-to-left layout (the UI kit aligns its texts "left").
 */
function Text({ style, ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return (
    <BrowserText {...props} ref={ref} style={textAlignedBySides(style) as TextProps['style']} />
  );
}

export default Text;
