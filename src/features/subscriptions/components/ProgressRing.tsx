/*
 * Draws progress as two SVG circles on the same centre: a full track and, above it, an arc made
 * from a single dash. One clamped share feeds both the arc and the percentage given to screen
 * readers, so the two agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** what progresses, as a screen reader names the ring */
  readonly label: string;
  /** 0 to 1 */
  readonly value: number;
  readonly size: number;
  readonly stroke: number;
  readonly color: string;
  readonly track: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A determinate circular progress ring, starting at the top, with content in its centre. */
export function ProgressRing({
  label,
  value,
  size,
  stroke,
  color,
  track,
  children,
  testID,
}: ProgressRingProps) {
  // A stroke is painted half outside its path, so the radius gives up half the stroke: size 48 and
  // stroke 4 give 22, and the outer edge lands exactly on 24.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Held within 0 to 1, so 1.2 draws a full ring. At 0 the arc is left out, because its round caps
  // could still paint a dot.
  const share = Math.min(1, Math.max(0, value));
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={track}
          strokeWidth={stroke}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * Stretched over the whole ring, so the children centre on it whatever its size.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
