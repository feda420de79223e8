import { Button, type ButtonProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';

type AuthButtonProps = Omit<ButtonProps, 'mode' | 'textColor' | 'labelStyle'>;

/** A text button in the theme's text-button look (the pages' links and secondary actions). */
export function TextButton(props: AuthButtonProps) {
  const look = useAppTheme().components.textButton;
  return <Button {...props} mode="text" textColor={look.color} labelStyle={look.label} />;
}

/** A full-width outlined button in the theme's outlined look. */
export function OutlinedButton({ style, contentStyle, ...props }: AuthButtonProps) {
  const look = useAppTheme().components.outlinedButton;
  return (
    <Button
      {...props}
      mode="outlined"
      textColor={look.color}
      labelStyle={look.label}
      contentStyle={[{ minHeight: look.minHeight }, contentStyle]}
      style={[
        {
          borderRadius: look.borderRadius,
          borderColor: look.border.color,
          backgroundColor: look.backgroundColor,
        },
        style,
      ]}
    />
  );
}
