/*
 * Draws the accent gradient as an SVG rectangle laid over the whole parent, ignoring touches. The
 * colours and direction come from the current palette, and the size has to be passed in because
 * the rectangle is drawn from those numbers.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette } from '@/core/theme/Palette';
import { usePalette } from '@/core/theme/PaletteContext';

export interface AccentGradientFillProps {
  width: number;
  height: number;
  /** corner radius of the filled shape; half the side makes a circle */
  radius: number;
}

/** The palette's accent gradient filling its parent (placed behind the content). */
export function AccentGradientFill({ width, height, radius }: AccentGradientFillProps) {
  const gradient = Palette.accentGradient(usePalette());
  // The gradient is referenced as `url(#id)`, so punctuation in React's generated id is stripped;
  // a per-instance id keeps two fills on one web page from sharing a definition.
  const id = `accent${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          x1={gradient.start.x}
          y1={gradient.start.y}
          x2={gradient.end.x}
          y2={gradient.end.y}
        >
          <Stop offset={0} stopColor={gradient.colors[0]} />
          <Stop offset={1} stopColor={gradient.colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
