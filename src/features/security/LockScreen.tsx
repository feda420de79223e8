import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { appLock } from '@/core/security/appLock';
import type { AuthOutcome } from '@/core/security/appLockDeviceAuth';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { Palette } from '@/core/theme/Palette';
import { usePalette } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { useL10n } from '@/l10n/L10nProvider';

const BADGE = 84;

function LockBadge() {
  const gradient = Palette.accentGradient(usePalette());
  return (
    <View style={styles.badge}>
      <Svg width={BADGE} height={BADGE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="lock-badge" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={gradient.colors[0]} />
            <Stop offset="1" stopColor={gradient.colors[1]} />
          </LinearGradient>
        </Defs>
        <Circle cx={BADGE / 2} cy={BADGE / 2} r={BADGE / 2} fill="url(#lock-badge)" />
      </Svg>
      <MaterialCommunityIcons name="lock" size={40} color="#FFFFFF" />
    </View>
  );
}

/**
 * Shown by the start-up gate in place of every page while the app is locked and a customer is
 * signed in. It asks for the phone's authentication as soon as it is drawn.
 */
export function LockScreen() {
  const store = useStore();
  const l10n = useL10n();
  const palette = usePalette();
  const user = useAtomValue(currentUserProvider);
  const lastOutcome = useRef<AuthOutcome | null>(null);

  const unlock = useCallback(async () => {
    lastOutcome.current = await appLock(store).unlock(l10n.lockReason);
  }, [store, l10n]);

  useEffect(() => {
    void unlock();
    // The system closes the prompt when the app leaves the screen: ask again on return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || lastOutcome.current !== 'interrupted') return;
      lastOutcome.current = null;
      if (appLock(store).locked) void unlock();
    });
    return () => subscription.remove();
    // Asked once when first drawn, not again when the texts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = async () => {
    // Signing out here also switches the lock off; the sign-in page follows.
    await appLock(store)
      .setEnabled(false, '')
      .catch(() => false);
    await sessionController(store).logout();
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.column}>
        <LockBadge />
        <Text variant="titleLarge" style={[styles.title, { color: palette.text }]}>
          {l10n.lockTitle}
        </Text>
        {user ? <Text style={[styles.email, { color: palette.muted }]}>{user.email}</Text> : null}
        <FilledButton
          label={l10n.lockUnlock}
          icon="fingerprint"
          onPress={() => void unlock()}
          style={styles.unlock}
        />
        <TextButton
          label={l10n.lockSignOut}
          onPress={() => void signOut().catch(() => undefined)}
          style={styles.signOut}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, textAlign: 'center' },
  email: { marginTop: 6, textAlign: 'center' },
  unlock: { marginTop: 24 },
  signOut: { marginTop: 8 },
});
