import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';
import { isRtl } from '@/l10n/languages';

interface RowBase {
  readonly icon: MaterialIconName;
  readonly title: string;
  readonly subtitle?: string | null;
  /** The row's colour; the primary colour when absent. */
  readonly color?: string;
}

function RowContent({ icon, title, subtitle, color, end }: RowBase & { end: ReactNode }) {
  const { palette } = useAppTheme();
  const tint = color ?? palette.primary;
  // The primary colour is too dark to read on a dark tile: its icon takes the secondary.
  const iconColor = color === undefined && palette.isDark ? palette.secondary : tint;
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: withAlpha(tint, 0.13) }]}>
        <MaterialIcon name={icon} size={20} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? (
          <Text numberOfLines={2} style={[styles.subtitle, { color: palette.muted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end}
    </View>
  );
}

/** A row that opens something: a screen, a sheet or an outside app. */
export function SettingsLinkRow(props: RowBase & { readonly onPress: () => void }) {
  const { palette } = useAppTheme();
  const rtl = isRtl(useL10n().localeName);
  return (
    <Pressable
      role="button"
      aria-label={props.subtitle ? `${props.title}, ${props.subtitle}` : props.title}
      onPress={props.onPress}
    >
      <RowContent
        {...props}
        end={
          // The chevron points the way pages open: left in a right-to-left layout.
          <MaterialIcon
            name={rtl ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={palette.muted}
          />
        }
      />
    </Pressable>
  );
}

/** A row with a switch at its end. */
export function SettingsSwitchRow(
  props: RowBase & { readonly value: boolean; readonly onChange: (value: boolean) => void },
) {
  return (
    <RowContent
      {...props}
      end={
        <AppSwitch
          accessible
          aria-label={props.title}
          value={props.value}
          onValueChange={props.onChange}
        />
      }
    />
  );
}

/** A row that only informs. */
export function SettingsInfoRow(props: RowBase) {
  return <RowContent {...props} end={null} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontWeight: '600' },
  subtitle: { fontSize: 12.5 },
});
