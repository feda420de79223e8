import { useMemo } from 'react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import Svg, { Path, Rect } from 'react-native-svg';

export interface QrCodeProps {
  readonly value: string;
  readonly size: number;
  readonly color: string;
  readonly backgroundColor: string;
  readonly errorCorrection?: 'L' | 'M' | 'Q' | 'H';
  readonly testID?: string;
}

/**
 * A QR code drawn as one SVG path: the modules only, without the library's logo overlay,
 * which nothing here uses and which brings a whole CSS parser into the bundle.
 */
export function QrCode({
  value,
  size,
  color,
  backgroundColor,
  errorCorrection = 'M',
  testID,
}: QrCodeProps) {
  const drawing = useMemo(
    () => transformMatrixIntoPath(genMatrix(value, errorCorrection), size),
    [value, size, errorCorrection],
  );
  return (
    <Svg testID={testID} viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
      <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      <Path d={drawing.path} strokeLinecap="butt" stroke={color} strokeWidth={drawing.cellSize} />
    </Svg>
  );
}
