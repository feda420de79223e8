import { Switch, type SwitchProps } from 'react-native';

import { WHITE } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';

/**
 * The app's switch: the track in the primary colour when on and in the muted colour when off,
 * so that an off switch still shows where it is (a track in a surface colour vanishes on the
 * card), with a white thumb either way.
 */
export function AppSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>) {
  const { palette } = useAppTheme();
  return (
    <Switch
      trackColor={{ false: palette.muted, true: palette.primary }}
      thumbColor={WHITE}
      // the browser build draws the thumb of an on switch in its own colour
      {...{ activeThumbColor: WHITE }}
      {...props}
    />
  );
}
