import { useIsFocused } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertWhen } from '@/core/widgets/inertWhen';

/** One tab of the shell: while another tab is shown it takes no focus. */
export function TabPane({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const pane = useRef<View>(null);
  useInertWhen(pane, !shown);
  return (
    <View ref={pane} style={styles.pane}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
});
