import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { OutlinedButton, type AppButtonProps } from '@/core/widgets/AppButton';

/** An outlined button for an action that destroys or cuts off: danger text, fainter border. */
export function DangerOutlinedButton(props: Omit<AppButtonProps, 'color'>) {
  const { palette } = useAppTheme();
  const inactive = props.busy === true || props.disabled === true;
  return (
    <OutlinedButton
      {...props}
      color={palette.danger}
      style={[inactive ? null : { borderColor: withAlpha(palette.danger, 0.5) }, props.style]}
    />
  );
}
