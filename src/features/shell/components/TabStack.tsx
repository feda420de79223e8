import { Stack } from 'expo-router';

import { guardedScreenLayout } from '@/features/startup/pageGuard';

/** The navigator of one tab: pages pushed inside a tab keep the tab bar. */
export function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout} />;
}
