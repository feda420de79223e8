import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { setAppRtl } from './appDirection';
import type { DirectionRootProps } from './DirectionRoot';

// The browser build reads a subtree's direction from its root's `dir`, which React Native's
// own view props do not name.
type WebViewProps = ViewProps & { dir: 'rtl' | 'ltr' };
const WebView = View as unknown as ComponentType<WebViewProps>;

/**
 * The app's root box in the direction of its language. The direction is handed to the web
 * build's direction manager while this renders, so every screen below it, rendered after it,
 * already reads the new direction: the layout flips at once.
 */
export function DirectionRoot({ rtl, style, children }: DirectionRootProps) {
  setAppRtl(rtl);
  return (
    <WebView dir={rtl ? 'rtl' : 'ltr'} style={[styles.fill, style]}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
