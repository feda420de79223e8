import { View, type ViewProps } from 'react-native';

export interface DirectionBoxProps extends ViewProps {
  rtl: boolean;
}

/**
 * A box laid out in its own direction, whatever the app's: a picture drawn from the top-left
 * corner keeps its drawing in a right-to-left layout. Start and end inside it (also `left` and
 * `right`, which the platform reads as start and end) follow this direction.
 */
export function DirectionBox({ rtl, style, ...props }: DirectionBoxProps) {
  return <View {...props} style={[{ direction: rtl ? 'rtl' : 'ltr' }, style]} />;
}
