// Named by its file, as in webStyleSheet.ts: the folder name resolves to this stand-in.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import BrowserText from 'react-native-web/dist/exports/Text/index.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';
import { useContext, type ComponentType, type Ref } from 'react';
import { StyleSheet, type Text as NativeText, type TextProps } from 'react-native';

import { textAlignedBySides } from './webStyleSheet';

type WebTextProps = TextProps & { ref?: Ref<NativeText>; dir?: 'auto' | 'ltr' | 'rtl' };

const Browser = BrowserText as ComponentType<WebTextProps>;

/**
 * The web build's text: the browser build's own, aligned `left`/`right` as start and end, as
 * the phone aligns texts in a right-to-left layout (the UI kit aligns its texts "left").
 *
 * In a right-to-left layout a text reads in its own direction, taken from its first strong
 * letter as the phone does ("25 000 F", "@awa.kone" and links left to right, Arabic right to
 * left), while its box and its alignment follow the layout: it still ends at the right margin.
 */
function Text({ style, dir, ...props }: WebTextProps) {
  const { direction } = useLocaleContext();
  const nested = useContext(TextAncestorContext);
  if (direction === 'rtl' && !nested && dir === undefined) {
    const aligned = textAlignedBySides(style, true) as TextProps['style'];
    return <Browser {...props} dir="rtl" style={[styles.ownDirection, aligned]} />;
  }
  return <Browser {...props} dir={dir} style={textAlignedBySides(style) as TextProps['style']} />;
}

const styles = StyleSheet.create({
  // Each paragraph takes its direction from its first strong letter; the box stays right to
  // left, and the text starts on the right unless its style says otherwise.
  ownDirection: { unicodeBidi: 'plaintext', textAlign: 'right' } as object,
});

export default Text;
