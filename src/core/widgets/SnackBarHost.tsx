import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Portal, Snackbar, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/l10n/L10nProvider';

import { pagesShownProvider, tabBarHeightProvider } from './pageVisibility';
import { dismissSnackBar, snackBarQueueProvider } from './snackBar';
import { snackBarLift } from './snackBarClearance';

/**
 * The app's one snack-bar host, placed once in the pages' layer: it shows the queued snack bars
 * one after another, floating above every page, above the shell's tab bar and above the
 * controls that asked not to be covered (`useSnackBarObstacle`). While the
 * start-up gate stands in front of the pages it shows none; they wait for the pages.
 */
export function SnackBarHost() {
  const store = useStore();
  const l10n = useL10n();
  const theme = useTheme();
  const bar = useAtomValue(snackBarQueueProvider)[0];
  const shown = useAtomValue(pagesShownProvider);
  const tabBarHeight = useAtomValue(tabBarHeightProvider);
  const windowHeight = useWindowDimensions().height;
  const barId = bar?.id;
  const [lift, setLift] = useState({ id: 0, bottom: 0 });
  useEffect(() => {
    if (barId === undefined) return;
    let live = true;
    // Measured as the bar comes in: it starts transparent, so the move is not seen.
    void snackBarLift(windowHeight).then((bottom) => {
      if (live) setLift({ id: barId, bottom });
    });
    return () => {
      live = false;
    };
  }, [barId, windowHeight]);
  if (bar === undefined || !shown) return null;
  const bottom = Math.max(tabBarHeight, lift.id === bar.id ? lift.bottom : 0);

  const color = { color: theme.colors.inverseOnSurface };
  const close = () => dismissSnackBar(store, bar.id);
  const stays = bar.duration === Number.POSITIVE_INFINITY;
  // In the portal layer, mounted after whatever sheet is open, so it shows above that sheet.
  return (
    // A new portal and component per snack bar: each gets its own timer and lands on top.
    <Portal key={bar.id}>
      <Snackbar
        testID="snack-bar"
        visible
        duration={bar.duration}
        onDismiss={close}
        action={bar.action ? { label: bar.action.label, onPress: bar.action.onPress } : undefined}
        // One that stays until dismissed can also be closed without its action.
        onIconPress={stays ? close : undefined}
        iconAccessibilityLabel={l10n.snackBarClose}
        // Above the tab bar or the control it would cover, both clear of the system's inset.
        wrapperStyle={bottom > 0 ? { bottom, paddingBottom: 0 } : undefined}
      >
        {bar.title ? (
          <Text variant="bodyMedium" style={[styles.title, color]}>
            {bar.title}
          </Text>
        ) : null}
        {bar.message ? (
          <Text variant="bodyMedium" style={color}>
            {bar.message}
          </Text>
        ) : null}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
});
