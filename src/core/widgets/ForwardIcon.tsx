import { StyleSheet } from 'react-native';

import { isRtl } from '@/l10n/languages';
import { useL10n } from '@/l10n/L10nProvider';

import { MaterialIcon } from './MaterialIcon';

export interface ForwardIconProps {
  /** a glyph drawn pointing right, the way forward in a left-to-right layout */
  readonly name: 'chevron-right' | 'send';
  readonly size: number;
  readonly color: string;
}

/** An icon that points the way forward: mirrored in a right-to-left layout. */
export function ForwardIcon({ name, size, color }: ForwardIconProps) {
  const rtl = isRtl(useL10n().localeName);
  return (
    <MaterialIcon
      name={name}
      size={size}
      color={color}
      style={rtl ? styles.mirrored : undefined}
      testID={`forward-icon-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
