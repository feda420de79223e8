import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionBoxProps } from './DirectionBox';

// The browser build reads a subtree's direction from its root's `dir`, which React Native's
// own view props do not name.
const WebView = View as unknown as ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

/**
 * A box laid out in its own direction, whatever the app's: a picture drawn from the top-left
 * corner keeps its drawing in a right-to-left layout. Start and end inside it (also `left` and
 * `right`, which the web build reads as start and end) follow this direction.
 */
export function DirectionBox({ rtl, ...props }: DirectionBoxProps) {
  return <WebView {...props} dir={rtl ? 'rtl' : 'ltr'} />;
}
