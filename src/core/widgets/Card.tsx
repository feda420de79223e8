import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';

/** The theme's card: surface colour, border, corners and padding; `style` adds to or overrides them. */
export function useCardStyle(): ViewStyle {
  const card = useAppTheme().components.card;
  return {
    backgroundColor: card.backgroundColor,
    borderRadius: card.borderRadius,
    borderWidth: card.border.width,
    borderColor: card.border.color,
    padding: card.padding,
  };
}

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A themed card holding what it is given. */
export function Card({ style, children, ...view }: CardProps) {
  return (
    <View style={[useCardStyle(), style]} {...view}>
      {children}
    </View>
  );
}

export interface PressableCardProps extends Omit<PressableProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A themed card that is one control: a button unless its `role` says otherwise. */
export function PressableCard({
  style,
  children,
  role = 'button',
  ...pressable
}: PressableCardProps) {
  return (
    <Pressable role={role} style={[useCardStyle(), style]} {...pressable}>
      {children}
    </Pressable>
  );
}
