/*
 * Shows the order's link in one of two forms and reports taps to its parent, holding no state of
 * its own. A null link gives a paste button. Anything else gives a tinted row with the network's
 * icon, a caption, the shortened link and a remove button. Shortening affects the shown text
 * alone: the network is looked up from the full link.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { networkOfUrl } from '@/core/links/linkDetection';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { OutlinedButton } from '@/core/widgets/AppButton';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { Tooltip } from '@/core/widgets/Tooltip';
import { useL10n } from '@/l10n/L10nProvider';

/** The link as the banner shows it: without a leading web scheme and the "www." after it. */
export function shortLink(link: string): string {
  return link.replace(/^https?:\/\/(www\.)?/, '');
}

export interface LinkBannerProps {
  /**
   * Only null means "no link"; an empty string would be drawn as a banner with an empty text line.
   */
  link: string | null;
  onPaste: () => void;
  onRemove: () => void;
}

/** The link to boost: a paste button without one, else the link with a remove button. */
export function LinkBanner({ link, onPaste, onRemove }: LinkBannerProps) {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a link.
  if (link === null) {
    return (
      <OutlinedButton
        testID="paste-link"
        icon="content-paste"
        label={l10n.newOrderPasteLink}
        onPress={onPaste}
      />
    );
  }
  return (
    <View
      testID="link-banner"
      style={[
        styles.box,
        {
          backgroundColor: withAlpha(palette.success, 0.1),
          borderColor: withAlpha(palette.success, 0.35),
          borderRadius: palette.radius,
        },
      ]}
    >
      <NetworkIcon network={networkOfUrl(link) ?? 'other'} size={30} />
      <View style={styles.texts}>
        <Text style={[typeface(700), styles.caption, { color: palette.success }]}>
          {l10n.newOrderLinkCaption}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail">
          {shortLink(link)}
        </Text>
      </View>
      <Tooltip title={l10n.newOrderRemoveLink}>
        <IconButton
          aria-label={l10n.newOrderRemoveLink}
          icon={({ size, color }) => <MaterialIcon name="close" size={size} color={color} />}
          onPress={onRemove}
        />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    paddingStart: 12,
    paddingVertical: 4,
  },
  texts: { flex: 1 },
  caption: { fontSize: 12 },
});
