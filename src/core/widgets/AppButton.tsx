import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ComponentText } from '@/core/theme/componentStyles';
import { withAlpha } from '@/core/theme/color';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { useAppTheme } from '@/core/theme/PaletteContext';

/** A leading icon: a Material icon's name, or a drawing in the button's colour and size. */
export type ButtonIcon =
  MaterialIconName | ((props: { readonly color: string; readonly size: number }) => ReactNode);

export interface AppButtonProps {
  label: string;
  onPress: () => void;
  icon?: ButtonIcon;
  /**
   * While true the button is disabled and shows a progress ring: in place of its icon when it
   * has one, else in place of its label.
   */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Filled and outlined buttons take the full width; an inline one is as wide as its label and
   * of the toolkit's height, for a row of actions such as a dialog's.
   */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The label's and icon's colour in place of the look's (a danger action). */
  color?: string;
  testID?: string;
}

const ICON_SIZE = 18;
// the toolkit's height of a button in a row of actions
const INLINE_HEIGHT = 40;
// A ring that stands in for the label is a little taller than the label line.
const LABEL_RING_SIZE = 22;

interface ButtonLook {
  readonly container: ViewStyle;
  readonly color: string;
  readonly label: ComponentText;
}

function sizeOf(
  look: { readonly minHeight: number; readonly width: '100%' },
  inline = false,
): ViewStyle {
  return inline ? { minHeight: INLINE_HEIGHT } : { minHeight: look.minHeight, width: look.width };
}

function ButtonBody(props: AppButtonProps & { look: ButtonLook; ringColor: string }) {
  const { label, onPress, icon, busy = false, disabled = false, look, ringColor } = props;
  const inactive = busy || disabled;
  const ring = (size: number) => <ActivityIndicator size={size} color={ringColor} />;
  let leading: ReactNode = null;
  if (icon !== undefined) {
    if (busy) leading = ring(ICON_SIZE);
    else if (typeof icon === 'string')
      leading = <MaterialIcon name={icon} size={ICON_SIZE} color={look.color} />;
    else leading = icon({ color: look.color, size: ICON_SIZE });
  }
  const labelStyle: StyleProp<TextStyle> = [look.label, styles.label, { color: look.color }];
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      android_ripple={{ color: withAlpha(look.color, 0.12) }}
      testID={props.testID}
      style={[styles.button, look.container, props.style]}
    >
      {busy && icon === undefined ? (
        ring(LABEL_RING_SIZE)
      ) : (
        <View style={styles.row}>
          {leading}
          <Text style={labelStyle} numberOfLines={2}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** The app's main action button: filled in the brand colour, full width. */
export function FilledButton(props: AppButtonProps) {
  const { components } = useAppTheme();
  const look = components.filledButton;
  const inactive = props.busy === true || props.disabled === true;
  return (
    <ButtonBody
      {...props}
      ringColor={components.progress.color}
      look={{
        color: inactive ? look.disabledColor : look.color,
        label: look.label,
        container: {
          ...sizeOf(look, props.inline),
          borderRadius: look.borderRadius,
          backgroundColor: inactive ? look.disabledBackgroundColor : look.backgroundColor,
        },
      }}
    />
  );
}

/** The second action beside a filled one: outlined on the surface colour, full width. */
export function OutlinedButton(props: AppButtonProps) {
  const { components } = useAppTheme();
  const look = components.outlinedButton;
  const inactive = props.busy === true || props.disabled === true;
  return (
    <ButtonBody
      {...props}
      ringColor={components.progress.color}
      look={{
        color: inactive ? look.disabledColor : (props.color ?? look.color),
        label: look.label,
        container: {
          ...sizeOf(look, props.inline),
          borderRadius: look.borderRadius,
          backgroundColor: look.backgroundColor,
          borderWidth: look.border.width,
          borderColor: look.border.color,
        },
      }}
    />
  );
}

/** A light action, a link or a dismissal: a label in the accent colour, as wide as it. */
export function TextButton(props: AppButtonProps) {
  const { components } = useAppTheme();
  const look = components.textButton;
  const inactive = props.busy === true || props.disabled === true;
  return (
    <ButtonBody
      {...props}
      ringColor={components.progress.color}
      look={{
        color: inactive ? look.disabledColor : (props.color ?? look.color),
        label: look.label,
        container: styles.text,
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { textAlign: 'center', flexShrink: 1 },
  // the toolkit's text button: at least 64 by 40, a round-cornered touch area
  text: { minWidth: 64, minHeight: 40, paddingHorizontal: 12, borderRadius: 20 },
});
